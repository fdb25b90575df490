/*
 * Checks which files a page loaded from its own address asks for early, and which fonts go with
 * them. Hand-made bundles take the place of a build: pageFiles finds the chunk that holds each
 * module of a page, follows the imports from there, and drops whatever the entry chunk loads
 * anyway.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';

import type { PageRow } from '../src/Settings/pages';
import { fontFiles, pageFiles } from './page.files.plugin';

/** A bundle of chunks: file name → the modules it holds, its static imports, whether it is the entry. */
function bundleOf(chunks: Record<string, { modules: string[]; imports?: string[]; entry?: boolean }>): OutputBundle {
  // The /app prefix has to match the root passed to pageFiles, which looks modules up by their
  // resolved absolute path.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { modules, imports = [], entry = false }]) => [
      fileName,
      { type: 'chunk', fileName, moduleIds: modules.map((id) => `/app/${id}`), imports, isEntry: entry },
    ]),
  ) as unknown as OutputBundle;
}

const ROWS: readonly PageRow[] = [
  { name: 'home', path: '/', page: { kind: 'home' } },
  {
    name: 'faqs',
    path: '/faqs',
    page: { kind: 'list', title: 'x', content: { file: 'faqs.json', schema: 'faqsFile' } },
  },
  { name: 'people', path: '/people', page: { kind: 'view', module: 'People/people.view', view: 'PeopleView' } },
] as unknown as readonly PageRow[];

describe("each page's files, for a page loaded from its address", () => {
  // card.js is shared by both pages and imports pictures.js in turn, so an indirect import is
  // covered too.
  const bundle = bundleOf({
    'assets/index.js': {
      modules: ['src/main.tsx', 'src/Components/app.sheet.tsx'],
      entry: true,
      imports: ['assets/react.js'],
    },
    'assets/react.js': { modules: ['node_modules/react/index.js'] },
    'assets/list.js': {
      modules: ['src/Components/app.expandable.view.tsx'],
      imports: ['assets/card.js', 'assets/react.js'],
    },
    'assets/card.js': { modules: ['src/Components/app.acardeon.card.tsx'], imports: ['assets/pictures.js'] },
    'assets/pictures.js': { modules: ['src/Components/held.pictures.ts'] },
    'assets/faqs.js': { modules: ['content/faqs.json'] },
    'assets/people.js': {
      modules: ['src/Pages/People/people.view.tsx', 'content/people.json'],
      imports: ['assets/card.js'],
    },
  });

  it("names a page's own chunks and every chunk they import, the start-up code's left out", () => {
    const files = pageFiles(bundle, '/app', ROWS);
    // The home row is skipped, so it gets no key at all rather than an empty list.
    expect(Object.keys(files)).toEqual(['/faqs', '/people']);
    // The walk starts at list.js, which holds the view, and faqs.js, which holds the content.
    // list.js leads to card.js and that to pictures.js, while react.js drops out because the entry
    // imports it. Sorted here, as pageFiles returns the names in the order it walks them.
    expect([...(files['/faqs'] ?? [])].sort()).toEqual([
      '/assets/card.js',
      '/assets/faqs.js',
      '/assets/list.js',
      '/assets/pictures.js',
    ]);
    expect([...(files['/people'] ?? [])].sort()).toEqual([
      '/assets/card.js',
      '/assets/people.js',
      '/assets/pictures.js',
    ]);
  });

  it('fails the build when no chunk holds a page', () => {
    // With faqs.js gone, no chunk lists content/faqs.json among its modules, so the lookup gives
    // undefined and the error names the page's address.
    const without = Object.fromEntries(Object.entries(bundle).filter(([name]) => name !== 'assets/faqs.js'));
    expect(() => pageFiles(without, '/app', ROWS)).toThrow('/faqs');
  });
});

describe('the fonts, for a page loaded from its address', () => {
  it('names every font of the bundle once and nothing else', () => {
    const bundle = Object.fromEntries(
      ['assets/b-2.woff2', 'assets/a-1.woff2', 'assets/style.css', 'assets/logo.woff2.png'].map((fileName) => [
        fileName,
        { type: 'asset', fileName },
      ]),
    ) as unknown as OutputBundle;
    expect(fontFiles(bundle)).toEqual(['/assets/a-1.woff2', '/assets/b-2.woff2']);
  });
});
