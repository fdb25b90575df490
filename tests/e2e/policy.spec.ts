import type { Locator, Page } from '@playwright/test';

import { expect, frames, openApp, settled, test } from './fixtures';

const current = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const column = (page: Page) => current(page).locator('.app-column');
/** The chapter's blocks, in order, whatever runs they are laid out in. */
const chapterBlocks = (page: Page, which = '*') => column(page).locator(`:scope > .policy-run > ${which}`);
const textOf = (locator: Locator) => locator.evaluate((element) => element.textContent);

/** Opens a page of the regulations and waits until its content is drawn. */
async function open(page: Page, route: string) {
  await openApp(page, route);
  await expect(
    current(page).getByTestId('sheet-scroll').locator('.app-subsection-button, .app-column > *').first(),
  ).toBeVisible();
}

// Each entry: the index button (its trailing blank included), the route it opens, the page's title
// (the first four without the blank, the fourth chapter's with it), the in-page heading, and what the
// page holds: all blocks, clause rows, list rows, dividers.
const CHAPTERS = [
  ['فصل اول: تعاریف ', '/policy/season_one/definitions', 'فصل اول: تعاریف', 'ماده 1) تعاریف', 53, 28, 1, 23],
  ['فصل اول: شرح وظایف ', '/policy/season_one/duties', 'فصل اول: شرح وظایف', 'ماده 2) وظایف', 52, 28, 0, 22],
  ['فصل دوم: امتیازات ', '/policy/season_two', 'فصل دوم: امتیازات', 'فصل 2) امتیازات', 34, 21, 0, 12],
  ['فصل سوم: مقررات عمومی ', '/policy/season_three', 'فصل سوم: مقررات عمومی', 'فصل 3) مقررات عمومی', 48, 29, 0, 18],
  [
    'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ',
    '/policy/season_four',
    'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ',
    'فصل 4) صلاحیتها و تخلّفات و تنبیهات',
    105,
    82,
    0,
    22,
  ],
] as const;

/** The clause row whose label reads exactly `label`. */
async function row(page: Page, label: string): Promise<Locator> {
  const rows = chapterBlocks(page, '[data-row=clause]');
  const labels = await rows.evaluateAll((all) => all.map((r) => r.querySelector('.policy-label')?.textContent));
  expect(labels, `a row labelled ${label}`).toContain(label);
  return rows.nth(labels.indexOf(label));
}

test.describe('regulations index', () => {
  test('lists the five chapters, each opening its page with its own title and heading', async ({ page }) => {
    await open(page, '/policy');
    await expect(current(page).locator('.app-title')).toHaveText('آیین نامه ارزشیابی خدمتی');
    const buttons = current(page).getByTestId('sheet-scroll').locator('.app-subsection-button');
    await expect(buttons).toHaveCount(5);
    expect(await buttons.evaluateAll((all) => all.map((b) => b.textContent))).toEqual(CHAPTERS.map(([entry]) => entry));

    for (const [index, [, route, title, heading]] of CHAPTERS.entries()) {
      await settled(page);
      await current(page).getByTestId('sheet-scroll').locator('.app-subsection-button').nth(index).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await settled(page);
      await expect(chapterBlocks(page).first()).toBeVisible();
      expect(await textOf(current(page).locator('.app-title'))).toBe(title);
      expect(await textOf(chapterBlocks(page).first())).toBe(heading);
      await page.goBack();
      await expect(page).toHaveURL(/\/policy$/);
    }
  });
});

test.describe('chapter pages', () => {
  for (const [, route, , , blocks, clauses, lists, dividers] of CHAPTERS) {
    test(`${route}: ${blocks} blocks, all in the page at once, ending in a clause row`, async ({ page }) => {
      await open(page, route);
      const all = chapterBlocks(page);
      await expect(all).toHaveCount(blocks);
      await expect(chapterBlocks(page, '[data-row=clause]')).toHaveCount(clauses);
      await expect(chapterBlocks(page, '[data-row=list]')).toHaveCount(lists);
      await expect(chapterBlocks(page, 'hr.app-divider')).toHaveCount(dividers);
      await expect(all.last()).toHaveAttribute('data-row', 'clause');
      // only the definitions page has a divider right under its heading
      const second = await all.nth(1).evaluate((element) => element.tagName);
      expect(second === 'HR').toBe(route.endsWith('/definitions'));
    });
  }

  test('the duties page shows 22 rows without a label, and labels keep their trailing blanks', async ({ page }) => {
    await open(page, '/policy/season_one/duties');
    const unlabelled = column(page).locator('[data-row=clause]:not(:has(.policy-label))');
    await expect(unlabelled).toHaveCount(22);
    await expect(column(page).locator('.policy-label').first()).toHaveText('2-1)');
    expect(await textOf(column(page).locator('.policy-label').first())).toBe('2-1) ');
    expect(await unlabelled.evaluateAll((rows) => rows.every((r) => r.children.length === 1))).toBe(true);

    await open(page, '/policy/season_two');
    const labels = await column(page)
      .locator('.policy-label')
      .evaluateAll((all) => all.map((label) => label.textContent));
    expect(labels).toContain('ماده 10) ');
    expect(labels).toContain('تبصره1: ');
  });

  test('a short text stays on its label line; a long one starts below and takes the full width', async ({ page }) => {
    await open(page, '/policy/season_two');
    const short = await row(page, 'ماده 6)');
    const long = await row(page, 'ماده 7)');
    const box = async (r: Locator) => ({
      row: (await r.boundingBox())!,
      label: (await r.locator('.policy-label').boundingBox())!,
      text: (await r.locator('.policy-piece').boundingBox())!,
    });
    const s = await box(short);
    expect(Math.abs(s.text.y - s.label.y)).toBeLessThan(2);
    expect(s.text.x + s.text.width).toBeLessThanOrEqual(s.label.x + 1); // to the left of the label
    const l = await box(long);
    expect(l.text.y).toBeGreaterThanOrEqual(l.label.y + l.label.height - 1);
    expect(Math.abs(l.text.width - l.row.width)).toBeLessThan(1);
    expect(l.text.height).toBeGreaterThan(l.label.height * 2); // several justified lines
    await expect(long.locator('.policy-piece')).toHaveCSS('text-align', 'justify');
    await expect(long.locator('.policy-label')).not.toHaveCSS('text-align', 'justify');
  });

  test('definition 4 flows its six titles after its label, each a text of its own', async ({ page }) => {
    await open(page, '/policy/season_one/definitions');
    const items = column(page).locator('[data-row=list] .policy-item');
    expect(await items.evaluateAll((all) => all.map((item) => item.textContent))).toEqual([
      'الف. خادم',
      'ب. فراش',
      'ج. دربان',
      'د. کفشدار',
      'ه. حافظ',
      'و. خادمیار',
    ]);
    const first = (await items.nth(0).boundingBox())!;
    const second = (await items.nth(1).boundingBox())!;
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    expect(second.x + second.width).toBeLessThanOrEqual(first.x + 1);
  });

  test('every heading, label and text is selectable', async ({ page }) => {
    await open(page, '/policy/season_four');
    const modes = await column(page)
      .locator('h2, p')
      .evaluateAll((all) => [...new Set(all.map((element) => getComputedStyle(element).userSelect))]);
    expect(modes).toEqual(['text']);
  });

  test('a selection dragged from one row into the next stays in the first row', async ({ page }) => {
    await open(page, '/policy/season_two');
    const from = (await row(page, 'ماده 3)')).locator('.policy-piece');
    const into = (await row(page, 'ماده 4)')).locator('.policy-piece');
    const a = (await from.boundingBox())!;
    const b = (await into.boundingBox())!;
    await page.mouse.move(a.x + a.width * 0.7, a.y + 12);
    await page.mouse.down();
    await page.mouse.move(a.x + a.width * 0.3, a.y + a.height - 10, { steps: 5 });
    await page.mouse.move(b.x + b.width * 0.5, b.y + 12, { steps: 10 });
    await page.mouse.move(b.x + b.width * 0.3, b.y + b.height - 10, { steps: 5 });
    await page.mouse.up();
    await frames(page);
    await expect.poll(() => page.evaluate(() => window.getSelection()?.toString().length ?? 0)).toBeGreaterThan(10);
    const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
    expect((await textOf(from)) ?? '').toContain(selected);
    const reachesNext = await into.evaluate((next) => window.getSelection()?.containsNode(next, true));
    expect(reachesNext).toBe(false);
  });
});
