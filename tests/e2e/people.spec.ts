import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import {
  deceasedData,
  deceasedFields,
  deceasedImagePrefix,
  deceasedSearchFields,
} from '../../src/Pages/Foti/foti.data';
import { staffData, staffFields, staffImagePrefix, staffSearchFields } from '../../src/Pages/People/people.data';
import type { FieldDescriptor, PersonRecord } from '../../src/Shared/records';
import { peopleSearch, peopleSearchFolded } from '../../src/Shared/search.rule';
import { manifest } from './edition';
import { backWhileSlidingIn, expect, holdChunk, openApp, settled, test } from './fixtures';

const STAFF_TITLE = 'عکس و تلفن دربانان کشیک هفتم';
const DECEASED_TITLE = 'عکس همکاران متوفی کشیک هفتم';
const NO_RESULT = 'مورد مشابهی پیدا نشد!';
const DEFAULT_PHOTO = '/assets/images/defaultPerson.jpg';

const nameOf = (person: PersonRecord) => person['first_name'] + ' ' + person['last_name'];
const toLatin = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const inPersianDigits = (date: string) => /^[۰-۹]+\/[۰-۹]+\/[۰-۹]+$/.test(date);
const shareText = (fields: readonly FieldDescriptor[], person: PersonRecord) =>
  fields.map((field) => `${field.label}: ${person[field.title]}\n`).join('');
/** The grid's rows for a list of names: two a row in list order, an odd last one alone. */
const inRows = (names: readonly string[]) =>
  Array.from({ length: Math.ceil(names.length / 2) }, (_, row) => names.slice(2 * row, 2 * row + 2));

/** The first record that `pick` accepts and whose full name no other record of the list shares. */
function unique<P extends PersonRecord>(list: readonly P[], pick: (person: P) => boolean): P | undefined {
  return list.find((p) => pick(p) && list.filter((q) => nameOf(q) === nameOf(p)).length === 1);
}

// The two lists as the app shows them, and the portraits its build ships (a portrait is
// public/<folder><key>.webp; an empty key names none). Searches follow the plain rule.
const LISTS = {
  '/people': { people: staffData as readonly PersonRecord[], prefix: staffImagePrefix },
  '/foti': { people: deceasedData as readonly PersonRecord[], prefix: deceasedImagePrefix },
};
type Route = keyof typeof LISTS;
const publicFile = (path: string) => fileURLToPath(new URL(`../../public/${path}`, import.meta.url));
const portraitOf = (route: Route, person: PersonRecord) => `/${LISTS[route].prefix}${person['melli']}.webp`;
const shipped = (route: Route, person: PersonRecord) =>
  person['melli'] !== '' && existsSync(publicFile(portraitOf(route, person).slice(1)));
const unshipped = (route: Route) =>
  new Set(LISTS[route].people.filter((p) => !shipped(route, p)).map((p) => portraitOf(route, p)));
const findStaff = peopleSearch(staffData, staffSearchFields);
const findDeceased = peopleSearch(deceasedData, deceasedSearchFields);

// People picked by what they are, not by where they stand; an edition may lack some kinds, and the
// tests that need one are then skipped.
const spanning = unique(
  staffData,
  (p) => !p.first_name.includes(' ') && p.first_name.length > 1 && p.last_name.length > 1,
);
/** A deceased colleague whose given name ends in a blank (so the name shows two blanks in a row). */
const trailing = unique(
  deceasedData,
  (p) =>
    p.first_name.endsWith(' ') &&
    !p.first_name.startsWith(' ') &&
    findDeceased(p.first_name.trimEnd() + ' ' + p.last_name).length === 0,
);
/** A staff member with a phone only they have and a birth date in Persian digits, best one whose phone ends in a blank. */
const diallerWhere = (blankAtEnd: boolean) =>
  unique(
    staffData,
    (p) =>
      p.phone.trim() !== '' &&
      p.phone.endsWith(' ') === blankAtEnd &&
      findStaff(p.phone.trimEnd()).length === 1 &&
      inPersianDigits(p.birthday) &&
      findStaff(toLatin(p.birthday)).length === 0,
  );
const dialler = diallerWhere(true) ?? diallerWhere(false);
/** A birth year that the plain rule finds nowhere in Latin digits (no phone holds it either). */
const latinYear = staffData
  .filter((p) => inPersianDigits(p.birthday))
  .map((p) => toLatin(p.birthday.split('/')[0]))
  .find((year) => findStaff(year).length === 0);
/** A national ID that no searched value holds: the ID itself is not searched. */
const unsearchedId = staffData.find((p) => findStaff(p.melli).length === 0)?.melli;
const noPortraitStaff = unique(staffData, (p) => manifest.staffWithoutPortrait.includes(p.melli));
// A colleague with no photo key at all best shows that none is asked for; else one whose file is not shipped.
const noPortraitDeceased =
  unique(deceasedData, (p) => p.melli === '') ?? unique(deceasedData, (p) => !shipped('/foti', p));
const WITHOUT_PORTRAIT = [
  ['/people', noPortraitStaff],
  ['/foti', noPortraitDeceased],
] as const;

// The page of the stack that is on screen (lower pages stay in the document, hidden).
const ON_SCREEN = '.app-stack > .app-page:not(.app-page-covered)';
const sheet = (page: Page) => page.locator(ON_SCREEN + ' [data-testid="sheet-scroll"]');
const cards = (page: Page) => sheet(page).locator('button.people-card');
// An attribute match keeps every blank of the name (a role-name match would fold them).
const card = (page: Page, name: string) => sheet(page).locator(`button.people-card[aria-label="${name}"]`);
// The page on screen's field: a page built out of sight at idle may have a search field too.
const field = (page: Page) => page.locator(ON_SCREEN).getByPlaceholder('جستجو...');

async function openSearch(page: Page) {
  // Expects the strip to be folded. Once it is open the button's label is a longer one containing
  // the same word, and exact keeps that from matching.
  await page.getByRole('button', { name: 'جستجو', exact: true }).click();
  await expect(field(page)).toBeVisible();
}

async function search(page: Page, query: string) {
  // fill replaces the whole text at once, so a query typed earlier need not be cleared first.
  await field(page).fill(query);
}

/** Opens a person's details from the grid, found through the search strip. */
async function openPerson(page: Page, route: string, person: PersonRecord) {
  await openApp(page, route);
  // The grid builds its rows as they come into view, so a person far down the list has no card to
  // click until a search brings it up.
  await openSearch(page);
  await search(page, nameOf(person));
  await card(page, nameOf(person)).click();
  // During the transition both the grid and the details page can match the selector used next;
  // settled leaves just one.
  await settled(page);
  // Exactly the stored name: a given name ending in a blank gives two blanks before the family name.
  await expect.poll(() => page.locator(ON_SCREEN + ' .person-title').textContent()).toBe(nameOf(person));
}

/** Every card's name, row by row, scrolling the grid from top to bottom (rows are built as they show). */
async function namesByRow(page: Page): Promise<string[][]> {
  // One round trip: the page scrolls itself half a screen at a time and notes the rows it has built.
  const seen = await sheet(page).evaluate(async (el) => {
    // Pairs of row index and names. The same row is noted several times as the steps overlap.
    const rows: [number, string[]][] = [];
    // Two frames, to give the grid time to react to the scroll and to draw the new rows before
    // they are read.
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let atEnd = false; !atEnd;) {
      for (const row of el.querySelectorAll('[data-index]')) {
        const names = [...row.querySelectorAll('button.people-card')].map((b) => b.getAttribute('aria-label') ?? '');
        rows.push([Number(row.getAttribute('data-index')), names]);
      }
      // Judged before the step and after the rows were read, so the rows at the very end are noted
      // before the loop stops. The heights are read anew each round because they can change as
      // rows are built; the 1 allows for a fractional offset.
      atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      // Half a screen keeps an overlap: with a sheet 800 px high the steps are 400 px, so a row
      // missed at one stop is still in view at the next.
      el.scrollTop += el.clientHeight / 2;
      await frame();
    }
    return rows;
  });
  // The map keeps one entry per index, the last one noted, which removes the repeats.
  const rows = new Map<number, string[]>(seen);
  // The comparison by number matters: a plain sort orders by text and would put row 10 before row
  // 2.
  return [...rows.keys()].sort((a, b) => a - b).map((index) => rows.get(index)!);
}

async function photoOf(locator: ReturnType<Page['locator']>) {
  const img = locator.locator('img');
  // A picture that failed to load also counts as complete, but its natural width is 0. Both
  // conditions together mean that a picture is really there.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  // currentSrc is the address the element has actually chosen. Just its path is returned, so it
  // can be compared with DEFAULT_PHOTO whatever the server's address.
  return img.evaluate((i: HTMLImageElement) => new URL(i.currentSrc).pathname);
}

/** Checks the grid on screen against `names`: two a row in list order, the first and each row's first at the right. */
async function expectRows(page: Page, names: readonly string[]) {
  const right = (await cards(page).nth(0).boundingBox())!.x;
  const rows = await namesByRow(page);
  expect(rows).toEqual(inRows(names));
  // The last row is the one on screen after the grid has been scrolled to its end.
  const last = (await sheet(page)
    .locator(`[data-index="${rows.length - 1}"] button.people-card`)
    .first()
    .boundingBox())!;
  expect(Math.abs(last.x - right)).toBeLessThan(1);
}

test.describe('people grid', () => {
  test('"/people" shows the staff in list order, two a row, first at the right, built lazily', async ({ page }) => {
    test.skip(staffData.length < 2, 'the edition has fewer than two staff members');
    await openApp(page, '/people');
    await expect(page.getByText(STAFF_TITLE)).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // A screenful of rows is built, not the whole list.
    const inDom = await cards(page).count();
    expect(inDom).toBeGreaterThanOrEqual(Math.min(staffData.length, 3));
    expect(inDom).toBeLessThan(60);
    const first = (await cards(page).nth(0).boundingBox())!;
    const second = (await cards(page).nth(1).boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
    expect(first.y).toBe(second.y);
    expect(Math.abs(first.width - second.width)).toBeLessThan(1);
    await expectRows(page, staffData.map(nameOf));
  });

  test('"/foti" shows the deceased colleagues in list order, two a row, the last row from the right', async ({
    page,
  }) => {
    test.skip(deceasedData.length === 0, 'the edition has no deceased colleagues');
    await openApp(page, '/foti');
    await expect(page.getByText(DECEASED_TITLE)).toBeVisible();
    await expectRows(page, deceasedData.map(nameOf));
  });

  test('an odd number of cards leaves the last one alone at the right', async ({ page }) => {
    // A query that finds an odd number of colleagues, three or more, and not all of them.
    const query = deceasedData
      .flatMap((p) => [p.last_name, p.first_name, ...p.last_name])
      .find((q) => {
        const found = findDeceased(q).length;
        return found % 2 === 1 && found >= 3 && found < deceasedData.length;
      });
    test.skip(query === undefined, 'no query finds an odd number of deceased colleagues');
    await openApp(page, '/foti');
    await openSearch(page);
    await search(page, query!);
    await expect(cards(page).first()).toBeVisible();
    await expectRows(page, findDeceased(query!).map(nameOf));
  });

  test('the magnifier folds out an unfocused 40 px strip and turns into an upward chevron', async ({ page }) => {
    await openApp(page, '/people');
    const magnifierButton = page.getByRole('button', { name: 'جستجو', exact: true });
    const chevronButton = page.getByRole('button', { name: 'بستن جستجو', exact: true });
    const icon = () => page.locator(ON_SCREEN + ' .app-bar-end .app-icon').innerHTML();
    await expect(magnifierButton).toBeVisible();
    await expect(field(page)).toHaveCount(0);
    const magnifier = await icon();

    await magnifierButton.click();
    await expect(chevronButton).toBeVisible();
    expect(await icon()).not.toBe(magnifier);
    await expect(field(page)).toBeVisible();
    await expect(field(page)).not.toBeFocused();
    await expect(page.getByRole('button', { name: 'پاک کردن' })).toHaveCount(0);
    const strip = (await page.locator('.people-search-field').boundingBox())!;
    expect(strip.height).toBe(40);
    expect(strip.x).toBe(15);
    expect(strip.width).toBe(412 - 30);

    await chevronButton.click();
    await expect(field(page)).toHaveCount(0);
    await expect(magnifierButton).toBeVisible();
  });

  const cases: { title: string; route: Route; query?: string; finds?: PersonRecord; lacks: string }[] = [
    {
      title: 'given and family name together',
      route: '/people',
      query: spanning && nameOf(spanning),
      finds: spanning,
      lacks: 'a staff member with a one-word given name',
    },
    {
      title: 'a given name with a trailing blank, not by name, blank and family name',
      route: '/foti',
      query: trailing && trailing.first_name.trimEnd() + ' ' + trailing.last_name,
      lacks: 'a deceased colleague whose given name ends in a blank',
    },
    {
      title: 'the same name with both blanks',
      route: '/foti',
      query: trailing && nameOf(trailing),
      finds: trailing,
      lacks: 'a deceased colleague whose given name ends in a blank',
    },
    {
      title: 'Latin digits of a phone',
      route: '/people',
      query: dialler?.phone.trimEnd(),
      finds: dialler,
      lacks: 'a staff member with a phone and a birth date in Persian digits',
    },
    {
      title: 'a birth date in Persian digits',
      route: '/people',
      query: dialler?.birthday,
      finds: dialler,
      lacks: 'a staff member with a phone and a birth date in Persian digits',
    },
    {
      title: 'the birth date in Latin digits, never',
      route: '/people',
      query: dialler && toLatin(dialler.birthday),
      lacks: 'a staff member with a phone and a birth date in Persian digits',
    },
    {
      title: 'a national ID number, never (not searched)',
      route: '/people',
      query: unsearchedId,
      lacks: 'a national ID that no searched value holds',
    },
  ];
  for (const { title, route, query, finds, lacks } of cases) {
    test(`search: ${title}`, async ({ page }) => {
      test.skip(query === undefined, `the edition has no ${lacks}`);
      await openApp(page, route);
      await openSearch(page);
      await search(page, query!);
      if (finds) {
        await expect(card(page, nameOf(finds))).toBeVisible();
        await expect(page.getByText(NO_RESULT)).toHaveCount(0);
      } else {
        await expect(page.getByText(NO_RESULT)).toBeVisible();
        await expect(cards(page)).toHaveCount(0);
      }
    });
  }

  test('the matched part of each name is marked, the name itself unchanged', async ({ page }) => {
    test.skip(!spanning, 'the edition has no staff member with a one-word given name');
    await openApp(page, '/people');
    await openSearch(page);
    const query = spanning!.first_name.slice(1) + ' ' + spanning!.last_name.slice(0, 2);
    await search(page, query);
    const name = card(page, nameOf(spanning!)).locator('.people-card-name');
    await expect(name.locator('mark')).toHaveText([query]);
    await expect(name).toHaveText(nameOf(spanning!));
  });

  test('as the query narrows, a card keeps its picture element and never shows the last portrait under a new name', async ({
    page,
  }) => {
    // Someone further down the list, so that the first card ends up showing another person.
    const person = unique(staffData, (p) => p !== staffData[0] && nameOf(p) !== nameOf(staffData[0]));
    test.skip(!person, 'the edition has a single staff member');
    await openApp(page, '/people');
    await openSearch(page);
    await expect(cards(page).first().locator('img')).toHaveJSProperty('complete', true);
    // Every change of the grid is checked before it is painted: a picture element shows the portrait
    // it asks for, or, while that is on its way, nothing.
    await sheet(page).evaluate((el) => {
      const faults: string[] = [];
      const first = el.querySelector('img');
      (window as unknown as { photoCheck: { faults: string[]; kept: () => boolean } }).photoCheck = {
        faults,
        kept: () => el.querySelector('img') === first,
      };
      new MutationObserver(() => {
        for (const img of el.querySelectorAll('img')) {
          const shows = getComputedStyle(img).visibility === 'visible';
          if (shows && img.currentSrc !== '' && img.currentSrc !== img.src)
            faults.push(img.closest('button')!.ariaLabel!);
        }
      }).observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const query = nameOf(person!);
    for (let length = 1; length <= query.length; length++) {
      await field(page).fill(query.slice(0, length));
      await expect(cards(page).first().locator('img')).toHaveJSProperty('complete', true);
    }
    await expect(card(page, query)).toBeVisible();
    const check = await page.evaluate(() => {
      const { faults, kept } = (window as unknown as { photoCheck: { faults: string[]; kept: () => boolean } })
        .photoCheck;
      return { faults, kept: kept() };
    });
    expect(check).toEqual({ faults: [], kept: true });
  });

  test('the page asks only for the portraits of the cards it draws, also once it has been idle', async ({ page }) => {
    const asked = new Set<string>();
    page.on('request', (request) => {
      if (request.url().includes('/assets/images/people/')) asked.add(new URL(request.url()).pathname);
    });
    await openApp(page, '/people');
    await expect(cards(page).first()).toBeVisible();
    // Past the idle moments at which the page's work that waits for one has run.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2500);
    await page.waitForLoadState('networkidle');
    const drawn = await cards(page)
      .locator('img')
      .evaluateAll((pictures) => pictures.map((picture) => new URL((picture as HTMLImageElement).src).pathname));
    expect([...asked].filter((path) => !drawn.includes(path))).toEqual([]);
  });

  test('a birth year in Latin digits finds nothing, and the hint offers the dates written in Persian digits', async ({
    page,
  }) => {
    test.skip(latinYear === undefined, 'the edition has no birth date in Persian digits');
    const query = latinYear!;
    const folded = peopleSearchFolded(staffData, staffSearchFields)(query);
    expect(folded.length).toBeGreaterThan(0);
    await openApp(page, '/people');
    await openSearch(page);
    await search(page, query);
    await expect(page.getByText(NO_RESULT)).toBeVisible();
    // A query of digits alone differs from the dates only in its digits, and the hint says so.
    await expect(page.locator(ON_SCREEN + ' .app-search-status-line p')).toHaveText(
      `${folded.length.toLocaleString('fa-IR')} مورد دیگر با رقم‌های دیگر نوشته شده است`,
    );
    await page.getByRole('button', { name: 'نمایش این موارد' }).click();
    await expect(card(page, nameOf(folded[0]))).toBeVisible();
    // The button has gone with its hint: the focus is on the first of the records it showed.
    await expect(cards(page).first()).toBeFocused();
    expect((await namesByRow(page)).flat()).toEqual(folded.map(nameOf));
    // Editing the query returns to the plain rule, also where the edit ends at the same text.
    await field(page).press('End');
    await field(page).press('Backspace');
    await field(page).pressSequentially(query.slice(-1));
    await expect(page.getByText(NO_RESULT)).toBeVisible();
    await expect(page.getByRole('button', { name: 'نمایش این موارد' })).toBeVisible();
  });

  test('folding the strip keeps the filter and the text; clear brings back the whole list', async ({ page }) => {
    test.skip(!dialler || staffData.length < 2, 'the edition has no staff member with a phone of their own');
    await openApp(page, '/people');
    await openSearch(page);
    const query = dialler!.phone.trimEnd();
    await search(page, query);
    await expect(cards(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'بستن جستجو' }).click();
    await expect(field(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, nameOf(dialler!))).toBeVisible();

    await openSearch(page);
    await expect(field(page)).toHaveValue(query);
    await page.getByRole('button', { name: 'پاک کردن' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'پاک کردن' })).toHaveCount(0);
    await expect(cards(page).nth(0)).toHaveAttribute('aria-label', nameOf(staffData[0]));
    await expect(cards(page).nth(1)).toHaveAttribute('aria-label', nameOf(staffData[1]));
  });

  for (const route of ['/people', '/foti'] as const) {
    test(`"${route}" asks for no portrait it does not ship and logs nothing, scrolled end to end`, async ({ page }) => {
      test.skip(LISTS[route].people.length === 0, 'the edition has nobody on this page');
      const messages: string[] = [];
      const failed: string[] = [];
      const asked: string[] = [];
      page.on('console', (message) => {
        // The test browser's own note that it keeps the offline copy out.
        if (!message.text().includes('blocked by Playwright')) messages.push(`${message.type()}: ${message.text()}`);
      });
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(new URL(response.url()).pathname);
      });
      await openApp(page, route);
      await expect(cards(page).first()).toBeVisible();
      await namesByRow(page);
      const missing = unshipped(route);
      expect(asked.filter((path) => missing.has(path))).toEqual([]);
      expect(failed).toEqual([]);
      expect(messages).toEqual([]);
    });
  }

  for (const [route, person] of WITHOUT_PORTRAIT) {
    test(`"${route}": a colleague without a portrait shows the default picture on the card and the details page, asking for none`, async ({
      page,
    }) => {
      test.skip(!person, 'the edition has nobody without a portrait on this page');
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await openApp(page, route);
      await openSearch(page);
      await search(page, nameOf(person!));
      expect(await photoOf(card(page, nameOf(person!)))).toBe(DEFAULT_PHOTO);
      await card(page, nameOf(person!)).click();
      await settled(page);
      expect(await photoOf(sheet(page).locator('.person-photo-button'))).toBe(DEFAULT_PHOTO);
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await settled(page);
      expect(await photoOf(card(page, nameOf(person!)))).toBe(DEFAULT_PHOTO);
      expect(asked).not.toContain(portraitOf(route, person!));
    });
  }

  test('the query, the strip and the scroll position survive a visit to the details page', async ({ page }) => {
    // The letter most names hold, so that the filtered grid is as long as the edition allows.
    const letters = [...new Set(staffData.flatMap((p) => [...nameOf(p)]))].filter((c) => c.trim() !== '');
    const query = letters
      .map((letter) => [letter, findStaff(letter).length] as const)
      .reduce((best, next) => (next[1] > best[1] ? next : best), ['', 0] as const)[0];
    test.skip(query === '', 'the edition has no staff');
    await openApp(page, '/people');
    await openSearch(page);
    await search(page, query);
    await sheet(page).evaluate((el) => (el.scrollTop = (el.scrollHeight - el.clientHeight) / 2));
    // The names of the cards wholly inside the sheet, read in one round trip.
    const inView = () =>
      sheet(page).evaluate((el) => {
        const box = el.getBoundingClientRect();
        return [...el.querySelectorAll('button.people-card')].flatMap((c) => {
          const b = c.getBoundingClientRect();
          return b.width > 0 && b.y > box.y && b.y + b.height < box.y + box.height
            ? [c.getAttribute('aria-label')!]
            : [];
        });
      });
    await expect.poll(async () => (await inView()).length).toBeGreaterThan(0);
    const before = await inView();
    // Rows measured as they are first drawn may have moved the offset a little from where it was set.
    const offset = await sheet(page).evaluate((el) => el.scrollTop);
    await card(page, before[0]).click();
    await settled(page);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);

    await expect(field(page)).toHaveValue(query);
    expect(await sheet(page).evaluate((el) => el.scrollTop)).toBe(offset);
    expect(await inView()).toEqual(before);
  });

  test('back while the details page is still sliding in, its code still on the way, returns to the grid where it was', async ({
    page,
  }) => {
    const release = await holdChunk(page, 'person.view');
    await openApp(page, '/people');
    await expect(cards(page).first()).toBeVisible();
    const room = await sheet(page).evaluate((el) => el.scrollHeight - el.clientHeight);
    test.skip(room <= 0, 'the edition’s staff fit on one screen');
    await sheet(page).evaluate((el) => (el.scrollTop = (el.scrollHeight - el.clientHeight) / 2));
    await settled(page);
    const offset = await sheet(page).evaluate((el) => el.scrollTop);
    expect(offset).toBeGreaterThan(0);
    const shown = await sheet(page).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll('button.people-card')]
        .find((c) => {
          const b = c.getBoundingClientRect();
          return b.width > 0 && b.y > box.y && b.y + b.height < box.y + box.height;
        })!
        .getAttribute('aria-label')!;
    });
    await card(page, shown).click();
    await backWhileSlidingIn(page);
    await expect(page).toHaveURL(/\/people$/);
    const arrived = page.waitForResponse(/person\.view-/);
    release();
    await arrived;
    await settled(page);
    await expect(page).toHaveURL(/\/people$/);
    expect(await sheet(page).evaluate((el) => el.scrollTop)).toBe(offset);
  });
});

test.describe('person details', () => {
  test('a staff member: seven lines, only the phone dials (exactly as stored), share text exact', async ({
    page,
    platform,
  }) => {
    test.skip(!dialler, 'the edition has no staff member with a phone of their own');
    const person = dialler!;
    await openPerson(page, '/people', person);
    const lines = sheet(page).locator('.person-line');
    await expect(lines).toHaveText(
      staffFields.map((f) => f.label + ' :' + person[f.title as keyof typeof person]),
      { useInnerText: false },
    );
    await expect(sheet(page).locator('.app-link-text')).toHaveCount(1);
    await sheet(page).locator('.app-link-text').click();
    await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect
      .poll(platform)
      .toMatchObject({ opened: ['tel:' + person.phone], shared: [shareText(staffFields, person)] });
    expect((await platform()).shared[0].split('\n')).toHaveLength(staffFields.length + 1);
  });

  test('a stored empty phone reads "---" and dials "tel:"', async ({ page, platform }) => {
    const silent = unique(staffData, (p) => p.phone === '');
    test.skip(!silent, 'the edition has no staff member without a phone');
    await openPerson(page, '/people', silent!);
    const link = sheet(page).locator('.app-link-text');
    await expect(link).toHaveText('---');
    await link.click();
    await expect.poll(async () => (await platform()).opened).toEqual(['tel:']);
  });

  test('a deceased colleague: three lines, nothing dials, share text exact', async ({ page, platform }) => {
    // Best one whose given name ends in a blank: the lines and the share text keep it.
    const person = trailing ?? unique(deceasedData, () => true);
    test.skip(!person, 'the edition has no deceased colleague of a name of their own');
    await openPerson(page, '/foti', person!);
    await expect(sheet(page).locator('.person-line')).toHaveText(
      deceasedFields.map((f) => f.label + ' :' + (person as PersonRecord)[f.title]),
      { useInnerText: false },
    );
    await expect(sheet(page).locator('.app-link-text')).toHaveCount(0);
    await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect.poll(async () => (await platform()).shared).toEqual([shareText(deceasedFields, person!)]);
  });

  for (const [route, person] of WITHOUT_PORTRAIT) {
    test(`"${route}": the photo opens the image page with its path and no caption, also for a missing photo`, async ({
      page,
    }) => {
      test.skip(!person, 'the edition has nobody without a portrait on this page');
      const requests: string[] = [];
      page.on('request', (request) => requests.push(new URL(request.url()).pathname));
      await openPerson(page, route, person!);
      expect(await photoOf(sheet(page).locator('.person-photo-button'))).toBe(DEFAULT_PHOTO);
      await page.getByRole('button', { name: 'نمایش عکس' }).click();
      await settled(page);
      await expect(page).toHaveURL(`${route}/person/${LISTS[route].people.indexOf(person!)}/image`);
      await expect(page.locator(ON_SCREEN + ' .app-title')).toHaveText('');
      // The image page is handed the photo's own (missing) path, not the default picture, and says so.
      await expect(page.locator(ON_SCREEN).getByText('تصویر پیدا نشد')).toBeVisible();
      expect(requests).not.toContain(portraitOf(route, person!));
    });
  }

  test('loaded from its address alone, the details page shows its person; back gives way to the grid', async ({
    page,
  }) => {
    test.skip(staffData.length === 0, 'the edition has no staff');
    const index = Math.floor(staffData.length / 2);
    await openApp(page, `/people/person/${index}`);
    await expect(page.locator(ON_SCREEN + ' .person-photo-button')).toBeVisible();
    await expect.poll(() => page.locator(ON_SCREEN + ' .person-title').textContent()).toBe(nameOf(staffData[index]));
    await page.locator(ON_SCREEN).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/people$/);
    await expect(cards(page).first()).toBeVisible();
  });

  for (const index of [staffData.length, 999999]) {
    test(`an address naming no person of the list (${index === 999999 ? 'far past' : 'just past'} its end) gives way to the grid`, async ({
      page,
    }) => {
      test.skip(staffData.length === 0, 'the edition has no staff');
      await openApp(page, `/people/person/${index}`);
      await expect(page).toHaveURL(/\/people$/);
      await expect(cards(page).first()).toBeVisible();
    });
  }
});

test.describe('a portrait smaller than its frame, on a screen of two device pixels to the pixel', () => {
  test.use({ deviceScaleFactor: 2 });

  test('is drawn at its own pixels in the grid, on the details page and full screen, not stretched', async ({
    page,
  }) => {
    const index = staffData.findIndex((person) => shipped('/people', person));
    test.skip(index < 0, 'the edition has no staff portrait');
    // Every staff portrait served as a 240 × 320 picture: 120 × 160 CSS pixels at this density.
    const small = await sharp({ create: { width: 240, height: 320, channels: 3, background: '#888' } })
      .webp()
      .toBuffer();
    await page.route(/\/assets\/images\/people\/[^/]+\.webp$/, (route) =>
      route.fulfill({ body: small, contentType: 'image/webp' }),
    );
    const drawnWidth = (img: Locator) =>
      img.evaluate((element: HTMLImageElement) => {
        const box = element.getBoundingClientRect();
        if (getComputedStyle(element).objectFit !== 'scale-down') return box.width;
        // Shown whole inside its box, at most at its natural size.
        return Math.min(element.naturalWidth, box.width, (box.height * element.naturalWidth) / element.naturalHeight);
      });
    const loaded = (img: Locator) =>
      expect.poll(() => img.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(120);

    await openApp(page, `/people/person/${index}`);
    const photo = page.locator(`${ON_SCREEN} .person-photo`);
    await loaded(photo);
    expect(await drawnWidth(photo)).toBeCloseTo(120, 0);
    await page.locator(ON_SCREEN).getByRole('button', { name: 'نمایش عکس' }).click();
    await settled(page);
    const whole = page.locator(`${ON_SCREEN} .app-image-picture`);
    await loaded(whole);
    expect(await drawnWidth(whole)).toBeLessThanOrEqual(120.5);

    await openApp(page, '/people');
    const inGrid = cards(page).nth(index).locator('.person-photo');
    await loaded(inGrid);
    expect(await drawnWidth(inGrid)).toBeLessThanOrEqual(120.5);
  });
});
