import type { Page } from '@playwright/test';

import edition from '../../content/edition.json' with { type: 'json' };
import { bodiesInsideData } from '../../src/Pages/Bodies/bodies.inside.data';
import { bodiesOutsideData } from '../../src/Pages/Bodies/bodies.outside.data';
import { faqsData } from '../../src/Pages/Faqs/faqs.data';
import { guideData } from '../../src/Pages/Guide/guide.data';
import { idiomsData } from '../../src/Pages/Idioms/idioms.data';
import { porticoesData } from '../../src/Pages/Porticoes/porticoes.data';
import { sectionsData } from '../../src/Pages/Sections/sections.data';
import type { AccordionItem } from '../../src/Shared/records';
import { searchAccordion, searchAccordionFolded } from '../../src/Shared/search.rule';
import { animationsDone, expect, openApp, settled, test } from './fixtures';

const NO_RESULT = 'مورد مشابهی پیدا نشد!';
const CORPUS: readonly AccordionItem[] = [
  ...faqsData,
  ...guideData,
  ...idiomsData,
  ...porticoesData,
  ...sectionsData,
  ...bodiesInsideData,
  ...bodiesOutsideData,
];
// The same seven lists, by the files whose lengths the edition's manifest gives.
const SEARCHED_FILES = [
  'faqs.json',
  'guide.json',
  'idioms.json',
  'porticoes.json',
  'sections.json',
  'bodies.inside.json',
  'bodies.outside.json',
] as const;

const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const field = (page: Page) => top(page).getByRole('textbox', { name: 'جستجو' });
const clearButton = (page: Page) => top(page).getByRole('button', { name: 'پاک کردن' });
const shownTitles = (page: Page) => top(page).locator('.acardeon-title').allTextContents();
const titlesOf = (items: readonly AccordionItem[], query: string) =>
  searchAccordion(items, query).map((item) => item.title);

/** Every card title of the top page's list, in order, scrolling the sheet through the lazily built list. */
async function allTitles(page: Page): Promise<string[]> {
  const sheet = top(page).getByTestId('sheet-scroll');
  await sheet.evaluate((element) => element.scrollTo(0, 0));
  const seen = new Map<number, string>();
  for (let step = 0; step < 200; step++) {
    const batch = await sheet.evaluate(async (element) => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const rows = [...element.querySelectorAll('[data-index]')].map(
        (row) =>
          [Number(row.getAttribute('data-index')), row.querySelector('.acardeon-title')?.textContent ?? ''] as const,
      );
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop += element.clientHeight * 0.8;
      return { rows, atEnd };
    });
    for (const [index, title] of batch.rows) seen.set(index, title);
    if (batch.atEnd) break;
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, title]) => title);
}

async function openSearchFrom(page: Page, route: string) {
  await openApp(page, route);
  await settled(page);
  await top(page).getByRole('button', { name: 'جستجو' }).click();
  await settled(page);
}

async function openGlobalSearch(page: Page) {
  await page.getByRole('button', { name: 'منو' }).click();
  await expect(page.locator('ion-menu.app-menu')).toHaveClass(/show-menu/);
  await animationsDone(page);
  await page.locator('ion-menu.app-menu').getByText('جستجو', { exact: true }).click();
  await expect(page).toHaveURL(/\/searchGlobal$/);
  await settled(page);
}

test.describe('accordion search', () => {
  test('opens over the whole list with the field focused; filters, finds answers, clears; back leaves the list as it was', async ({
    page,
  }) => {
    await openApp(page, '/faqs');
    await settled(page);
    await top(page).getByRole('button', { name: 'ساعت تشرف با ویلچر' }).click();
    await top(page).getByRole('button', { name: 'جستجو' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/faqs\/search$/);

    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', 'جستجو...');
    await expect(clearButton(page)).toHaveCount(0);
    const opening = await shownTitles(page);
    expect(opening).toEqual(faqsData.slice(0, opening.length).map((item) => item.title));

    // Titles and answers, in list order, each once; the Persian and the Arabic yeh are different letters.
    for (const query of ['ویلچر', 'ويلچر', 'تبرکات']) {
      await field(page).fill(query);
      await expect.poll(() => shownTitles(page)).toEqual(titlesOf(faqsData, query));
    }
    // The word occurs in one answer and in no question.
    expect(titlesOf(faqsData, 'تبرکات')).toEqual(['گل\u200cهای خشک روی ضریح چه زمانی توزیع می\u200cشود؟']);
    expect(faqsData.some((item) => item.title.includes('تبرکات'))).toBe(false);
    await page.keyboard.press('Enter');
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(faqsData, 'تبرکات'));

    await field(page).pressSequentially(' نیست');
    expect(titlesOf(faqsData, 'تبرکات نیست')).toEqual([]);
    await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    await expect(clearButton(page)).toBeVisible();

    await clearButton(page).click();
    await expect(field(page)).toHaveValue('');
    await expect(clearButton(page)).toHaveCount(0);
    await expect(top(page).getByText(NO_RESULT)).toHaveCount(0);
    await expect.poll(() => shownTitles(page)).toEqual(opening);

    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/faqs$/);
    await expect(top(page).getByRole('button', { name: 'ساعت تشرف با ویلچر' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    const back = await shownTitles(page);
    expect(back).toEqual(faqsData.slice(0, back.length).map((item) => item.title));
  });

  test('deleting the query character by character brings the whole list back', async ({ page }) => {
    await openSearchFrom(page, '/idioms');
    await field(page).pressSequentially('صحن');
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(idiomsData, 'صحن'));
    for (let i = 0; i < 3; i++) await field(page).press('Backspace');
    await expect.poll(() => shownTitles(page)).toEqual(idiomsData.map((item) => item.title));
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('once typing rests, the results are built some way below the screen, so that a quick scroll finds them drawn', async ({
    page,
  }) => {
    await openSearchFrom(page, '/faqs');
    expect(titlesOf(faqsData, 'ا').length).toBeGreaterThan(40);
    await field(page).pressSequentially('ا');
    const sheet = top(page).getByTestId('sheet-scroll');
    // The cards that lie wholly below the visible part of the sheet.
    const below = () =>
      sheet.evaluate((element) => {
        const bottom = element.getBoundingClientRect().bottom;
        return [...element.querySelectorAll('.acardeon-item')].filter(
          (card) => card.getBoundingClientRect().top >= bottom,
        ).length;
      });
    await expect.poll(below).toBeGreaterThan(2);
  });

  test('a search opened from the porticoes page finds only porticoes', async ({ page }) => {
    const query = 'صحن آزادی';
    expect(titlesOf(sectionsData, query).length).toBeGreaterThan(0);
    expect(titlesOf(idiomsData, query).length).toBeGreaterThan(0);
    await openSearchFrom(page, '/porticoes');
    await field(page).fill(query);
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(porticoesData, query));
  });

  test('a huge pasted query, emoji and direction marks neither crash nor freeze the page', async ({ page }) => {
    await openSearchFrom(page, '/faqs');
    await field(page).fill('ا'.repeat(10_000) + '🕌👨‍👩‍👧\u200f\u200d\u200c');
    await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    await field(page).fill('\u200c');
    await expect(top(page).getByText(NO_RESULT)).toHaveCount(0);
    await expect.poll(async () => (await shownTitles(page)).length).toBeGreaterThan(0);
    const shown = await shownTitles(page);
    expect(shown).toEqual(titlesOf(faqsData, '\u200c').slice(0, shown.length));
  });

  test('an open card stays open with its item while the query narrows, and no other card opens', async ({ page }) => {
    // An item that moves up as the query narrows from its title's first letter to its whole title,
    // from a place near the top (on screen without scrolling).
    const moved = faqsData.find((item) => {
      const before = titlesOf(faqsData, item.title.slice(0, 1)).indexOf(item.title);
      const after = titlesOf(faqsData, item.title).indexOf(item.title);
      return before >= 1 && before <= 4 && after < before;
    })!;
    expect(moved).toBeDefined();
    await openSearchFrom(page, '/faqs');
    await field(page).fill(moved.title.slice(0, 1));
    const header = (title: string) =>
      top(page)
        .locator('.acardeon-header')
        .filter({ has: page.locator('.acardeon-title', { hasText: title }) });
    await header(moved.title).first().click();
    await expect(header(moved.title).first()).toHaveAttribute('aria-expanded', 'true');

    await field(page).fill(moved.title);
    await expect(top(page).locator('.acardeon-title').first()).toHaveText(titlesOf(faqsData, moved.title)[0]);
    const open = top(page).locator('.acardeon-header[aria-expanded="true"] .acardeon-title');
    await expect(open).toHaveText([moved.title]);
  });

  test('the search page loaded from its address alone searches the list of the page it belongs to', async ({
    page,
  }) => {
    await openApp(page, '/guid/search');
    await expect(page).toHaveURL(/\/guid\/search$/);
    await expect(top(page).getByRole('textbox', { name: 'جستجو' })).toBeVisible();
    const first = top(page).getByRole('button', { name: guideData[0].title, exact: true });
    await expect(first).toBeVisible();
    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/guid$/);
    await expect(first).toBeVisible();
  });
});

test.describe('global search', () => {
  test(`shows all ${CORPUS.length} items in order, FAQ first and the tombs outside the shrine last`, async ({
    page,
  }) => {
    await openApp(page);
    await openGlobalSearch(page);
    await expect(field(page)).toBeFocused();
    await expect(clearButton(page)).toHaveCount(0);
    const titles = await allTitles(page);
    expect(titles).toHaveLength(SEARCHED_FILES.reduce((sum, file) => sum + edition.records[file], 0));
    expect(titles).toEqual(CORPUS.map((item) => item.title));
    expect(titles[0]).toBe('ساعت تشرف با ویلچر');
    expect(titles.at(-1)).toBe(bodiesOutsideData[bodiesOutsideData.length - 1].title);
  });

  test('searches titles and descriptions of every list, each item once, digits as written', async ({ page }) => {
    await openApp(page);
    await openGlobalSearch(page);
    const cases: [string, string[]][] = [
      // In the title and the description of the same term.
      ['سرداب', ['سرداب']],
      // Only in a burial record, which has no search page of its own.
      ['ملا حسن گلشن\u200cآرا', ['ملا حسن گلشن\u200cآرا']],
      // A number in Latin digits is not found by its Persian spelling, and the other way round.
      ['32005050', ['بخش صندلی چرخدار']],
      ['۳۲۰۰۵۰۵۰', []],
      ['۱۰۵۰', ['دارالنور']],
      ['1050', []],
    ];
    for (const [query, expected] of cases) {
      expect(titlesOf(CORPUS, query), `the content itself for «${query}»`).toEqual(expected);
      await field(page).fill(query);
      if (expected.length === 0) await expect(top(page).getByText(NO_RESULT)).toBeVisible();
      else await expect.poll(() => shownTitles(page)).toEqual(expected);
    }
    // The magnifier runs the same search again.
    await field(page).fill('سرداب');
    await top(page).getByRole('button', { name: 'جستجو' }).click();
    await expect.poll(() => shownTitles(page)).toEqual(['سرداب']);
  });

  test('clearing shows every item again, and leaving and coming back starts afresh', async ({ page }) => {
    await openApp(page);
    await openGlobalSearch(page);
    expect(titlesOf(CORPUS, 'واژه\u200cای ناموجود')).toEqual([]);
    await field(page).fill('واژه\u200cای ناموجود');
    await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    await clearButton(page).click();
    await expect(field(page)).toHaveValue('');
    await expect(top(page).getByRole('button', { name: 'ساعت تشرف با ویلچر' })).toBeVisible();

    await field(page).fill('سرداب');
    await expect.poll(() => shownTitles(page)).toEqual(['سرداب']);
    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/$/);
    await page.locator('ion-menu.app-menu').getByText('جستجو', { exact: true }).click();
    await settled(page);
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    const opening = await shownTitles(page);
    expect(opening).toEqual(CORPUS.slice(0, opening.length).map((item) => item.title));
  });
});

test.describe('where the query matched, and the other letter forms', () => {
  const hint = (page: Page) => top(page).locator('.app-search-status-line');
  const showOthers = (page: Page) => top(page).getByRole('button', { name: 'نمایش این موارد' });
  const persian = (n: number) => n.toLocaleString('fa-IR');

  test('a hint counts what only other digits would find; its button shows those, editing returns to the plain rule', async ({
    page,
  }) => {
    const query = '۱۲';
    const exact = titlesOf(faqsData, query);
    const folded = searchAccordionFolded(faqsData, query).map((item) => item.title);
    expect(exact.length, 'the content has the number in both digit systems').toBeGreaterThan(0);
    expect(folded.length).toBeGreaterThan(exact.length);

    await openSearchFrom(page, '/faqs');
    await field(page).fill(query);
    await expect.poll(() => shownTitles(page)).toEqual(exact);
    await expect(hint(page)).toHaveText(
      new RegExp(`^${persian(folded.length - exact.length)} مورد دیگر با «ي/ك» یا رقم‌های دیگر نوشته شده است`),
    );
    // Heard once typing pauses: the count and the hint.
    await expect(top(page).locator('[aria-live="polite"]')).toHaveText(
      `${persian(exact.length)} مورد پیدا شد؛ ${persian(folded.length - exact.length)} مورد دیگر با «ي/ك» یا رقم‌های دیگر نوشته شده است`,
    );

    await showOthers(page).click();
    await expect.poll(() => allTitles(page)).toEqual(folded);
    await expect(hint(page)).toHaveText('نتیجه با یکی گرفتن «ی/ي»، «ک/ك»، رقم‌ها و نیم‌فاصله');
    // A Latin-digit occurrence is marked where it stands in the stored text.
    await expect(top(page).locator('.acardeon-title mark, .acardeon-in-text').first()).toBeVisible();

    // The action key changes nothing; editing the query does.
    await page.keyboard.press('Enter');
    await expect(hint(page)).toContainText('نتیجه با یکی گرفتن');
    await field(page).press('End');
    await field(page).press('Backspace');
    await field(page).pressSequentially('۲');
    await expect.poll(() => shownTitles(page)).toEqual(exact);
    await expect(showOthers(page)).toBeVisible();
  });

  test('a query that finds nothing as typed shows the notice and offers the records written otherwise', async ({
    page,
  }) => {
    const query = 'میشود';
    expect(titlesOf(CORPUS, query)).toEqual([]);
    const folded = searchAccordionFolded(CORPUS, query).map((item) => item.title);
    expect(folded.length).toBeGreaterThan(0);

    await openApp(page);
    await openGlobalSearch(page);
    await field(page).fill(query);
    await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    await expect(hint(page)).toContainText(`${persian(folded.length)} مورد دیگر`);
    await showOthers(page).click();
    await expect(top(page).getByText(NO_RESULT)).toHaveCount(0);
    await expect.poll(() => allTitles(page)).toEqual(folded);
    await clearButton(page).click();
    await expect(hint(page)).toHaveCount(0);
  });

  test('no hint where the folded rule finds nothing more', async ({ page }) => {
    await openSearchFrom(page, '/idioms');
    await field(page).fill('صحن');
    expect(searchAccordionFolded(idiomsData, 'صحن')).toEqual(searchAccordion(idiomsData, 'صحن'));
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(idiomsData, 'صحن'));
    await expect(hint(page)).toHaveCount(0);
  });

  test('the matched letters are marked in titles and, for an answer-only match, in the opened answer', async ({
    page,
  }) => {
    await openApp(page);
    await openGlobalSearch(page);
    // In a question's answer and no question (see above).
    const query = 'تبرکات';
    await field(page).fill(query);
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(CORPUS, query));

    const answerOnly = top(page)
      .locator('.acardeon-card', { has: page.locator('.acardeon-in-text') })
      .first();
    await expect(answerOnly.locator('.acardeon-in-text')).toHaveText('در متن');
    await expect(answerOnly.locator('.acardeon-title mark')).toHaveCount(0);
    await answerOnly.locator('.acardeon-header').click();
    const marks = answerOnly.locator('.acardeon-description mark');
    await expect(marks.first()).toBeVisible();
    expect(new Set(await marks.allTextContents())).toEqual(new Set([query]));

    // The texts stay as stored: a mark wraps letters and adds none.
    const title = await answerOnly.locator('.acardeon-title').textContent();
    const item = CORPUS.find((entry) => entry.title === title);
    await expect(answerOnly.locator('.acardeon-description')).toHaveText(item!.description, { useInnerText: false });
    // Underlined, so the mark does not rest on colour alone.
    expect(await marks.first().evaluate((mark) => getComputedStyle(mark).textDecorationLine)).toBe('underline');

    await field(page).fill('سرداب');
    await expect.poll(() => shownTitles(page)).toEqual(['سرداب']);
    await expect(top(page).locator('.acardeon-title mark')).toHaveText(['سرداب']);
    await expect(top(page).locator('.acardeon-in-text')).toHaveCount(0);
  });
});
