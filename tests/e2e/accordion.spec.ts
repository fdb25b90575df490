/*
 * Drives the accordion pages in a real browser and compares what they show with the content lists
 * they are built from. The registry's list pages are read once while the file loads, and one test
 * is generated from each; the other tests pick a page or an item that has the property they need,
 * and some skip themselves when the content has none. The helpers return locators, which are
 * resolved anew at each use, so the same constant can point to a different element after a scroll
 * or a navigation. Cards far from the screen may not exist in the document, so an item deep in a
 * list has to be scrolled to before it is used.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { faqsData } from '../../src/Pages/Faqs/faqs.data';
import { idiomsData } from '../../src/Pages/Idioms/idioms.data';
import { PAGES as ROWS, type PageRow } from '../../src/Settings/pages';
import type { AccordionItem } from '../../src/Shared/records';
import { expect, openApp, settled, test } from './fixtures';

/** The page on top of the stack (pages underneath stay in the document, hidden). */
const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
/**
 * Limited to the uncovered page, since a covered page underneath keeps its own cards in the
 * document and would otherwise be counted too.
 */
const cards = (page: Page) => top(page).locator('.acardeon-card');
const header = (card: Locator) => card.locator('.acardeon-header');
const description = (card: Locator) => card.locator('.acardeon-description');
/** The card of the item titled `title` (the first, should two share it). */
const cardOf = (page: Page, title: string) =>
  cards(page)
    .filter({ has: page.locator('.acardeon-title').getByText(title, { exact: true }) })
    .first();
/** Scrolls the top page's list down until the card of `title` is built, and returns it. */
async function reveal(page: Page, title: string): Promise<Locator> {
  const card = cardOf(page, title);
  const sheet = top(page).getByTestId('sheet-scroll');
  // Counting again at each step finds the card as soon as it is built. The limit of 200 steps ends
  // the search for a title that does not turn up; the scroll into view below then fails the test.
  for (let step = 0; step < 200 && (await card.count()) === 0; step++) {
    await sheet.evaluate(async (element) => {
      // Less than a full screen, so that successive views overlap: with a height of 600 px each
      // step moves 480 and keeps 120 in sight.
      element.scrollTop += element.clientHeight * 0.8;
      // Two frames give the page time to react to the scroll and draw new rows before the cards
      // are counted again.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
const renderedTitles = (page: Page) => top(page).locator('.acardeon-title').allTextContents();
/**
 * Read synchronously, because the tests below are registered from these lists while the file
 * loads.
 */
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
      // Only the built beginning is compared, so the check holds for a short list shown whole and
      // for a long one cut off near the screen, and still catches a wrong order or a gap.
      expect(shown).toEqual(data.slice(0, shown.length).map((item) => item.title));
      await expect(top(page).getByRole('button', { name: 'جستجو' })).toHaveCount(hasSearch ? 1 : 0);
      await expect(top(page).locator('.acardeon-picture')).toHaveCount(0);
    });
  }

  test(`the FAQ page builds only the cards near the screen, not all ${faqsData.length}`, async ({ page }) => {
    // With fewer than 40 questions the upper bound below would hold even if every card were built,
    // and so prove nothing.
    test.skip(faqsData.length < 40, 'the edition has too few questions to fill several screens');
    const [first, last] = [faqsData[0].title, faqsData[faqsData.length - 1].title];
    await openApp(page, '/faqs');
    await expect(header(cards(page).first())).toHaveText(first);
    const built = await cards(page).count();
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(40);
    // Scrolling to the end builds the last cards and lets go of the first ones.
    await top(page)
      .getByTestId('sheet-scroll')
      .evaluate((sheet) => sheet.scrollTo(0, sheet.scrollHeight));
    // The title may occur more than once, and a visibility check on several matches is an error,
    // hence the last match.
    await expect(top(page).getByText(last, { exact: true }).last()).toBeVisible();
    // A count of zero asks for the card to be gone from the document, which is more than being
    // scrolled out of sight.
    await expect(top(page).getByText(first, { exact: true })).toHaveCount(0);
  });

  test('on a phone too busy to idle, the first screen works and a scroll draws the rows it reaches', async ({
    page,
  }) => {
    // The replacement accepts a callback and drops it. It has to be installed before the page is
    // opened, since an init script takes effect at the next navigation.
    test.skip(faqsData.length < 40, 'the edition has too few questions to fill several screens');
    // No idle moment ever comes: the column keeps its first, plain rows until the reader scrolls.
    await page.addInitScript(() => (window.requestIdleCallback = () => 0));
    await openApp(page, '/faqs');
    const first = cards(page).first();
    await expect(header(first)).toHaveText(faqsData[0].title);
    // A mark on the element itself. The locator would just as well find a newly built card in the
    // same place, so only the mark can tell that the old element survived the handover.
    await first.evaluate((card) => card.setAttribute('data-kept', ''));
    await header(first).click();
    await expect(header(first)).toHaveAttribute('aria-expanded', 'true');
    // A small scroll hands the rows over to the lazily built column: the same card, still open.
    const sheet = top(page).getByTestId('sheet-scroll');
    await sheet.evaluate((element) => element.scrollBy(0, 20));
    await expect(first).toHaveAttribute('data-kept', '');
    await expect(header(first)).toHaveAttribute('aria-expanded', 'true');
    // Far down the list, the screen is filled with cards, not the room kept for them.
    await sheet.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    // Polled, because the rows are built some time after the scroll. A card counts when any part
    // of it overlaps the visible part of the sheet.
    await expect
      .poll(() =>
        sheet.evaluate((element) => {
          const view = element.getBoundingClientRect();
          return [...element.querySelectorAll('.acardeon-card')].some((card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          });
        }),
      )
      .toBe(true);
  });

  test('cards open independently, keep line feeds and blanks, and selecting text does not close them', async ({
    page,
  }) => {
    // An item whose description breaks a line inside it, with two items after it.
    const found = PAGES.flatMap(([route, , data]) =>
      data.flatMap((item, at) => (/.\n/.test(item.description) && at + 2 < data.length ? [{ route, data, at }] : [])),
    )[0];
    test.skip(!found, 'the edition has no description with a line feed inside it');
    const { route, data, at } = found!;
    await openApp(page, route);
    const first = await reveal(page, data[at].title);
    // Both exist in the list because the search above asked for two items after the chosen one.
    const [second, third] = [1, 2].map((step) => cardOf(page, data[at + step].title));
    await expect(header(first)).toHaveAttribute('aria-expanded', 'false');
    // Before its first opening a card has no description element at all; after closing, further
    // down, it is enough that the description is hidden.
    await expect(description(first)).toHaveCount(0);

    await header(first).click();
    await header(second).click();
    await expect(header(first)).toHaveAttribute('aria-expanded', 'true');
    await expect(header(second)).toHaveAttribute('aria-expanded', 'true');
    await expect(description(first)).toBeVisible();
    await expect(description(second)).toBeVisible();
    await expect(header(third)).toHaveAttribute('aria-expanded', 'false');

    // The text as stored, blanks around the breaks kept; each line feed starts a lower line.
    const shown = await description(first).evaluate((p) => {
      const node = p.firstChild!;
      const text = node.textContent!;
      // The top edge of a single character, measured through a range, tells which drawn line it is
      // on.
      const top = (at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().top;
      };
      // Keeps the breaks with an ordinary character on both sides, since those two are compared.
      // In "a\nb" the break at 1 is kept; in "a\n\nb" neither is, as each has the other as a
      // neighbour.
      const breaks = [...text.matchAll(/\n/g)]
        .map((match) => match.index)
        .filter((i) => i > 0 && i + 1 < text.length && !/\n/.test(text[i - 1] + text[i + 1]));
      // A check over an empty list of breaks would pass by itself, so whether there were any is
      // reported as well.
      return {
        text: p.textContent,
        whiteSpace: getComputedStyle(p).whiteSpace,
        lowered: breaks.every((i) => top(i + 1) > top(i - 1)),
        breaks: breaks.length > 0,
      };
    });
    expect(shown).toEqual({ text: data[at].description, whiteSpace: 'pre-wrap', lowered: true, breaks: true });

    // A triple click selects the text and also sends clicks to the description, which must not
    // reach the header's toggle.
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
    // Resolved at each use: when the offset is read at the end, this is the sheet of the page
    // opened the second time.
    const sheet = top(page).getByTestId('sheet-scroll');
    await header(cards(page).first()).click();
    await expect(header(cards(page).first())).toHaveAttribute('aria-expanded', 'true');
    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    await menuEntry.click();
    await settled(page);
    await expect(header(cards(page).first())).toHaveText(faqsData[0].title);
    await expect(header(cards(page).first())).toHaveAttribute('aria-expanded', 'false');
    expect(await sheet.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('a description that begins with a line feed shows an empty first line', async ({ page }) => {
    const found = PAGES.flatMap(([route, , data]) =>
      data.flatMap((item) => (item.description.startsWith('\n') ? [{ route, item }] : [])),
    )[0];
    test.skip(!found, 'the edition has no description that begins with a line feed');
    await openApp(page, found!.route);
    const card = await reveal(page, found!.item.title);
    await header(card).click();
    await expect(description(card)).toBeVisible();
    // The character after the leading line feed is measured from the top of the paragraph. If the
    // empty first line is drawn, it sits about one line height down; if the line feed is
    // swallowed, near zero. The factor 0.9 below leaves room for the glyph box differing from the
    // line box.
    const offset = await description(card).evaluate((p) => {
      const range = document.createRange();
      range.setStart(p.firstChild!, 1);
      range.setEnd(p.firstChild!, 2);
      return range.getBoundingClientRect().top - p.getBoundingClientRect().top;
    });
    const lineHeight = await description(card).evaluate((p) => parseFloat(getComputedStyle(p).lineHeight));
    expect(offset).toBeGreaterThan(lineHeight * 0.9);
  });

  test('the arrow grows with the text size, as the title beside it does', async ({ page }) => {
    await openApp(page, '/idioms');
    const card = cardOf(page, idiomsData[0].title);
    const sizes = () =>
      card.evaluate((el) => [
        el.querySelector('.acardeon-arrow')!.getBoundingClientRect().width,
        parseFloat(getComputedStyle(el.querySelector('.acardeon-title')!).fontSize),
      ]);
    const [arrow, title] = await sizes();
    // The browser's own default text size is changed through the DevTools protocol, which needs
    // Chromium. Going from the usual 16 px to 32 doubles whatever is sized relative to it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 13 } });
    // Waiting for the title to reach its new size shows that the change has been applied, so the
    // arrow can then be measured once, to within half a pixel.
    await expect.poll(async () => (await sizes())[1]).toBeCloseTo(title * 2, 1);
    expect((await sizes())[0]).toBeCloseTo(arrow * 2, 0);
  });

  test('the header is a real button of at least 48 px, and the keyboard opens it', async ({ page }) => {
    await openApp(page, '/idioms');
    const button = header(cardOf(page, idiomsData[0].title));
    await expect(button).toHaveRole('button');
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    // Focus is set directly and the pointer is not used: Enter has to open the card and Space to
    // close it again, as a native button answers both keys.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Space');
    await expect(button).toHaveAttribute('aria-expanded', 'false');
  });
});
