// The files of each page, written into index.html for `public/deep-link.js`: a page loaded from its
// own address (a reload, a shared link) asks for its code and content at once, side by side with
// the start-up code, instead of after it has arrived and run. On a slow connection that is one
// round trip and one download less before the page paints. The fonts are asked for with them:
// otherwise a font is asked for only once text in it is laid out, which on such a page comes with
// its code, and its text was first drawn in the fallback face and moved when the font came
// (Lighthouse's layout shift on `/faqs`, 2027-01-03: 0.07 in some runs, 0 in others). The home
// page does without: its text is laid out, and its fonts asked for, as soon as its stylesheet is
// there, and with a preload in index.html its first paint came no sooner (median 176 against 172 ms
// over six cold starts each, CPU 4×, 2027-01-03).
import { resolve } from 'node:path';

import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

import { PAGES, type PageForm, type PageRow } from '../src/Settings/pages';

/** The id of the element that holds the map, read by deep-link.js. */
export const PAGE_FILES_ID = 'page-files';

/** The modules a page of this form is drawn from (as the route table loads them). */
function modulesOf(form: Exclude<PageForm, { kind: 'home' }>): readonly string[] {
  const content = (file: string) => `content/${file}`;
  switch (form.kind) {
    case 'view':
      return [`src/Pages/${form.module}.tsx`];
    case 'text':
      return ['src/Components/app.text.view.tsx', content(form.content.file)];
    case 'chapter':
      return ['src/Pages/Policy/policy.chapter.view.tsx', content(form.content.file)];
    case 'list':
      return ['src/Components/app.expandable.view.tsx', content(form.content.file)];
  }
}

/**
 * Address → the files its page needs beyond the start-up code: the chunks holding its modules and
 * every chunk they import, as the browser would find them one import after the other.
 */
export function pageFiles(
  bundle: OutputBundle,
  root: string,
  rows: readonly PageRow[] = PAGES,
): Record<string, readonly string[]> {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (names: Iterable<string>, into = new Set<string>()) => {
    for (const name of names)
      if (!into.has(name)) {
        into.add(name);
        closure(byName.get(name)?.imports ?? [], into);
      }
    return into;
  };
  const startup = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const holding = (id: string) => chunks.find((chunk) => chunk.moduleIds.includes(id))?.fileName;
  const out: Record<string, readonly string[]> = {};
  for (const row of rows) {
    if (row.page.kind === 'home') continue;
    const own = modulesOf(row.page).map((module) => holding(resolve(root, module)));
    if (own.some((name) => name === undefined)) throw new Error(`no chunk holds the page ${row.path}'s code`);
    out[row.path] = [...closure(own as string[])].filter((name) => !startup.has(name)).map((name) => `/${name}`);
  }
  return out;
}

/** The bundle's fonts (their file names under the site's root), in name order. */
export function fontFiles(bundle: OutputBundle): string[] {
  return Object.values(bundle)
    .filter((file) => file.type === 'asset' && file.fileName.endsWith('.woff2'))
    .map((file) => `/${file.fileName}`)
    .sort();
}

/** Writes the pages' files and the fonts into index.html, before the script that reads them. */
export function pageFilesForDeepLinks(): Plugin {
  let root = process.cwd();
  return {
    name: 'page-files-for-deep-links',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return this.error('the build has no index.html');
        const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
        const reader = '<script src="/deep-link.js"></script>';
        if (!html.includes(reader)) return this.error('index.html does not load deep-link.js');
        // A data block, not a script: the page's Content-Security-Policy has nothing to allow.
        const fonts = fontFiles(bundle);
        if (fonts.length === 0) return this.error('the build has no font');
        const map = JSON.stringify({ pages: pageFiles(bundle, root), fonts }).replace(/</g, '\\u003c');
        page.source = html.replace(
          reader,
          `<script type="application/json" id="${PAGE_FILES_ID}">${map}</script>${reader}`,
        );
      },
    },
  };
}
