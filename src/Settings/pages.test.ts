/*
 * Checks the page registry against itself and the source tree: names, addresses and menu labels
 * are compared as data, view modules are really imported, and content files are only looked up,
 * not read.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { contentUses, MENU_ROWS, PAGES, type PageRow } from './pages';

/**
 * Each value is a function that imports its module when called; keys are relative to this folder,
 * so the lookup below must build the same string.
 */
const viewModules = import.meta.glob<Record<string, unknown>>('../Pages/**/*.view.tsx');
const rows: readonly PageRow[] = PAGES;

describe('page registry', () => {
  it('gives every page its own name and address, the home page at "/"', () => {
    expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);
    expect(new Set(rows.map((row) => row.path)).size).toBe(rows.length);
    expect(rows.filter((row) => row.page.kind === 'home').map((row) => row.path)).toEqual(['/']);
    // The optional group lets "/" through; `/policy/season_one` passes, while a trailing slash,
    // digit or hyphen fails.
    for (const row of rows) expect(row.path, row.name).toMatch(/^\/([A-Za-z_]+(\/[A-Za-z_]+)*)?$/);
  });

  it.each(rows.map((row) => [row.path, row] as const))('%s has a page', async (_path, { page }) => {
    if (page.kind !== 'view') return;
    const load = viewModules[`../Pages/${page.module}.tsx`];
    expect(load, `no module src/Pages/${page.module}.tsx`).toBeDefined();
    expect(typeof (await load!())[page.view], `${page.module} exports no ${page.view}`).toBe('function');
  });

  it('opens a page from every menu button, never the home page, each page once', () => {
    const paths = MENU_ROWS.map((row) => row.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('/');
    // MENU_ROWS drops only undefined labels, so a blank one would still get there.
    for (const row of MENU_ROWS) expect(row.menu.trim(), row.path).not.toBe('');
  });

  it('names only content files that exist', () => {
    for (const { file } of contentUses()) {
      expect(existsSync(new URL(`../../content/${file}`, import.meta.url)), file).toBe(true);
    }
  });
});
