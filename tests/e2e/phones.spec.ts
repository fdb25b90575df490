/*
 * Checks the three phone directory pages in a real browser against the same data modules the app's
 * source holds. Most tests go through a helper that opens a route, waits for it to settle and
 * confirms its title, then read the cards of the uncovered page and compare them with the stored
 * groups by position. Card n is taken to be group n, so the order test underlies the checks that
 * pick a card by its index in the data. Several cases are chosen from the data at load time, and a
 * test skips itself where the data holds no fitting case.
 */
import type { Locator, Page } from '@playwright/test';

import { insidePhonesData } from '../../src/Pages/InsidePhones/inside.phones.data';
import { phonesData } from '../../src/Pages/Phones/phones.data';
import { qaPhonesData } from '../../src/Pages/Phones/qa.phones.data';
import type { PhoneGroup } from '../../src/Shared/records';
import { manifest } from './edition';
import { expect, openApp, settled, test } from './fixtures';

/**
 * Pages marked as covered are left out, so counts and positions refer to one page even while
 * others remain in the stack. The locator is evaluated anew at each use and follows navigation.
 */
const cards = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)').getByRole('group');
const numbers = (card: Locator) => card.getByRole('button');

/**
 * The data gives the expected contents and their order, while the file name is the key under which
 * the edition's manifest gives the expected number of records.
 */
const DIRECTORIES: { path: string; title: string; data: readonly PhoneGroup[]; file: string }[] = [
  { path: '/phones', title: 'تلفن های مورد نیاز', data: phonesData, file: 'phones.json' },
  {
    path: '/insidePhones',
    title: 'خطوط تلفن داخل صحن های امور دربانان',
    data: insidePhonesData,
    file: 'inside.phones.json',
  },
  { path: '/qaPhones', title: 'شماره تلفن دفاتر مراجع تقلید', data: qaPhonesData, file: 'qa.phones.json' },
];
/** What a card shows for each number: the number, after the first each with its separator before it. */
const entriesOf = (group: PhoneGroup) => group.phones.map((phone, at) => (at === 0 ? phone : '|' + phone));
/** A group's length in characters, title and numbers together. */
const lengthOf = (group: PhoneGroup) => group.title.length + group.phones.join('').length;

/**
 * The title check comes last, so a caller starts reading cards only when the right directory is
 * up. It does not wait for all the cards; callers do that with a count.
 */
async function opened(page: Page, path: string, title: string) {
  await openApp(page, path);
  await settled(page);
  await expect(page.locator('.app-title').filter({ hasText: title })).toBeVisible();
}

test.describe('phone directories', () => {
  for (const { path, title, data, file } of DIRECTORIES) {
    test(`${path} shows one card per group, in order, titles and numbers exactly as stored`, async ({ page }) => {
      await opened(page, path, title);
      // This assertion retries until the number is reached, whereas the text reads below happen
      // once. Reading first could catch a list that is still growing.
      await expect(cards(page)).toHaveCount(manifest.records[file]);
      expect(await cards(page).locator('.phone-card-title').allTextContents()).toEqual(data.map((g) => g.title));
      // Buttons are collected per card, so a number shown in a neighbouring group's card fails
      // even if the overall sequence is right. Raw textContent keeps blanks significant.
      const shown = await cards(page).evaluateAll((all) =>
        all.map((card) => [...card.querySelectorAll('button')].map((button) => button.textContent)),
      );
      expect(shown).toEqual(data.map((g) => [...g.phones]));
    });
  }

  test('the whole of a long directory reaches screen readers and find-in-page, in order, also far below the screen', async ({
    page,
  }) => {
    await opened(page, '/phones', 'تلفن های مورد نیاز');
    await expect(cards(page)).toHaveCount(phonesData.length);
    // Applied to both sides, because runs of white space in a title may be collapsed in its
    // accessible name: "a  b " and "a b" then compare equal.
    const spoken = (text: string) => text.replace(/\s+/g, ' ').trim();
    // What the browser hands a screen reader: every card, named by its title, in the list's order.
    const cdp = await page.context().newCDPSession(page);
    // The tree is fetched afresh on each call so that the poll below can wait for it to catch up
    // with the page. Nodes the browser marks as ignored are dropped, since a screen reader is not
    // given them. The command belongs to the Chrome DevTools Protocol and needs a Chromium
    // browser.
    const groups = async () =>
      (await cdp.send('Accessibility.getFullAXTree')).nodes
        .filter((node) => !node.ignored && node.role?.value === 'group')
        .map((node) => spoken(String(node.name?.value ?? '')));
    await expect.poll(groups).toEqual(phonesData.map((group) => spoken(group.title)));
    // The browser's own find finds the last card's number and brings it on screen.
    const last = phonesData[phonesData.length - 1];
    const number = last.phones[last.phones.length - 1];
    // The cast is there because TypeScript's DOM types do not declare window.find. It returns true
    // on a match, which it also selects and scrolls to; the viewport check below relies on that
    // scroll.
    expect(
      await page.evaluate((text) => (window as unknown as { find: (text: string) => boolean }).find(text), number),
    ).toBe(true);
    // The locator is strict, so this also needs the number to be on just one button of the page.
    await expect(page.getByRole('button', { name: number, exact: true })).toBeInViewport();
  });

  test('a directory opened again from the home menu starts at the top and grows to every card again', async ({
    page,
  }) => {
    await openApp(page);
    const menuEntry = page.getByRole('button', { name: 'تلفن های مورد نیاز', exact: true });
    // Held across both visits: it is resolved at each use, so the second round measures the page
    // opened then, not the one from the first.
    const sheet = page.locator('.app-stack > .app-page:not(.app-page-covered)').getByTestId('sheet-scroll');
    for (const visit of ['first', 'again']) {
      await menuEntry.click();
      await settled(page);
      // All cards must be there before the scroll below, or scrollHeight would give the end of a
      // partial list. The visit name labels a failure with its round.
      await expect(cards(page), visit).toHaveCount(phonesData.length);
      expect(await sheet.evaluate((element) => element.scrollTop), visit).toBe(0);
      // Leaves the list at its far end, so a scroll offset kept from the first visit would show up
      // as a nonzero scrollTop in the second.
      await sheet.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await expect(cards(page).last()).toBeInViewport();
      // This search is not limited to the uncovered page, so more than one back button may match;
      // the last in document order is used.
      await page.getByRole('button', { name: 'بازگشت' }).last().click();
      await settled(page);
    }
  });

  for (const { path, title, data } of DIRECTORIES) {
    test(`${path}: a single number has no separator; each number after the first has one right before it`, async ({
      page,
    }) => {
      await opened(page, path, title);
      // a long directory adds its later cards after the first screen: wait for all of them
      await expect(cards(page)).toHaveCount(data.length);
      const entries = await cards(page).evaluateAll((all) =>
        all.map((card) => [...card.querySelectorAll('.phone-card-entry')].map((entry) => entry.textContent)),
      );
      // A group with the numbers 12 and 34 must give the entries "12" and "|34"; a group with 12
      // alone gives just "12".
      expect(entries).toEqual(data.map(entriesOf));
      // The separator is a text of its own: a single number's card has none, the fullest card one fewer than numbers.
      const single = data.findIndex((group) => group.phones.length === 1);
      // The strict comparison keeps the earliest group on a tie. With no groups the reduce returns
      // its starting index 0, which the filter below then drops.
      const fullest = data.reduce((best, group, at) => (group.phones.length > data[best].phones.length ? at : best), 0);
      // A directory without a single-number group gives -1 from findIndex, which the filter
      // removes. The Set avoids checking one card twice: if all groups have one number, both
      // indexes are 0.
      for (const at of new Set([single, fullest].filter((at) => at >= 0 && at < data.length))) {
        // Three numbers need two separators, one number needs none. The exact match finds only an
        // element whose whole text is the bar, so a bar merged into a number's text is not
        // counted.
        await expect(cards(page).nth(at).getByText('|', { exact: true })).toHaveCount(data[at].phones.length - 1);
        await expect(numbers(cards(page).nth(at))).toHaveCount(data[at].phones.length);
      }
    });
  }

  test('numbers are links in the link colour, underlined, tall enough to tap, not selectable; titles are', async ({
    page,
  }) => {
    await opened(page, '/phones', 'تلفن های مورد نیاز');
    const number = numbers(cards(page).first()).first();
    const style = await number.evaluate((el) => {
      const s = getComputedStyle(el);
      const root = getComputedStyle(document.documentElement);
      // The custom property comes back as written in the stylesheet, while a computed colour is in
      // rgb form. Giving it to a temporary element lets the browser convert it, so the two strings
      // can be compared.
      const probe = document.createElement('span');
      probe.style.color = root.getPropertyValue('--app-link');
      document.body.append(probe);
      const link = getComputedStyle(probe).color;
      probe.remove();
      return {
        color: s.color,
        link,
        line: s.textDecorationLine,
        select: s.userSelect,
        height: el.getBoundingClientRect().height,
      };
    });
    expect(style.color).toBe(style.link);
    // The check above only ties the number to the variable; this one pins the value, so changing
    // the variable fails here.
    expect(style.color).toBe('rgb(68, 138, 255)');
    expect(style.line).toBe('underline');
    expect(style.select).toBe('none');
    expect(style.height).toBeGreaterThanOrEqual(48);
    const titleSelect = await cards(page)
      .first()
      .locator('.phone-card-title')
      .evaluate((el) => getComputedStyle(el).userSelect);
    expect(titleSelect).toBe('text');
    // A finger held on a number draws its ripple (a number gets its ripple at its first touch).
    await number.dispatchEvent('pointerdown', { isPrimary: true, pointerType: 'touch', button: 0 });
    await expect(number.locator('ion-ripple-effect .ripple-effect')).toHaveCount(1);
  });

  // In each directory a number holding a blank or a hyphen, if it has one (the dialler gets it as it stands), else its last.
  for (const { path, title, data } of DIRECTORIES) {
    const all = data.flatMap((group) => group.phones);
    // Worked out while the tests are being declared, because the number goes into the test's
    // title. An empty directory gives undefined, shown as "none" and skipped inside the test.
    const number = all.find((phone) => /[ -]/.test(phone)) ?? all.at(-1);
    test(`${path}: a tap on a number (${number ?? 'none'}) dials exactly that text`, async ({ page, platform }) => {
      test.skip(number === undefined, 'the directory has no numbers');
      await opened(page, path, title);
      // The same number may stand in several groups, and a tap needs a single element; any of them
      // must dial the same text.
      const button = page.getByRole('button', { name: number, exact: true }).first();
      await button.scrollIntoViewIfNeeded();
      // A tap needs a browser context with touch enabled; Playwright throws without it.
      await button.tap();
      // Comparing the whole list also catches a second opening. The text goes in unaltered: "12-34
      // 5" must arrive as "tel:12-34 5", with no stripping or encoding.
      await expect.poll(async () => (await platform()).opened).toEqual(['tel:' + number]);
      expect((await platform()).failures).toEqual([]);
    });
  }

  test('on a narrow screen long groups wrap and the divider keeps a line of its own', async ({ page }) => {
    // The shortest group of two numbers, and the group of the most numbers (three or four), the longest of them.
    const byLength = insidePhonesData
      .map((group, at) => ({ group, at }))
      .toSorted((a, b) => lengthOf(a.group) - lengthOf(b.group));
    // The list is sorted by ascending length, so the first match is the shortest. The stored index
    // is the position in the unsorted data, which is also the card's position on the page.
    const shortAt = byLength.find(({ group }) => group.phones.length === 2)?.at;
    // The extra 0 keeps the result at 0 for an empty directory, where Math.max without arguments
    // would give -Infinity.
    const most = Math.max(0, ...insidePhonesData.map((group) => group.phones.length));
    const longAt = byLength.findLast(({ group }) => group.phones.length === most)?.at;
    // Past this line both indexes are defined, which the non-null assertions below depend on: a
    // maximum of three or more means some group has that many numbers.
    test.skip(shortAt === undefined || most < 3, 'the directory has no group of two numbers or none of three or more');
    await page.setViewportSize({ width: 280, height: 800 });
    await opened(page, '/insidePhones', 'خطوط تلفن داخل صحن های امور دربانان');
    // All boxes are taken in one call inside the browser, so they share one scroll position and
    // can be compared with each other.
    const geometry = (card: Locator) =>
      card.evaluate((el) => {
        const box = (e: Element) => e.getBoundingClientRect();
        const title = box(el.querySelector('.phone-card-title')!);
        const buttons = [...el.querySelectorAll('button')].map(box);
        const divider = box(el.querySelector('hr')!);
        return {
          card: box(el),
          title,
          buttons: buttons.map((b) => ({ top: b.top, bottom: b.bottom, mid: (b.top + b.bottom) / 2 })),
          divider,
        };
      });
    // Two short numbers stay on the title's line.
    const short = await geometry(cards(page).nth(shortAt!));
    const titleMid = (short.title.top + short.title.bottom) / 2;
    // Middles are compared instead of tops, because a button and the title can differ in height
    // and still share a line.
    for (const b of short.buttons) expect(Math.abs(b.mid - titleMid)).toBeLessThan(4);
    // The many numbers need more than the rest of the title's line and more than one line.
    const long = await geometry(cards(page).nth(longAt!));
    // Each distinct top edge counts as one line. Rounding keeps fractions from splitting a line:
    // 100.2 and 100.4 both become 100.
    const lines = new Set(long.buttons.map((b) => Math.round(b.top)));
    expect(lines.size).toBeGreaterThan(1);
    for (const g of [short, long]) {
      // With the title ending at 60 and buttons at 58 and 106, the lowest edge is 106 and the
      // divider may start no higher than 105.5. The half pixel allows for fractional layout.
      const lowest = Math.max(g.title.bottom, ...g.buttons.map((b) => b.bottom));
      expect(g.divider.top).toBeGreaterThanOrEqual(lowest - 0.5);
      expect(Math.abs(g.divider.width - g.card.width)).toBeLessThan(1);
      for (const b of g.buttons) expect(b.bottom).toBeLessThanOrEqual(g.card.bottom);
    }
    // Nothing sticks out of the sheet sideways.
    const overflow = await page
      .getByTestId('sheet-scroll')
      .last()
      .evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBe(0);
  });
});
