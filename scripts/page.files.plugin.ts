// The files of each page, written into index.html for `public/deep-link.js`: a page loaded from its
// own address (a reload, a shared link) asks for its code and content at once, side by side with
// the start-up code, instead of after it has arrived and run. On a slow connection that is one
// round trip and one download less before the page paints.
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

/** Writes the pages' files into index.html, before the script that reads them. */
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
        const map = JSON.stringify(pageFiles(bundle, root)).replace(/</g, '\\u003c');
        page.source = html.replace(
          reader,
          `<script type="application/json" id="${PAGE_FILES_ID}">${map}</script>${reader}`,
        );
      },
    },
  };
}
