/*
 * Checks the phrasebook: an index page with two language buttons, and behind each a table of
 * Persian phrases with their translations. Expected rows come from the app's own data modules and
 * row counts from the edition's manifest. The tests go in through the index or straight to a
 * table's address, wait for the page to settle, and then read only the uncovered page. Beyond the
 * texts they measure layout in the browser: button sizes, column widths, reading direction and how
 * the framed table scrolls.
 */
import type { Page } from '@playwright/test';

import { arabicData, englishData } from '../../src/Pages/Translates/translate.data';
import { manifest } from './edition';
import { expect, openApp, settled, test } from './fixtures';

/**
 * This title begins with the whole Arabic table title, so a substring check could take the index
 * for that table. The tests use toHaveText with a string, which has to match the full text.
 */
const INDEX_TITLE = 'ترجمه کلمات پر کاربرد عربی و انگلیسی';
/**
 * The order matters in one place: when both lists are equally long, the scrolling test takes the
 * first entry. The file name is the key for the record count in the manifest.
 */
const LANGUAGES = [
  {
    button: 'عربی',
    path: '/translates/arabic',
    title: 'ترجمه کلمات پر کاربرد عربی',
    data: arabicData,
    file: 'translate.arabic.json',
  },
  {
    button: 'انگلیسی',
    path: '/translates/english',
    title: 'ترجمه کلمات پر کاربرد انگلیسی',
    data: englishData,
    file: 'translate.english.json',
  },
] as const;

const onScreen = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const table = (page: Page) => onScreen(page).getByRole('table');
/**
 * Takes whatever child cells a row has, so heading and body cells are read alike, in document
 * order. It reads once without retrying; wait for the row count before calling it.
 */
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
    // This covers document order only; the comparison of y positions below covers the order seen
    // on screen.
    expect(await buttons.allTextContents()).toEqual(['عربی', 'انگلیسی']);
    const sheet = (await onScreen(page).getByTestId('sheet-scroll').boundingBox())!;
    const [arabic, english] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
    expect(arabic.y).toBeLessThan(english.y);
    for (const box of [arabic, english]) {
      expect(box.height).toBeGreaterThanOrEqual(50);
      // The 40 is the width left free beside a button, both sides together: in a sheet 390 wide, a
      // button must be within 1.5 of 350.
      expect(Math.abs(box.width - (sheet.width - 40))).toBeLessThan(1.5);
    }
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a gap of 9.6 passes and one of
    // 9.4 fails.
    expect(english.y - (arabic.y + arabic.height)).toBeCloseTo(10, 0);
  });

  for (const language of LANGUAGES) {
    test(`${language.button}: the table has the header and one row per record, and stays so when reopened`, async ({
      page,
    }) => {
      await openIndex(page);
      // The heading row is put in front of the records, which is also why the row count below is
      // the manifest's number plus one.
      const expected = [['فارسی', 'ترجمه'], ...language.data.map((r) => [r.persian, r.translate])];
      // The second round opens the table again after a back, so rows added twice or lost on
      // reopening would show.
      for (let round = 0; round < 2; round++) {
        await onScreen(page).getByRole('button', { name: language.button, exact: true }).click();
        await settled(page);
        await expect(page).toHaveURL(language.path);
        await expect(onScreen(page).locator('.app-title')).toHaveText(language.title);
        // One row per phrase under the heading row.
        await expect(table(page).getByRole('row')).toHaveCount(manifest.records[language.file] + 1);
        await expect(table(page).getByRole('columnheader')).toHaveText(['فارسی', 'ترجمه']);
        expect(await rowTexts(page)).toEqual(expected);
        await onScreen(page).getByRole('button', { name: 'بازگشت' }).click();
        await settled(page);
        // The round has to end on the index, because the next one starts by pressing a language
        // button there.
        await expect(page).toHaveURL('/translates');
      }
    });
  }

  test('English rows read right to left, aligned right; columns are equal; every cell can be selected', async ({
    page,
  }) => {
    test.skip(englishData.length === 0, 'the edition has no English phrases');
    // The shortest English text, so that it takes less than a line of its cell.
    const shortest = englishData.reduce(
      (best, row, at) => (row.translate.length < englishData[best].translate.length ? at : best),
      0,
    );
    await openApp(page, '/translates/english');
    await settled(page);
    // The evaluate below picks a row by index at once, without retrying, so the table must be
    // complete first.
    await expect(table(page).getByRole('row')).toHaveCount(manifest.records['translate.english.json'] + 1);
    // The row passed in is the phrase's index plus one, because row 0 is the heading: the first
    // phrase sits in row 1.
    const facts = await table(page).evaluate((el, row) => {
      const rows = [...el.querySelectorAll('tr')];
      const cellText = (cell: Element) => cell.querySelector('p')!;
      const english = cellText(rows[row].children[1]);
      // A paragraph's box can be wider than its text. The range measures the text itself, and the
      // difference between the two boxes gives the free space on each side.
      const range = document.createRange();
      range.selectNodeContents(english);
      const text = range.getBoundingClientRect();
      const box = english.getBoundingClientRect();
      const widths = rows.map((row) => [...row.children].map((cell) => cell.getBoundingClientRect().width));
      // In a right-to-left table the first cell lies to the right of the second, so its left edge
      // has the larger coordinate. The heading row is included.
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
    }, shortest + 1);
    expect(facts.direction).toBe('rtl');
    expect(facts.align).toBe('right');
    // No element inside the table sets its own direction, so the rtl found on the English text is
    // not due to a dir attribute there.
    expect(facts.ownDir).toBe(0);
    expect(facts.rightGap).toBeCloseTo(8, 0);
    // Tells right alignment from text that merely fills its line. This is why the shortest phrase
    // is measured: a full line would leave little room on the left under either alignment.
    expect(facts.leftGap).toBeGreaterThan(8);
    for (const [a, b] of facts.widths) expect(Math.abs(a - b)).toBeLessThan(1.5);
    expect(facts.firstCellRight).toBe(true);
    expect(facts.selectable).toBe(true);
    expect(facts.header).toBe('rgb(238, 238, 238)');
    expect(facts.headerWeight).toBe('700');
    expect(facts.headerAlign).toBe('center');
  });

  test('the framed table scrolls inside the sheet with its rounded frame', async ({ page }) => {
    // The longer list, so that there is room to scroll.
    const longer = LANGUAGES.reduce((a, b) => (b.data.length > a.data.length ? b : a));
    await openApp(page, longer.path);
    await settled(page);
    const frame = onScreen(page).locator('.app-table-frame');
    const style = await frame.evaluate((el) => {
      const s = getComputedStyle(el);
      return { radius: s.borderTopLeftRadius, border: s.borderTopWidth, color: s.borderTopColor, clip: s.overflow };
    });
    expect(style).toEqual({ radius: '15px', border: '1px', color: 'rgba(0, 0, 0, 0.38)', clip: 'hidden' });
    const sheet = onScreen(page).getByTestId('sheet-scroll');
    // The largest scrollTop the sheet can reach.
    const room = await sheet.evaluate((el) => el.scrollHeight - el.clientHeight);
    test.skip(room < 200, 'the phrase lists fit on one screen');
    // The target never exceeds what can be scrolled: with room for 450 it is 450, with room for
    // 2000 it is 600.
    const by = Math.min(600, room);
    const before = (await frame.boundingBox())!.y;
    await sheet.evaluate((el, top) => el.scrollTo(0, top), by);
    // The frame has to move up along with the content. Starting at 200 and scrolling by 600, it
    // must end above -300; the 100 is slack. Polling gives the scroll time to take effect.
    await expect.poll(async () => (await frame.boundingBox())!.y).toBeLessThan(before - by + 100);
    // The title stays in view after the scroll, so it must not move away with the table.
    await expect(onScreen(page).locator('.app-title')).toBeInViewport();
  });

  test('an address naming no phrase list returns to the index', async ({ page }) => {
    await page.goto('/translates/french');
    await expect(page).toHaveURL('/translates');
    await expect(onScreen(page).getByRole('button', { name: 'عربی', exact: true })).toBeVisible();
  });
});
