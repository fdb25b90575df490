import type { Page } from '@playwright/test';

import { bodiesInsideData } from '../../src/Pages/Bodies/bodies.inside.data';
import { bodiesOutsideData } from '../../src/Pages/Bodies/bodies.outside.data';
import { faqsData } from '../../src/Pages/Faqs/faqs.data';
import { guideData } from '../../src/Pages/Guide/guide.data';
import { idiomsData } from '../../src/Pages/Idioms/idioms.data';
import { porticoesData } from '../../src/Pages/Porticoes/porticoes.data';
import { sectionsData } from '../../src/Pages/Sections/sections.data';
import type { AccordionItem } from '../../src/Shared/records';
import { searchAccordionFolded } from '../../src/Shared/search.rule';
import { GLOBAL_SEARCH_FILES, manifest } from './edition';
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
const BURIALS: readonly AccordionItem[] = [...bodiesInsideData, ...bodiesOutsideData];

// The rule the searches must follow, stated here apart from the app's own code: the items whose
// title or description holds the query exactly as typed, in list order, each once.
const titlesOf = (items: readonly AccordionItem[], query: string) =>
  items.filter((item) => item.title.includes(query) || item.description.includes(query)).map((item) => item.title);
const foldedTitlesOf = (items: readonly AccordionItem[], query: string) =>
  searchAccordionFolded(items, query).map((item) => item.title);

// Queries are picked from the edition by what they show, so that each case holds for any edition.
/** The words of the items' titles and descriptions, each once, in the order they first occur. */
const wordsOf = (items: readonly AccordionItem[], where: 'title' | 'description' | 'both' = 'both') => [
  ...new Set(
    items.flatMap((item) =>
      [where !== 'description' ? item.title : '', where !== 'title' ? item.description : '']
        .join(' ')
        .split(/[\s\u200e\u200f،؛:.,؟?!()[\]«»"'/-]+/)
        .filter((word) => word.length >= 3),
    ),
  ),
];
/** Runs of digits of one system, with the system's other spellings. */
const LATIN = '0123456789';
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const spelled = (digits: string, to: string) =>
  digits.replace(/[0-9۰-۹]/g, (d) => to[(LATIN + PERSIAN).indexOf(d) % 10]);
const numbersOf = (items: readonly AccordionItem[], system: string) => [
  ...new Set(
    items.flatMap((item) => `${item.title} ${item.description}`.match(new RegExp(`[${system}]{3,}`, 'g')) ?? []),
  ),
];
/** A query of few results (all drawn at once), whose results the rule finds once each. */
const few = (items: readonly AccordionItem[], query: string) => {
  const found = titlesOf(items, query).length;
  return found > 0 && found <= 6;
};
/** A title that finds its own item and nothing else. */
const loneTitle = (items: readonly AccordionItem[]) =>
  items.find((item) => titlesOf(items, item.title).length === 1 && titlesOf(items, item.title)[0] === item.title)
    ?.title;
/** A word some description holds and no title does, with few results. */
const answerOnlyWord = (items: readonly AccordionItem[]) =>
  wordsOf(items, 'description').find((word) => few(items, word) && !items.some((item) => item.title.includes(word)));
/** A query that, typed after `query`, leaves nothing found. */
const nothingAfter = (items: readonly AccordionItem[], query: string) =>
  [' نیست', ' ناموجود', ' ژژژ'].find((tail) => titlesOf(items, query + tail).length === 0)!;

const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const field = (page: Page) => top(page).getByRole('textbox', { name: 'جستجو' });
const clearButton = (page: Page) => top(page).getByRole('button', { name: 'پاک کردن' });
const shownTitles = (page: Page) => top(page).locator('.acardeon-title').allTextContents();

/** Every card title of the top page's list, in order, scrolling the sheet through the lazily built list. */
async function allTitles(page: Page): Promise<string[]> {
  const sheet = top(page).getByTestId('sheet-scroll');
  // Starts from the top whatever the current scroll position, which also lets expect.poll repeat
  // the whole walk.
  await sheet.evaluate((element) => element.scrollTo(0, 0));
  // Keyed by row index, because consecutive steps see some of the same rows and two items could
  // share a title.
  const seen = new Map<number, string>();
  // The step limit ends the walk even if the bottom is never reached.
  for (let step = 0; step < 200; step++) {
    const batch = await sheet.evaluate(async (element) => {
      // Waits two animation frames so the list can draw the rows for the new scroll position
      // before they are read.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const rows = [...element.querySelectorAll('[data-index]')].map(
        (row) =>
          [Number(row.getAttribute('data-index')), row.querySelector('.acardeon-title')?.textContent ?? ''] as const,
      );
      // Measured before scrolling on, so the rows of the last screen are still collected. The
      // one-pixel allowance covers fractional scroll positions that stop just short of the end.
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      // Moves by less than a screen so that rows at the edge are not skipped: with a 500-pixel
      // sheet it advances 400 and keeps 100 in view.
      element.scrollTop += element.clientHeight * 0.8;
      return { rows, atEnd };
    });
    for (const [index, title] of batch.rows) seen.set(index, title);
    if (batch.atEnd) break;
  }
  // A map keeps insertion order, which is the order rows were met in the DOM, so the numeric sort
  // restores list order.
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, title]) => title);
}

async function openSearchFrom(page: Page, route: string) {
  await openApp(page, route);
  await settled(page);
  await top(page).getByRole('button', { name: 'جستجو' }).click();
  await settled(page);
}

/**
 * Needs the app to be open already on a page that shows the menu button. It waits for the menu
 * class and then for the animations, so the entry is not clicked while the menu is still sliding
 * in.
 */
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
    // A word of a question with the Persian yeh or kaf that its Arabic spelling does not find the same
    // way, and a word found in answers only.
    const persianForm = wordsOf(faqsData, 'title').find(
      (word) =>
        /[یک]/.test(word) &&
        few(faqsData, word) &&
        titlesOf(faqsData, word).join('\n') !==
          titlesOf(faqsData, word.replace(/ی/g, 'ي').replace(/ک/g, 'ك')).join('\n'),
    );
    const inAnswers = answerOnlyWord(faqsData);
    test.skip(!persianForm || !inAnswers, 'the edition has no questions to search for these words');
    const arabicForm = persianForm!.replace(/ی/g, 'ي').replace(/ک/g, 'ك');
    const first = faqsData[0].title;

    await openApp(page, '/faqs');
    await settled(page);
    await top(page).getByRole('button', { name: first, exact: true }).click();
    await top(page).getByRole('button', { name: 'جستجو' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/faqs\/search$/);

    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', 'جستجو...');
    await expect(clearButton(page)).toHaveCount(0);
    const opening = await shownTitles(page);
    expect(opening).toEqual(faqsData.slice(0, opening.length).map((item) => item.title));

    // Titles and answers, in list order, each once; the Persian and the Arabic letters are different letters.
    for (const query of [persianForm!, arabicForm, inAnswers!]) {
      await field(page).fill(query);
      const expected = titlesOf(faqsData, query);
      if (expected.length === 0) await expect(top(page).getByText(NO_RESULT)).toBeVisible();
      else await expect.poll(() => shownTitles(page)).toEqual(expected);
    }
    await page.keyboard.press('Enter');
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(faqsData, inAnswers!));

    await field(page).pressSequentially(nothingAfter(faqsData, inAnswers!));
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
    await expect(top(page).getByRole('button', { name: first, exact: true })).toHaveAttribute('aria-expanded', 'true');
    const back = await shownTitles(page);
    expect(back).toEqual(faqsData.slice(0, back.length).map((item) => item.title));
  });

  test('deleting the query character by character brings the whole list back', async ({ page }) => {
    // A word that leaves some terms out.
    const query = wordsOf(idiomsData, 'title').find((word) => titlesOf(idiomsData, word).length < idiomsData.length);
    test.skip(!query, 'every term of the edition holds every word of the terms');
    await openSearchFrom(page, '/idioms');
    await field(page).pressSequentially(query!);
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(idiomsData, query!));
    for (let i = 0; i < query!.length; i++) await field(page).press('Backspace');
    await expect.poll(() => shownTitles(page)).toEqual(idiomsData.map((item) => item.title));
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('once typing rests, the results are built some way below the screen, so that a quick scroll finds them drawn', async ({
    page,
  }) => {
    // The letter found in the most questions.
    const [letter] = [...'اینرمدهوتب'].sort((a, b) => titlesOf(faqsData, b).length - titlesOf(faqsData, a).length);
    test.skip(titlesOf(faqsData, letter).length <= 40, 'the edition has too few questions to fill several screens');
    await openSearchFrom(page, '/faqs');
    await field(page).pressSequentially(letter);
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
    // A word of another list's titles, that a portico holds too if any does.
    const others = CORPUS.filter((item) => !(porticoesData as readonly AccordionItem[]).includes(item));
    const words = wordsOf(others, 'title').filter(
      (word) => few(porticoesData, word) || titlesOf(porticoesData, word).length === 0,
    );
    const query = words.find((word) => titlesOf(porticoesData, word).length > 0) ?? words[0];
    test.skip(!query, 'the edition has no list besides the porticoes');
    expect(titlesOf(others, query).length).toBeGreaterThan(0);
    await openSearchFrom(page, '/porticoes');
    await field(page).fill(query);
    const expected = titlesOf(porticoesData, query);
    if (expected.length === 0) await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    else await expect.poll(() => shownTitles(page)).toEqual(expected);
  });

  test('a huge pasted query, emoji and direction marks neither crash nor freeze the page', async ({ page }) => {
    await openSearchFrom(page, '/faqs');
    await field(page).fill('ا'.repeat(10_000) + '🕌👨‍👩‍👧\u200f\u200d\u200c');
    await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    // A lone non-joiner is searched as it stands, not as an empty query.
    await field(page).fill('\u200c');
    const joined = titlesOf(faqsData, '\u200c');
    test.skip(joined.length === faqsData.length, 'every question of the edition holds a non-joiner');
    if (joined.length === 0) await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    else {
      await expect(top(page).getByText(NO_RESULT)).toHaveCount(0);
      await expect.poll(async () => (await shownTitles(page)).length).toBeGreaterThan(0);
      const shown = await shownTitles(page);
      expect(shown).toEqual(joined.slice(0, shown.length));
    }
  });

  test('an open card stays open with its item while the query narrows, and no other card opens', async ({ page }) => {
    // An item that moves up as the query narrows from its title's first letter to its whole title,
    // from a place near the top (on screen without scrolling).
    const moved = faqsData.find((item) => {
      const before = titlesOf(faqsData, item.title.slice(0, 1)).indexOf(item.title);
      const after = titlesOf(faqsData, item.title).indexOf(item.title);
      return before >= 1 && before <= 4 && after < before;
    })!;
    test.skip(!moved, 'no question of the edition moves up as its title is typed');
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
    expect(titles).toHaveLength(GLOBAL_SEARCH_FILES.reduce((sum, file) => sum + manifest.records[file], 0));
    expect(titles).toEqual(CORPUS.map((item) => item.title));
  });

  test('searches titles and descriptions of every list, each item once, digits as written', async ({ page }) => {
    // A title its own description holds too (found once), else any title that finds only its item.
    const twice =
      CORPUS.find((item) => item.description.includes(item.title) && few(CORPUS, item.title))?.title ??
      loneTitle(CORPUS);
    // A burial record, which has no search page of its own, by a title only burial records hold.
    const burial =
      BURIALS.find(
        (item) =>
          few(CORPUS, item.title) && titlesOf(CORPUS, item.title).every((t) => titlesOf(BURIALS, t).includes(t)),
      )?.title ?? BURIALS.find((item) => few(CORPUS, item.title))?.title;
    // A number in one digit system is not found by its spelling in the other, and the other way round.
    const digits = [LATIN, PERSIAN].flatMap((system) => {
      const other = system === LATIN ? PERSIAN : LATIN;
      const number = numbersOf(CORPUS, system).find(
        (n) =>
          few(CORPUS, n) &&
          titlesOf(CORPUS, spelled(n, other)).length <= 6 &&
          !titlesOf(CORPUS, n).every((title) => titlesOf(CORPUS, spelled(n, other)).includes(title)),
      );
      return number ? [number, spelled(number, other)] : [];
    });
    const cases = [twice, burial, ...digits].filter((query) => query !== undefined);
    test.skip(twice === undefined, 'the edition has no title that finds only its own item');
    test.info().annotations.push({ type: 'queries', description: cases.join(' | ') });

    await openApp(page);
    await openGlobalSearch(page);
    for (const query of cases) {
      const expected = titlesOf(CORPUS, query);
      await field(page).fill(query);
      if (expected.length === 0) await expect(top(page).getByText(NO_RESULT), query).toBeVisible();
      else await expect.poll(() => shownTitles(page), { message: query }).toEqual(expected);
    }
    // The magnifier runs the same search again.
    await field(page).fill(twice!);
    await top(page).getByRole('button', { name: 'جستجو' }).click();
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(CORPUS, twice!));
  });

  test('clearing shows every item again, and leaving and coming back starts afresh', async ({ page }) => {
    const lone = loneTitle(CORPUS);
    test.skip(!lone, 'the edition has no title that finds only its own item');
    await openApp(page);
    await openGlobalSearch(page);
    expect(titlesOf(CORPUS, 'واژه\u200cای ناموجود')).toEqual([]);
    await field(page).fill('واژه\u200cای ناموجود');
    await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    await clearButton(page).click();
    await expect(field(page)).toHaveValue('');
    await expect(top(page).getByRole('button', { name: CORPUS[0].title, exact: true })).toBeVisible();

    await field(page).fill(lone!);
    await expect.poll(() => shownTitles(page)).toEqual([lone]);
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
  const hintText = (page: Page) => top(page).locator('.app-search-status-line p').textContent();
  // The hint names the forms the other records are written with: a letter it quotes is never one
  // typed in the query, and the query holds that letter's other form.
  const OTHER_FORM: Readonly<Record<string, string>> = { ی: 'ي', ي: 'ی', ک: 'ك', ك: 'ک' };
  const namedLetters = (text: string) => [...(/«([^»]+)»/.exec(text)?.[1] ?? '')].filter((c) => c !== '/');
  const namesOtherForms = (text: string, query: string) =>
    namedLetters(text).every((letter) => !query.includes(letter) && query.includes(OTHER_FORM[letter] ?? letter));

  test('a hint counts what only other digits or letter forms would find; its button shows those, editing returns to the plain rule', async ({
    page,
  }) => {
    // A number written in questions in both digit systems (as the Persian one, or its first two
    // digits), else a word written with both letter forms.
    const numbers = [...numbersOf(faqsData, LATIN), ...numbersOf(faqsData, PERSIAN)].flatMap((n) => {
      const persian = spelled(n, PERSIAN);
      return [persian, persian.slice(0, 2)];
    });
    const words = wordsOf(faqsData)
      .filter((word) => /[يك]/.test(word))
      .map((word) => word.replace(/ي/g, 'ی').replace(/ك/g, 'ک'));
    const query = [...numbers, ...words].find(
      (q) => few(faqsData, q) && foldedTitlesOf(faqsData, q).length > titlesOf(faqsData, q).length,
    );
    test.skip(!query, 'no question of the edition is written with other digits or letter forms');
    const exact = titlesOf(faqsData, query!);
    const folded = foldedTitlesOf(faqsData, query!);

    await openSearchFrom(page, '/faqs');
    await field(page).fill(query!);
    await expect.poll(() => shownTitles(page)).toEqual(exact);
    await expect(hint(page)).toHaveText(
      new RegExp(`^${persian(folded.length - exact.length)} مورد دیگر با .+ نوشته شده است`),
    );
    const shownHint = (await hintText(page))!;
    expect(namesOtherForms(shownHint, query!), shownHint).toBe(true);
    // Heard once typing pauses: the count and the hint.
    await expect(top(page).locator('[aria-live="polite"]')).toHaveText(
      `${persian(exact.length)} مورد پیدا شد؛ ${shownHint}`,
    );

    await showOthers(page).click();
    // The button has gone with its hint: the focus is on the first result, not left on the page's body.
    await expect(top(page).locator('.acardeon-header').first()).toBeFocused();
    await expect.poll(() => allTitles(page)).toEqual(folded);
    await expect(hint(page)).toHaveText('نتیجه با یکی گرفتن «ی/ي»، «ک/ك»، رقم‌ها و نیم‌فاصله');
    // An occurrence in the other form is marked where it stands in the stored text.
    await expect(top(page).locator('.acardeon-title mark, .acardeon-in-text').first()).toBeVisible();

    // The action key changes nothing; editing the query does.
    await page.keyboard.press('Enter');
    await expect(hint(page)).toContainText('نتیجه با یکی گرفتن');
    await field(page).press('End');
    await field(page).press('Backspace');
    await field(page).pressSequentially(query!.slice(-1));
    await expect.poll(() => shownTitles(page)).toEqual(exact);
    await expect(showOthers(page)).toBeVisible();
  });

  test('a query that finds nothing as typed shows the notice and offers the records written otherwise', async ({
    page,
  }) => {
    // A word written with a non-joiner, typed without it; else one written with the other letter forms.
    const words = wordsOf(CORPUS);
    const query = [
      ...words.filter((word) => word.includes('\u200c')).map((word) => word.replace(/\u200c/g, '')),
      ...words.map((word) =>
        word.replace(/[يی]/g, (c) => (c === 'ي' ? 'ی' : 'ي')).replace(/[كک]/g, (c) => (c === 'ك' ? 'ک' : 'ك')),
      ),
    ].find((q) => titlesOf(CORPUS, q).length === 0 && foldedTitlesOf(CORPUS, q).length > 0);
    test.skip(!query, 'the edition has no word that the folded rule alone finds');
    const folded = foldedTitlesOf(CORPUS, query!);

    await openApp(page);
    await openGlobalSearch(page);
    await field(page).fill(query!);
    await expect(top(page).getByText(NO_RESULT)).toBeVisible();
    await expect(hint(page)).toContainText(`${persian(folded.length)} مورد دیگر`);
    const shownHint = (await hintText(page))!;
    expect(namesOtherForms(shownHint, query!), shownHint).toBe(true);
    await showOthers(page).click();
    await expect(top(page).getByText(NO_RESULT)).toHaveCount(0);
    await expect.poll(() => allTitles(page)).toEqual(folded);
    await clearButton(page).click();
    await expect(hint(page)).toHaveCount(0);
  });

  test('no hint where the folded rule finds nothing more', async ({ page }) => {
    const query = wordsOf(idiomsData, 'title').find(
      (word) => few(idiomsData, word) && foldedTitlesOf(idiomsData, word).length === titlesOf(idiomsData, word).length,
    );
    test.skip(!query, 'every word of the terms is written otherwise somewhere too');
    await openSearchFrom(page, '/idioms');
    await field(page).fill(query!);
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(idiomsData, query!));
    await expect(hint(page)).toHaveCount(0);
  });

  test('the matched letters are marked in titles and, for an answer-only match, in the opened answer', async ({
    page,
  }) => {
    // A word in descriptions and no title; a title that finds only its own item.
    const query = answerOnlyWord(CORPUS);
    const lone = loneTitle(CORPUS);
    test.skip(!query || !lone, 'the edition has no word found only in descriptions, or no title found alone');
    await openApp(page);
    await openGlobalSearch(page);
    await field(page).fill(query!);
    await expect.poll(() => shownTitles(page)).toEqual(titlesOf(CORPUS, query!));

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

    await field(page).fill(lone!);
    await expect.poll(() => shownTitles(page)).toEqual([lone]);
    expect(await top(page).locator('.acardeon-title mark').allTextContents()).toEqual([lone]);
    await expect(top(page).locator('.acardeon-in-text')).toHaveCount(0);
  });
});
