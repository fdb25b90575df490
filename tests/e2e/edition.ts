// The content edition the build under test was made from, for tests that take their expectations
// from it (records, counts, titles) instead of from the sample edition's own facts.
import { readFileSync } from 'node:fs';

import type { Content } from '../../src/Shared/content.schema';
import type * as Schema from '../../src/Shared/content.schema';
import { PAGES } from '../../src/Settings/pages';

/** The schemas' names (the module also holds a few constants beside them). */
type SchemaName = (keyof typeof Schema & `${string}File`) | 'editionManifest';

/** A content file as the app reads it, parsed; the schema's name gives the type (`contentOf<'faqsFile'>('faqs.json')`). */
export function contentOf<S extends SchemaName>(file: string): Content<(typeof Schema)[S]> {
  return JSON.parse(readFileSync(new URL(`../../content/${file}`, import.meta.url), 'utf8')) as Content<
    (typeof Schema)[S]
  >;
}

/** The edition's manifest: its record counts, phone-number counts and people without portraits. */
export const manifest = contentOf<'editionManifest'>('edition.json');

/** The content file a route's page shows (the first, for a page of several). */
export function fileOf(path: string): string {
  const page = PAGES.find((row) => row.path === path)?.page;
  if (page && 'content' in page) {
    const use = Array.isArray(page.content) ? page.content[0] : page.content;
    if (use) return (use as { file: string }).file;
  }
  throw new Error(`no page at ${path} shows a content file`);
}

/** The files of the seven lists the global search reads, in the order it shows them. */
export const GLOBAL_SEARCH_FILES = [
  'faqs.json',
  'guide.json',
  'idioms.json',
  'porticoes.json',
  'sections.json',
  'bodies.inside.json',
  'bodies.outside.json',
] as const;
