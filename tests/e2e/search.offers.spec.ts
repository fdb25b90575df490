// The global search offers, beside its own results, the phone cards whose title holds the query and
// the colleagues whose name does: counted once typing pauses, shown on request below the results as
// the directories' and grids' own cards. Queries are picked from the edition by what they find.
import type { Page } from '@playwright/test';

import type { AccordionItem, PersonRecord, PhoneGroup } from '../../src/Shared/records';
import { contentOf, fileOf, GLOBAL_SEARCH_FILES } from './edition';
import { expect, openApp, settled, test } from './fixtures';

const CORPUS: readonly AccordionItem[] = GLOBAL_SEARCH_FILES.flatMap(
  (file) => contentOf<'termsFile'>(file) as readonly AccordionItem[],
);
// The three directories and the two people lists, in the order the search offers them.
const PHONES: readonly PhoneGroup[] = ['/phones', '/insidePhones', '/qaPhones'].flatMap((route) =>
  contentOf<'phonesFile'>(fileOf(route)),
);
/**
 * The order matters beyond the cards: a person's index in this joined list is the number in their
 * address. With 40 staff records, the first of the second list is 40.
 */
const PEOPLE: readonly PersonRecord[] = [
  ...contentOf<'staffFile'>(fileOf('/people')),
  ...contentOf<'deceasedFile'>(fileOf('/foti')),
];

// The rule, stated apart from the app's code: the texts exactly as stored hold the query.
const inLists = (query: string) =>
  CORPUS.filter((item) => item.title.includes(query) || item.description.includes(query)).length;
/**
 * Joined with one blank, so a query can also match across the end of the first name and the start
 * of the last.
 */
const nameOf = (person: PersonRecord) => `${person['first_name']} ${person['last_name']}`;
const phonesWith = (query: string) => PHONES.filter((group) => group.title.includes(query));
const peopleWith = (query: string) => PEOPLE.filter((person) => nameOf(person).includes(query));
/**
 * Splits at blanks and punctuation, drops pieces under three characters and then repeats: "abc:
 * de-fgh abc" gives "abc" and "fgh".
 */
const wordsOf = (texts: readonly string[]) => [
  ...new Set(texts.flatMap((text) => text.split(/[\s:{}()،.-]+/)).filter((word) => word.length >= 3)),
];
/**
 * Gives Persian digits, so 12 becomes ۱۲, as the offer line shows it.
 */
const persian = (n: number) => n.toLocaleString('fa-IR');

/**
 * Locators are resolved at each use, so after a person is opened this means the person's page, and
 * after going back the search again.
 */
const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const field = (page: Page) => top(page).getByRole('textbox', { name: 'جستجو' });
const offer = (page: Page) => top(page).locator('.app-search-offer-line');
const heard = (page: Page) => top(page).locator('[aria-live="polite"]');
const sheet = (page: Page) => top(page).getByTestId('sheet-scroll');

/**
 * Returns as soon as the text is in the field. Results and offer come later, so callers must begin
 * with a check that retries.
 */
async function searchFor(page: Page, query: string) {
  await openApp(page, '/searchGlobal');
  await settled(page);
  await field(page).fill(query);
}

test.describe('the global search offers numbers and colleagues', () => {
  test('a word of phone titles only: offered once typing pauses, shown as phone cards, a number dials', async ({
    page,
    platform,
  }) => {
    // No hits in the lists or among names means the offer line speaks of numbers alone; at most
    // four groups keeps the cards few.
    const query = wordsOf(PHONES.map((group) => group.title)).find(
      (word) => inLists(word) === 0 && peopleWith(word).length === 0 && phonesWith(word).length <= 4,
    );
    test.skip(!query, 'every word of the phone titles is found in the lists or in a name');
    const groups = phonesWith(query!);

    await searchFor(page, query!);
    const line = `${persian(groups.length)} شماره تلفن پیدا شد`;
    await expect(offer(page).locator('p')).toHaveText(line);
    // The live region first says that nothing was found and then ends with the same line the offer
    // shows.
    await expect(heard(page)).toHaveText(new RegExp(`^هیچ موردی پیدا نشد؛ .*${line}$`));
    await offer(page).getByRole('button', { name: 'نمایش شماره‌ها' }).click();

    const cards = top(page).locator('.app-search-extras .phone-card');
    // An array makes toHaveText check the number of cards and their order as well as each title.
    await expect(cards.locator('.phone-card-title')).toHaveText(groups.map((group) => group.title));
    // Repeated marks fold into one, so this holds when at least one mark exists and none covers
    // anything but the query.
    expect(new Set(await cards.locator('mark').allTextContents())).toEqual(new Set([query]));
    // A finger on a number draws the directory's ripple; the tap dials the number exactly as stored.
    const number = cards.first().getByRole('button', { name: groups[0].phones[0], exact: true });
    // Sent by hand as a touch, since click() acts as a mouse. It comes before the click so that
    // the ripple is seen on its own.
    await number.dispatchEvent('pointerdown', { isPrimary: true, pointerType: 'touch', button: 0 });
    await expect(number.locator('ion-ripple-effect .ripple-effect')).toHaveCount(1);
    await number.click();
    // The exact list also shows that the earlier pointerdown dialled nothing and the click dialled
    // once.
    await expect.poll(async () => (await platform()).opened).toEqual(['tel:' + groups[0].phones[0]]);
  });

  test('a colleague’s family name: a tap opens the person, back returns to the search as it was left', async ({
    page,
  }) => {
    // The name must be absent from lists and phone titles, so that only colleagues are offered.
    // Others may match it too, even by first name, which is why the expected cards come from
    // peopleWith.
    const surname = [...new Set(PEOPLE.map((person) => person['last_name']))].find(
      (name) =>
        name.length >= 3 && inLists(name) === 0 && phonesWith(name).length === 0 && peopleWith(name).length <= 6,
    );
    test.skip(!surname, 'every family name is found in the lists or the phone titles');
    const found = peopleWith(surname!);

    await searchFor(page, surname!);
    await expect(offer(page).locator('p')).toHaveText(`${persian(found.length)} همکار پیدا شد`);
    await offer(page).getByRole('button', { name: 'نمایش همکاران' }).click();
    const cards = top(page).locator('.app-search-extras .people-card');
    await expect(cards).toHaveText(found.map(nameOf));
    await expect(cards.first().locator('mark')).toHaveText(surname!);

    // Kept before the person is opened, to be compared once the search is back on top.
    const scrolled = await sheet(page).evaluate((element) => element.scrollTop);
    await cards.last().click();
    await settled(page);
    const person = found[found.length - 1];
    // indexOf compares by identity, which works because filter hands on the same record objects,
    // so namesakes keep separate numbers.
    await expect(page).toHaveURL(new RegExp(`/searchGlobal/person/${PEOPLE.indexOf(person)}$`));
    await expect(top(page).locator('.person-title')).toHaveText(nameOf(person));

    await top(page).getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/searchGlobal$/);
    await expect(field(page)).toHaveValue(surname!);
    await expect(cards).toHaveText(found.map(nameOf));
    expect(await sheet(page).evaluate((element) => element.scrollTop)).toBe(scrolled);

    // The person's page is found from its address alone.
    await openApp(page, `/searchGlobal/person/${PEOPLE.indexOf(person)}`);
    await expect(top(page).locator('.person-title')).toHaveText(nameOf(person));
  });

  test('typing on while the numbers are shown brings the new matches in from their top', async ({ page }) => {
    // Needs a word whose shortened form finds more, say 12 records for the word and 15 without its
    // last letter, so that deleting a letter really brings new matches.
    const query = wordsOf(PHONES.map((group) => group.title)).find(
      (word) => inLists(word) >= 12 && phonesWith(word).length > 0 && inLists(word.slice(0, -1)) > inLists(word),
    );
    test.skip(!query, 'no word of the phone titles is found in many records of the lists');
    await searchFor(page, query!);
    await offer(page).getByRole('button').click();
    await expect(top(page).locator('.app-search-extras .phone-card').first()).toBeInViewport();
    // Without this, the later check for 0 would also pass if the sheet had never moved.
    expect(await sheet(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // Puts the caret behind the last letter, so Backspace removes the one that slice(0, -1) left
    // out.
    await field(page).press('End');
    await field(page).press('Backspace');
    await expect.poll(() => sheet(page).evaluate((element) => element.scrollTop)).toBe(0);
    await expect(top(page).locator('.acardeon-item').first()).toBeInViewport();
    // Drawn where the sheet now is: the cards fill it to its bottom edge, no blank stretch in view.
    await expect
      .poll(() =>
        sheet(page).evaluate((element) => {
          // With the sheet's bottom at 800, the lowest card must reach at least 742. While no card
          // is drawn the maximum is -Infinity, so the poll goes on.
          const cards = [...element.querySelectorAll('.acardeon-item')];
          return Math.max(...cards.map((card) => card.getBoundingClientRect().bottom));
        }),
      )
      .toBeGreaterThanOrEqual(await sheet(page).evaluate((element) => element.getBoundingClientRect().bottom - 58));
  });

  test('a word found in the lists only offers nothing', async ({ page }) => {
    const query = wordsOf(CORPUS.map((item) => item.title)).find(
      (word) => inLists(word) > 0 && phonesWith(word).length === 0 && peopleWith(word).length === 0,
    );
    test.skip(!query, 'every word of the titles is in a phone title or a name too');
    await searchFor(page, query!);
    // Waits until the result count is announced. The checks for absence below would pass at once
    // on a page that had not searched yet.
    await expect(heard(page)).toContainText(`${persian(inLists(query!))} مورد پیدا شد`);
    await expect(offer(page)).toHaveCount(0);
    await expect(top(page).locator('.app-search-extras')).toHaveCount(0);
  });
});
