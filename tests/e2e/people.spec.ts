import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import edition from '../../content/edition.json' with { type: 'json' };
import type { Page } from '@playwright/test';

import { deceasedData, deceasedFields } from '../../src/Pages/Foti/foti.data';
import { staffData, staffFields, staffSearchFields } from '../../src/Pages/People/people.data';
import type { FieldDescriptor, PersonRecord } from '../../src/Shared/records';
import { peopleSearchFolded } from '../../src/Shared/search.rule';
import { backWhileSlidingIn, expect, holdChunk, openApp, settled, test } from './fixtures';

const STAFF_TITLE = 'عکس و تلفن دربانان کشیک هفتم';
const DECEASED_TITLE = 'عکس همکاران متوفی کشیک هفتم';
const NO_RESULT = 'مورد مشابهی پیدا نشد!';
const DEFAULT_PHOTO = '/assets/images/defaultPerson.jpg';

const publicFile = (path: string) => fileURLToPath(new URL(`../../public/${path}`, import.meta.url));
const nameOf = (person: PersonRecord) => person['first_name'] + ' ' + person['last_name'];
const toLatin = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const shareText = (fields: readonly FieldDescriptor[], person: PersonRecord) =>
  fields.map((field) => `${field.label}: ${person[field.title]}\n`).join('');

/** The first record that `pick` accepts and whose full name no other record of the list shares. */
function unique<P extends PersonRecord>(list: readonly P[], pick: (person: P) => boolean): P {
  const found = list.find((p) => pick(p) && list.filter((q) => nameOf(q) === nameOf(p)).length === 1);
  if (!found) throw new Error('no such record in the list');
  return found;
}

const missingStaffPortraits = staffData.filter((p) => !existsSync(publicFile(`assets/images/people/${p.melli}.webp`)));
const noPortraitStaff = unique(staffData, (p) => missingStaffPortraits.includes(p));
const noKeyDeceased = unique(deceasedData, (p) => p.melli === '');
const spanning = unique(staffData, (p) => !p.first_name.includes(' '));
const trailing = unique(deceasedData, (p) => p.first_name.endsWith(' ') && !p.first_name.startsWith(' '));
const dialler = unique(staffData, (p) => /^09\d{9} $/.test(p.phone) && /^[۰-۹/]+$/.test(p.birthday));

// The page of the stack that is on screen (lower pages stay in the document, hidden).
const ON_SCREEN = '.app-stack > .app-page:not(.app-page-covered)';
const sheet = (page: Page) => page.locator(ON_SCREEN + ' [data-testid="sheet-scroll"]');
const cards = (page: Page) => sheet(page).locator('button.people-card');
// An attribute match keeps every blank of the name (a role-name match would fold them).
const card = (page: Page, name: string) => sheet(page).locator(`button.people-card[aria-label="${name}"]`);
// The page on screen's field: a page built out of sight at idle may have a search field too.
const field = (page: Page) => page.locator(ON_SCREEN).getByPlaceholder('جستجو...');

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'جستجو', exact: true }).click();
  await expect(field(page)).toBeVisible();
}

async function search(page: Page, query: string) {
  await field(page).fill(query);
}

/** Opens a person's details from the grid, found through the search strip. */
async function openPerson(page: Page, route: string, person: PersonRecord) {
  await openApp(page, route);
  await openSearch(page);
  await search(page, nameOf(person));
  await card(page, nameOf(person)).click();
  await settled(page);
  // Exactly the stored name: a given name ending in a blank gives two blanks before the family name.
  await expect.poll(() => page.locator(ON_SCREEN + ' .person-title').textContent()).toBe(nameOf(person));
}

/** Every card's name, row by row, scrolling the grid from top to bottom (rows are built as they show). */
async function namesByRow(page: Page): Promise<string[][]> {
  // One round trip: the page scrolls itself half a screen at a time and notes the rows it has built.
  const seen = await sheet(page).evaluate(async (el) => {
    const rows: [number, string[]][] = [];
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let atEnd = false; !atEnd;) {
      for (const row of el.querySelectorAll('[data-index]')) {
        const names = [...row.querySelectorAll('button.people-card')].map((b) => b.getAttribute('aria-label') ?? '');
        rows.push([Number(row.getAttribute('data-index')), names]);
      }
      atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight / 2;
      await frame();
    }
    return rows;
  });
  const rows = new Map<number, string[]>(seen);
  return [...rows.keys()].sort((a, b) => a - b).map((index) => rows.get(index)!);
}

async function photoOf(locator: ReturnType<Page['locator']>) {
  const img = locator.locator('img');
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  return img.evaluate((i: HTMLImageElement) => new URL(i.currentSrc).pathname);
}

test.describe('people grid', () => {
  test(`"/people" shows the ${edition.records['people.json']} staff in list order, two a row, first at the right, built lazily`, async ({
    page,
  }) => {
    await openApp(page, '/people');
    await expect(page.getByText(STAFF_TITLE)).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const inDom = await cards(page).count();
    expect(inDom).toBeGreaterThan(2);
    expect(inDom).toBeLessThan(60);
    const first = (await cards(page).nth(0).boundingBox())!;
    const second = (await cards(page).nth(1).boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
    expect(first.y).toBe(second.y);
    expect(Math.abs(first.width - second.width)).toBeLessThan(1);

    const rows = await namesByRow(page);
    expect(rows).toHaveLength(Math.ceil(staffData.length / 2));
    expect(rows.every((row) => row.length === 2)).toBe(true);
    expect(rows.flat()).toEqual(staffData.map(nameOf));
  });

  test(`"/foti" shows the ${edition.records['foti.json']} deceased colleagues, the odd last one alone at the right`, async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await openApp(page, '/foti');
    await expect(page.getByText(DECEASED_TITLE)).toBeVisible();
    const right = (await cards(page).nth(0).boundingBox())!.x;
    const rows = await namesByRow(page);
    expect(deceasedData.length % 2, 'an odd number of colleagues').toBe(1);
    expect(rows).toHaveLength(Math.ceil(deceasedData.length / 2));
    expect(rows.at(-1)).toEqual([nameOf(deceasedData[deceasedData.length - 1])]);
    expect(rows.flat()).toEqual(deceasedData.map(nameOf));
    const last = (await card(page, nameOf(deceasedData[deceasedData.length - 1])).boundingBox())!;
    expect(Math.abs(last.x - right)).toBeLessThan(1);

    // The colleague with no photo key shows the default picture without asking for ".webp".
    await sheet(page).evaluate((el) => (el.scrollTop = 0));
    await openSearch(page);
    await search(page, nameOf(noKeyDeceased));
    expect(await photoOf(card(page, nameOf(noKeyDeceased)))).toBe(DEFAULT_PHOTO);
    expect(requests).not.toContain('/assets/images/foti/.webp');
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

  const cases: { title: string; route: string; query: string; finds?: string }[] = [
    { title: 'given and family name together', route: '/people', query: nameOf(spanning), finds: nameOf(spanning) },
    {
      title: 'a given name with a trailing blank, not by name, blank and family name',
      route: '/foti',
      query: trailing.first_name.trimEnd() + ' ' + trailing.last_name,
    },
    { title: 'the same name with both blanks', route: '/foti', query: nameOf(trailing), finds: nameOf(trailing) },
    { title: 'Latin digits of a phone', route: '/people', query: dialler.phone.trimEnd(), finds: nameOf(dialler) },
    { title: 'a birth date in Persian digits', route: '/people', query: dialler.birthday, finds: nameOf(dialler) },
    { title: 'the birth date in Latin digits, never', route: '/people', query: toLatin(dialler.birthday) },
    { title: 'a national ID number, never (not searched)', route: '/people', query: staffData[0].melli },
  ];
  for (const { title, route, query, finds } of cases) {
    test(`search: ${title}`, async ({ page }) => {
      await openApp(page, route);
      await openSearch(page);
      await search(page, query);
      if (finds) {
        await expect(card(page, finds)).toBeVisible();
        await expect(page.getByText(NO_RESULT)).toHaveCount(0);
      } else {
        await expect(page.getByText(NO_RESULT)).toBeVisible();
        await expect(cards(page)).toHaveCount(0);
      }
    });
  }

  test('the matched part of each name is marked, the name itself unchanged', async ({ page }) => {
    await openApp(page, '/people');
    await openSearch(page);
    const query = spanning.first_name.slice(1) + ' ' + spanning.last_name.slice(0, 2);
    await search(page, query);
    const name = card(page, nameOf(spanning)).locator('.people-card-name');
    await expect(name.locator('mark')).toHaveText([query]);
    await expect(name).toHaveText(nameOf(spanning));
  });

  test('as the query narrows, a card keeps its picture element and never shows the last portrait under a new name', async ({
    page,
  }) => {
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
    // Someone further down the list, so that the first card ends up showing another person.
    const query = nameOf(unique(staffData, (p) => p !== staffData[0] && nameOf(p) !== nameOf(staffData[0])));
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

  test('once the page has been idle, every portrait is at hand: a search asks for none', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/images/people/')) asked.push(new URL(request.url()).pathname);
    });
    await openApp(page, '/people');
    const shipped = staffData.filter((p) => !missingStaffPortraits.includes(p)).length;
    // Each shipped portrait is asked for once, while the page is idle.
    await expect.poll(() => new Set(asked).size, { timeout: 20_000 }).toBe(shipped);
    expect(asked).toHaveLength(shipped);
    asked.length = 0;
    await openSearch(page);
    // Someone far down the list, whose card is built only by the search.
    const person = unique(staffData.slice(-40), (p) => !missingStaffPortraits.includes(p));
    await search(page, nameOf(person));
    await expect(card(page, nameOf(person)).locator('img')).toHaveJSProperty('complete', true);
    await search(page, '');
    await expect(cards(page).first()).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('a birth year in Latin digits finds nothing, and the hint offers the dates written in Persian digits', async ({
    page,
  }) => {
    const query = toLatin(dialler.birthday.slice(0, 4));
    const folded = peopleSearchFolded(staffData, staffSearchFields)(query);
    expect(folded.length).toBeGreaterThan(0);
    await openApp(page, '/people');
    await openSearch(page);
    await search(page, query);
    await expect(page.getByText(NO_RESULT)).toBeVisible();
    await expect(page.locator(ON_SCREEN + ' .app-search-status-line')).toContainText(
      `${folded.length.toLocaleString('fa-IR')} مورد دیگر`,
    );
    await page.getByRole('button', { name: 'نمایش این موارد' }).click();
    await expect(card(page, nameOf(folded[0]))).toBeVisible();
    expect((await namesByRow(page)).flat()).toEqual(folded.map(nameOf));
    // Editing the query returns to the plain rule, also where the edit ends at the same text.
    await field(page).press('End');
    await field(page).press('Backspace');
    await field(page).pressSequentially(query.slice(-1));
    await expect(page.getByText(NO_RESULT)).toBeVisible();
    await expect(page.getByRole('button', { name: 'نمایش این موارد' })).toBeVisible();
  });

  test('folding the strip keeps the filter and the text; clear brings back the whole list', async ({ page }) => {
    await openApp(page, '/people');
    await openSearch(page);
    const query = dialler.phone.trimEnd();
    await search(page, query);
    await expect(cards(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'بستن جستجو' }).click();
    await expect(field(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, nameOf(dialler))).toBeVisible();

    await openSearch(page);
    await expect(field(page)).toHaveValue(query);
    await page.getByRole('button', { name: 'پاک کردن' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: 'پاک کردن' })).toHaveCount(0);
    await expect(cards(page).nth(0)).toHaveAttribute('aria-label', nameOf(staffData[0]));
    await expect(cards(page).nth(1)).toHaveAttribute('aria-label', nameOf(staffData[1]));
  });

  for (const [route, person] of [
    ['/people', noPortraitStaff],
    ['/foti', noKeyDeceased],
  ] as const) {
    test(`"${route}" asks for no portrait it does not ship and logs nothing, scrolled end to end`, async ({ page }) => {
      const messages: string[] = [];
      const missing: string[] = [];
      page.on('console', (message) => {
        // The test browser's own note that it keeps the offline copy out.
        if (!message.text().includes('blocked by Playwright')) messages.push(`${message.type()}: ${message.text()}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) missing.push(new URL(response.url()).pathname);
      });
      await openApp(page, route);
      await expect(cards(page).first()).toBeVisible();
      await namesByRow(page);
      await openPerson(page, route, person);
      expect(await photoOf(sheet(page).locator('.person-photo-button'))).toBe(DEFAULT_PHOTO);
      expect(missing).toEqual([]);
      expect(messages).toEqual([]);
    });
  }

  test('a staff member without a portrait shows the default picture on the card and the details page', async ({
    page,
  }) => {
    expect(missingStaffPortraits).toHaveLength(3);
    await openPerson(page, '/people', noPortraitStaff);
    expect(await photoOf(sheet(page).locator('.person-photo-button'))).toBe(DEFAULT_PHOTO);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await settled(page);
    expect(await photoOf(card(page, nameOf(noPortraitStaff)))).toBe(DEFAULT_PHOTO);
  });

  test('the query, the strip and the scroll position survive a visit to the details page', async ({ page }) => {
    await openApp(page, '/people');
    await openSearch(page);
    await search(page, 'ی');
    await sheet(page).evaluate((el) => (el.scrollTop = 4000));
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

    await expect(field(page)).toHaveValue('ی');
    expect(await sheet(page).evaluate((el) => el.scrollTop)).toBe(offset);
    expect(await inView()).toEqual(before);
  });

  test('back while the details page is still sliding in, its code still on the way, returns to the grid where it was', async ({
    page,
  }) => {
    const release = await holdChunk(page, 'person.view');
    await openApp(page, '/people');
    await sheet(page).evaluate((el) => (el.scrollTop = 4000));
    await expect(cards(page).first()).toBeVisible();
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
  test('a staff member: seven lines, only the phone dials (trailing blank kept), share text exact', async ({
    page,
    platform,
  }) => {
    await openPerson(page, '/people', dialler);
    const lines = sheet(page).locator('.person-line');
    await expect(lines).toHaveText(
      staffFields.map((f) => f.label + ' :' + dialler[f.title as keyof typeof dialler]),
      { useInnerText: false },
    );
    await expect(sheet(page).locator('.app-link-text')).toHaveCount(1);
    await sheet(page).locator('.app-link-text').click();
    await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect
      .poll(platform)
      .toMatchObject({ opened: ['tel:' + dialler.phone], shared: [shareText(staffFields, dialler)] });
    expect((await platform()).shared[0].split('\n')).toHaveLength(8);
  });

  test('a stored empty phone reads "---" and dials "tel:"', async ({ page, platform }) => {
    const silent = unique(staffData, (p) => p.phone === '');
    await openPerson(page, '/people', silent);
    const link = sheet(page).locator('.app-link-text');
    await expect(link).toHaveText('---');
    await link.click();
    await expect.poll(async () => (await platform()).opened).toEqual(['tel:']);
  });

  test('a deceased colleague: three lines, nothing dials, share text exact', async ({ page, platform }) => {
    await openPerson(page, '/foti', trailing);
    await expect(sheet(page).locator('.person-line')).toHaveCount(3);
    await expect(sheet(page).locator('.app-link-text')).toHaveCount(0);
    await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect.poll(async () => (await platform()).shared).toEqual([shareText(deceasedFields, trailing)]);
  });

  test('the photo opens the image page with its path and no caption, also for a missing photo', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await openPerson(page, '/foti', noKeyDeceased);
    expect(await photoOf(sheet(page).locator('.person-photo-button'))).toBe(DEFAULT_PHOTO);
    expect(requests).not.toContain('/assets/images/foti/.webp');
    await page.getByRole('button', { name: 'نمایش عکس' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/foti\/person\/\d+\/image$/);
    await expect(page.locator(ON_SCREEN + ' .app-title')).toHaveText('');
    // The image page is handed the photo's own (missing) path, not the default picture, and says so.
    await expect(page.locator(ON_SCREEN).getByText('تصویر پیدا نشد')).toBeVisible();
    expect(requests).not.toContain('/assets/images/foti/.webp');
  });

  test('loaded from its address alone, the details page shows its person; back gives way to the grid', async ({
    page,
  }) => {
    await openApp(page, '/people/person/3');
    await expect(page.locator(ON_SCREEN + ' .person-photo-button')).toBeVisible();
    await page.locator(ON_SCREEN).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/people$/);
    await expect(cards(page).first()).toBeVisible();
  });
  test('an address naming no person of the list gives way to the grid', async ({ page }) => {
    await openApp(page, '/people/person/999999');
    await expect(page).toHaveURL(/\/people$/);
    await expect(cards(page).first()).toBeVisible();
  });
});
