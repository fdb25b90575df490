import type { Page } from '@playwright/test';

import edition from '../../content/edition.json' with { type: 'json' };
import { arabicData, englishData } from '../../src/Pages/Translates/translate.data';
import { expect, openApp, settled, test } from './fixtures';

const INDEX_TITLE = 'ترجمه کلمات پر کاربرد عربی و انگلیسی';
const LANGUAGES = [
  { button: 'عربی', path: '/translates/arabic', title: 'ترجمه کلمات پر کاربرد عربی', data: arabicData, rows: 80 },
  {
    button: 'انگلیسی',
    path: '/translates/english',
    title: 'ترجمه کلمات پر کاربرد انگلیسی',
    data: englishData,
    rows: 72,
  },
] as const;

const onScreen = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const table = (page: Page) => onScreen(page).getByRole('table');
const rowTexts = (page: Page) =>
  table(page)
    .getByRole('row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

async function openIndex(page: Page) {
  await openApp(page, '/translates');
  await settled(page);
  await expect(onScreen(page).locator('.app-title')).toHaveText(INDEX_TITLE);
}

test.describe('phrasebook', () => {
  test('the index offers Arabic, then English, as full-width buttons at least 50 px high', async ({ page }) => {
    await openIndex(page);
    const buttons = onScreen(page).locator('.app-sheet-content .app-subsection-button');
    expect(await buttons.allTextContents()).toEqual(['عربی', 'انگلیسی']);
    const sheet = (await onScreen(page).getByTestId('sheet-scroll').boundingBox())!;
    const [arabic, english] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
    expect(arabic.y).toBeLessThan(english.y);
    for (const box of [arabic, english]) {
      expect(box.height).toBeGreaterThanOrEqual(50);
      expect(Math.abs(box.width - (sheet.width - 40))).toBeLessThan(1.5);
    }
    expect(english.y - (arabic.y + arabic.height)).toBeCloseTo(10, 0);
  });

  for (const language of LANGUAGES) {
    test(`${language.button}: the table has the header and one row per record, and stays so when reopened`, async ({
      page,
    }) => {
      await openIndex(page);
      const expected = [['فارسی', 'ترجمه'], ...language.data.map((r) => [r.persian, r.translate])];
      for (let round = 0; round < 2; round++) {
        await onScreen(page).getByRole('button', { name: language.button, exact: true }).click();
        await settled(page);
        await expect(page).toHaveURL(language.path);
        await expect(onScreen(page).locator('.app-title')).toHaveText(language.title);
        await expect(table(page).getByRole('row')).toHaveCount(language.rows);
        await expect(table(page).getByRole('columnheader')).toHaveText(['فارسی', 'ترجمه']);
        const rows = await rowTexts(page);
        expect(rows[1][0]).toBe('موزه');
        expect(rows).toEqual(expected);
        await onScreen(page).getByRole('button', { name: 'بازگشت' }).click();
        await settled(page);
        await expect(page).toHaveURL('/translates');
      }
    });
  }

  test('English rows read right to left, aligned right; columns are equal; every cell can be selected', async ({
    page,
  }) => {
    await openApp(page, '/translates/english');
    await settled(page);
    // One row per phrase under the heading row.
    await expect(table(page).getByRole('row')).toHaveCount(edition.records['translate.english.json'] + 1);
    const facts = await table(page).evaluate((el) => {
      const rows = [...el.querySelectorAll('tr')];
      const cellText = (cell: Element) => cell.querySelector('p')!;
      const english = cellText(rows[1].children[1]);
      const range = document.createRange();
      range.selectNodeContents(english);
      const text = range.getBoundingClientRect();
      const box = english.getBoundingClientRect();
      const widths = rows.map((row) => [...row.children].map((cell) => cell.getBoundingClientRect().width));
      const firstCellRight = rows.every((row) => {
        const [a, b] = [...row.children].map((cell) => cell.getBoundingClientRect());
        return a.left > b.left;
      });
      return {
        direction: getComputedStyle(english).direction,
        align: getComputedStyle(english).textAlign,
        ownDir: [...el.querySelectorAll('[dir]')].length,
        rightGap: box.right - text.right,
        leftGap: text.left - box.left,
        widths,
        firstCellRight,
        selectable: [...el.querySelectorAll('p')].every((p) => getComputedStyle(p).userSelect === 'text'),
        header: getComputedStyle(rows[0]).backgroundColor,
        headerWeight: getComputedStyle(cellText(rows[0].children[0])).fontWeight,
        headerAlign: getComputedStyle(cellText(rows[0].children[0])).textAlign,
      };
    });
    expect(facts.direction).toBe('rtl');
    expect(facts.align).toBe('right');
    expect(facts.ownDir).toBe(0);
    expect(facts.rightGap).toBeCloseTo(8, 0);
    expect(facts.leftGap).toBeGreaterThan(8);
    for (const [a, b] of facts.widths) expect(Math.abs(a - b)).toBeLessThan(1.5);
    expect(facts.firstCellRight).toBe(true);
    expect(facts.selectable).toBe(true);
    expect(facts.header).toBe('rgb(238, 238, 238)');
    expect(facts.headerWeight).toBe('700');
    expect(facts.headerAlign).toBe('center');
  });

  test('the framed table scrolls inside the sheet with its rounded frame', async ({ page }) => {
    await openApp(page, '/translates/arabic');
    await settled(page);
    const frame = onScreen(page).locator('.app-table-frame');
    const style = await frame.evaluate((el) => {
      const s = getComputedStyle(el);
      return { radius: s.borderTopLeftRadius, border: s.borderTopWidth, color: s.borderTopColor, clip: s.overflow };
    });
    expect(style).toEqual({ radius: '15px', border: '1px', color: 'rgba(0, 0, 0, 0.38)', clip: 'hidden' });
    const sheet = onScreen(page).getByTestId('sheet-scroll');
    const before = (await frame.boundingBox())!.y;
    await sheet.evaluate((el) => el.scrollTo(0, 600));
    await expect.poll(async () => (await frame.boundingBox())!.y).toBeLessThan(before - 500);
    await expect(onScreen(page).locator('.app-title')).toBeInViewport();
  });

  test('an address naming no phrase list returns to the index', async ({ page }) => {
    await page.goto('/translates/french');
    await expect(page).toHaveURL('/translates');
    await expect(onScreen(page).getByRole('button', { name: 'عربی', exact: true })).toBeVisible();
  });
});
