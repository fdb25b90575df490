import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import edition from '../../content/edition.json' with { type: 'json' };
import { faqsData } from '../../src/Pages/Faqs/faqs.data';
import { guideData } from '../../src/Pages/Guide/guide.data';
import { PAGES as ROWS, type PageRow } from '../../src/Settings/pages';
import type { AccordionItem } from '../../src/Shared/records';
import { expect, openApp, settled, test } from './fixtures';

/** The page on top of the stack (pages underneath stay in the document, hidden). */
const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const cards = (page: Page) => top(page).locator('.acardeon-card');
const header = (card: Locator) => card.locator('.acardeon-header');
const description = (card: Locator) => card.locator('.acardeon-description');
const renderedTitles = (page: Page) => top(page).locator('.acardeon-title').allTextContents();
const listOf = (file: string): readonly AccordionItem[] =>
  JSON.parse(readFileSync(new URL(`../../content/${file}`, import.meta.url), 'utf8')) as readonly AccordionItem[];

// Every accordion page of the registry, with its list as its content file holds it.
const PAGES: [string, string, readonly AccordionItem[], boolean][] = (ROWS as readonly PageRow[]).flatMap((row) =>
  row.page.kind === 'list'
    ? [
        [row.path, row.page.title, listOf(row.page.content.file), row.page.search] as [
          string,
          string,
          readonly AccordionItem[],
          boolean,
        ],
      ]
    : [],
);

test.describe('accordion pages', () => {
  for (const [route, title, data, hasSearch] of PAGES) {
    test(`${route}: title, cards in list order, ${hasSearch ? 'a' : 'no'} search button, no picture`, async ({
      page,
    }) => {
      await openApp(page, route);
      expect(await top(page).locator('.app-title').textContent()).toBe(title);
      await expect(cards(page).first()).toBeVisible();
      const shown = await renderedTitles(page);
      // Short lists fit on the screen whole; long ones show their beginning.
      expect(shown.length).toBeGreaterThanOrEqual(Math.min(data.length, 8));
      expect(shown).toEqual(data.slice(0, shown.length).map((item) => item.title));
      await expect(top(page).getByRole('button', { name: 'جستجو' })).toHaveCount(hasSearch ? 1 : 0);
      await expect(top(page).locator('.acardeon-picture')).toHaveCount(0);
    });
  }

  test(`the FAQ page builds only the cards near the screen, not all ${edition.records['faqs.json']}`, async ({
    page,
  }) => {
    await openApp(page, '/faqs');
    await expect(header(cards(page).first())).toHaveText('ساعت تشرف با ویلچر');
    const built = await cards(page).count();
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(40);
    // Scrolling to the end builds the last cards and lets go of the first ones.
    await top(page)
      .getByTestId('sheet-scroll')
      .evaluate((sheet) => sheet.scrollTo(0, sheet.scrollHeight));
    await expect(top(page).getByText(faqsData[faqsData.length - 1].title, { exact: true })).toBeVisible();
    await expect(top(page).getByText('ساعت تشرف با ویلچر', { exact: true })).toHaveCount(0);
  });

  test('cards open independently, keep line feeds and blanks, and selecting text does not close them', async ({
    page,
  }) => {
    await openApp(page, '/faqs');
    const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
    await expect(header(first)).toHaveAttribute('aria-expanded', 'false');
    await expect(description(first)).toHaveCount(0);

    await header(first).click();
    await header(second).click();
    await expect(header(first)).toHaveAttribute('aria-expanded', 'true');
    await expect(header(second)).toHaveAttribute('aria-expanded', 'true');
    await expect(description(first)).toBeVisible();
    await expect(description(second)).toBeVisible();
    await expect(header(cards(page).nth(2))).toHaveAttribute('aria-expanded', 'false');

    // "از 8 الی 9:30 \n از 14 الی 15:30 \n از 22:30 الی 24": three lines, the blanks around the breaks kept.
    const text = await description(first).evaluate((p) => ({
      text: p.textContent,
      lines: Math.round(p.getBoundingClientRect().height / parseFloat(getComputedStyle(p).lineHeight)),
      whiteSpace: getComputedStyle(p).whiteSpace,
    }));
    expect(text).toEqual({ text: faqsData[0].description, lines: 3, whiteSpace: 'pre-wrap' });

    await description(second).click({ clickCount: 3 });
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).not.toBe('');
    await expect(header(second)).toHaveAttribute('aria-expanded', 'true');

    await header(first).click();
    await expect(header(first)).toHaveAttribute('aria-expanded', 'false');
    await expect(description(first)).toBeHidden();
    await expect(header(second)).toHaveAttribute('aria-expanded', 'true');
  });

  test('a page opened again from the home menu shows every card closed and the list at the top', async ({ page }) => {
    await openApp(page);
    const menuEntry = page.getByRole('button', { name: '(سوالات متداول زائرین) اطلاعات ضروری' });
    await menuEntry.click();
    await settled(page);
    const sheet = top(page).getByTestId('sheet-scroll');
    await header(cards(page).first()).click();
    await expect(header(cards(page).first())).toHaveAttribute('aria-expanded', 'true');
    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    await menuEntry.click();
    await settled(page);
    await expect(header(cards(page).first())).toHaveText('ساعت تشرف با ویلچر');
    await expect(header(cards(page).first())).toHaveAttribute('aria-expanded', 'false');
    expect(await sheet.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('a description that begins with a line feed shows an empty first line', async ({ page }) => {
    expect(guideData[0].description.startsWith('\n')).toBe(true);
    await openApp(page, '/guid');
    const first = cards(page).first();
    await header(first).click();
    await expect(description(first)).toBeVisible();
    const offset = await description(first).evaluate((p) => {
      const range = document.createRange();
      range.setStart(p.firstChild!, 1);
      range.setEnd(p.firstChild!, 2);
      return range.getBoundingClientRect().top - p.getBoundingClientRect().top;
    });
    const lineHeight = await description(first).evaluate((p) => parseFloat(getComputedStyle(p).lineHeight));
    expect(offset).toBeGreaterThan(lineHeight * 0.9);
  });

  test('the header is a real button of at least 48 px, and the keyboard opens it', async ({ page }) => {
    await openApp(page, '/idioms');
    const button = top(page).getByRole('button', { name: 'روضه' });
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Space');
    await expect(button).toHaveAttribute('aria-expanded', 'false');
  });
});
