// Quality gates of the whole app: accessibility (axe, names, touch targets, font size), offline use
// after a first visit, the content security policy, and staying on a sane page under rough use.
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { mapsData } from '../../src/Pages/Pictures/maps.data';
import { monthRecords } from '../../src/Pages/Pictures/month.data';
import { RouteNames } from '../../src/Settings/route.names';
import { searchAccordionFolded } from '../../src/Shared/search.rule';
import { contentOf, manifest } from './edition';
import { animationsDone, expect, frames, openApp, settled, test } from './fixtures';
import { MENU_ROWS } from '../../src/Settings/pages';

/**
 * Taken from the route table itself, so a route added there is covered by the accessibility and
 * offline tests without a change here.
 */
const ROUTES = Object.values(RouteNames);
/**
 * Covered pages are left out. Without that, a button present on several stacked pages, such as the
 * back arrow, could match more than once and make the locator ambiguous.
 */
const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const NOT_FOUND = 'صفحه پیدا نشد';
/**
 * The order matters: the tests use a person's index in this list as the position of the card on
 * the grid and as the number in the address.
 */
const people = contentOf<'staffFile'>('people.json');

/** The pages opened with an argument, reached the way the user reaches them. */
const PUSHED: readonly { name: string; from: string; open: (page: Page) => Promise<void>; url: RegExp }[] = [
  {
    name: 'accordion search',
    from: RouteNames.faqs,
    open: (page) => top(page).getByRole('button', { name: 'جستجو', exact: true }).click(),
    url: /\/faqs\/search$/,
  },
  {
    name: 'picture',
    from: RouteNames.maps,
    open: (page) => top(page).locator('.maps-picture').first().click(),
    url: /\/maps\/image\/\d+$/,
  },
  {
    name: 'person',
    from: RouteNames.people,
    // The first card leads to number 0, because the address counts people from zero.
    open: (page) => top(page).locator('.people-card').first().click(),
    url: /\/people\/person\/0$/,
  },
  {
    name: 'phrase table',
    from: RouteNames.translates,
    open: (page) => top(page).getByRole('button', { name: 'عربی' }).click(),
    url: /\/translates\/arabic$/,
  },
];

async function openPushed(page: Page, pushed: (typeof PUSHED)[number]) {
  await openApp(page, pushed.from);
  await settled(page);
  await pushed.open(page);
  // The address is checked between the two waits, so that the second one starts after the
  // navigation and not while the opening page is still at rest.
  await expect(page).toHaveURL(pushed.url);
  await settled(page);
}

/**
 * Every axe finding (a screen reader's outline of the page, landmarks and names included), apart from
 * the contrast of the fixed palette (white on teal).
 */
async function axeFindings(page: Page, include?: string) {
  // Only the contrast rule is turned off; the other rules that axe runs by default stay on.
  const builder = new AxeBuilder({ page }).disableRules(['color-contrast']);
  // Limits the scan to one part of the page, as the exit question does with its alert; without it
  // the whole document is scanned.
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  // Each finding becomes one string, the rule's id followed by the selectors of the elements
  // concerned. Comparing the list with an empty one then prints what is wrong and where.
  return violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

test.describe('accessibility', () => {
  for (const route of ROUTES) {
    test(`axe finds nothing but the palette’s contrast on ${route}`, async ({ page }) => {
      await openApp(page, route);
      await settled(page);
      // A route that fell through to the not-found page could still satisfy axe, so this makes
      // sure that the intended page is the one scanned.
      await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
      expect(await axeFindings(page)).toEqual([]);
    });
  }

  for (const pushed of PUSHED) {
    test(`axe finds nothing but the palette’s contrast on the ${pushed.name} page`, async ({ page }) => {
      await openPushed(page, pushed);
      expect(await axeFindings(page)).toEqual([]);
    });
  }

  test('axe finds nothing but the palette’s contrast in the exit question', async ({ page }) => {
    await openApp(page);
    await settled(page);
    await expect(page.locator('nav.home-grid > *').first()).toBeVisible();
    // Stands in for the phone's back button, which reaches the app as this event on the document.
    // On the home page it brings up the exit question.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByText('آیا از خارج شدن اطمینان دارید؟')).toBeVisible();
    // The scan looks at the alert as it is at that instant, so it has to wait until the opening
    // animation is over.
    await animationsDone(page);
    expect(await axeFindings(page, 'ion-alert')).toEqual([]);
  });

  test('the icon buttons have Persian names, and every button is named', async ({ page }) => {
    // The range is Unicode's Arabic block, which Persian letters belong to. One such character
    // anywhere in the name is enough.
    const persian = /[\u0600-\u06FF]/;
    const buttonNames = async () => {
      const tree = await top(page).ariaSnapshot();
      // The snapshot is text with one line per element. A line such as - button "منو" yields the
      // name between the quotes, and a bare - button yields "", which then fails the Persian check
      // as an unnamed button should. The exception for phone numbers needs at least one character,
      // so it doesn't let "" through.
      return [...tree.matchAll(/- button(?: "([^"]*)")?/g)].map((match) => match[1] ?? '');
    };
    const expectNamed = async (where: string) => {
      for (const name of await buttonNames()) {
        // A button that shows a phone number (it dials it) or the maker's web domain is named by it.
        if (/^[\d\s+-]+$/.test(name) || name === 'dornaval.example') continue;
        expect(name, `a button on ${where} without a Persian name`).toMatch(persian);
      }
    };

    await openApp(page);
    await expect(page.getByRole('button', { name: 'منو' })).toBeVisible();
    // Scrolled down so that the button leading back to the top is shown, and its name is among
    // those collected below.
    await page.evaluate(() => (document.querySelector('.home-content')!.scrollTop = 400));
    await expect(page.getByRole('button', { name: 'بازگشت به بالا' })).toBeVisible();
    await expectNamed('the home page');

    await openApp(page, RouteNames.faqs);
    await settled(page);
    await expect(top(page).getByRole('button', { name: 'بازگشت', exact: true })).toBeVisible();
    await expectNamed('the FAQ page');
    await top(page).getByRole('button', { name: 'جستجو', exact: true }).click();
    await settled(page);
    // The clear button is expected once the field holds text, so something is typed before the
    // names are collected.
    await top(page).getByRole('textbox', { name: 'جستجو' }).fill('صحن');
    await expect(top(page).getByRole('button', { name: 'پاک کردن' })).toBeVisible();
    await expectNamed('the search page');

    await openPushed(
      page,
      PUSHED.find((pushed) => pushed.name === 'person')!,
    );
    await expect(top(page).getByRole('button', { name: 'اشتراک گذاری' })).toBeVisible();
    await expectNamed("a person's page");
  });

  test('the main controls are at least 48 px each way', async ({ page }) => {
    const atLeast48 = async (label: string, locator: ReturnType<Page['locator']>) => {
      const box = await locator.boundingBox();
      expect(box, `${label} is not on screen`).not.toBeNull();
      // The smaller side decides, so a wide but low button fails. Half a pixel is allowed for
      // fractional layout: 47.6 by 60 passes, 47 by 60 doesn't.
      expect(Math.min(box!.width, box!.height), `${label}: ${box!.width}×${box!.height}`).toBeGreaterThanOrEqual(47.5);
    };
    await openApp(page);
    await atLeast48('the menu button', page.getByRole('button', { name: 'منو' }));
    await atLeast48('a home button', page.locator('nav.home-grid > *').first());
    await page.getByRole('button', { name: 'منو' }).click();
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();
    // The boxes must be measured after the drawer has stopped moving. The list of entries below is
    // also taken at once, without waiting for more to appear.
    await animationsDone(page);
    for (const entry of await page.locator('ion-menu.show-menu .app-drawer-item').all())
      await atLeast48('a drawer entry', entry);

    await openApp(page, RouteNames.policy);
    await settled(page);
    await atLeast48('the back arrow', top(page).getByRole('button', { name: 'بازگشت', exact: true }));
    await atLeast48('an index button', top(page).locator('.app-subsection-button').filter({ hasText: 'فصل' }).first());

    await openApp(page, RouteNames.faqs);
    await settled(page);
    await atLeast48('the search button', top(page).getByRole('button', { name: 'جستجو', exact: true }));
    await atLeast48('a card header', top(page).locator('.acardeon-header').first());
  });

  test("text follows the phone's font size", async ({ page }) => {
    await openApp(page, RouteNames.faqs);
    await settled(page);
    // Measures the first card afresh at each call, so that the same reading can be taken before
    // and after the change of size.
    const sizes = () =>
      top(page)
        .locator('.acardeon-item')
        .first()
        .evaluate((card) => ({
          title: parseFloat(getComputedStyle(card.querySelector('.acardeon-title')!).fontSize),
          height: card.getBoundingClientRect().height,
        }));
    const normal = await sizes();
    // Sizes given in rem follow the root element: a title of 16 px should become 24 px. A title
    // fixed in px would stay as it is and fail.
    await page.evaluate(() => (document.documentElement.style.fontSize = '150%'));
    const larger = await sizes();
    expect(larger.title).toBeCloseTo(normal.title * 1.5, 1);
    // The card has to grow with its text; a fixed height would cut off the larger title.
    expect(larger.height).toBeGreaterThan(normal.height);
  });
});

/** The home page's drawer, opened from the keyboard: the menu button focused and Enter. */
async function openDrawerByKeyboard(page: Page) {
  await openApp(page);
  await settled(page);
  // The button is focused and pressed by key, not clicked, so the drawer is opened just as a
  // keyboard user would open it and has a focused opener to return to.
  await page.getByRole('button', { name: 'منو' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu.show-menu')).toBeVisible();
  await animationsDone(page);
}

/** A query that finds nothing in the FAQ list, by either rule. */
const NOWHERE = [' ناموجود', 'ژژژژ', 'qqxzqq'].find(
  (query) => searchAccordionFolded(contentOf<'faqsFile'>('faqs.json'), query).length === 0,
)!;

/** What a keyboard or screen-reader user meets where focus and announcements move. */
const KEYBOARD: readonly { name: string; run: (page: Page) => Promise<void> }[] = [
  {
    name: 'Tab and Shift+Tab go round the open drawer, never out of it',
    run: async (page) => {
      await openDrawerByKeyboard(page);
      const controls = page.locator('ion-menu.show-menu').getByRole('button');
      const count = await controls.count();
      // The loop runs one step more than there are controls, to see the wrap. With five controls,
      // the first five presses reach 0 to 4 and the sixth must reach 0 again (5 % 5). That leaves
      // the focus on the first control, from where Shift+Tab must go to the last.
      for (let i = 0; i <= count; i++) {
        await page.keyboard.press('Tab');
        await expect(controls.nth(i % count)).toBeFocused();
      }
      await page.keyboard.press('Shift+Tab');
      await expect(controls.nth(count - 1)).toBeFocused();
    },
  },
  {
    name: 'Escape closes the drawer and gives the focus back to the menu button',
    run: async (page) => {
      await openDrawerByKeyboard(page);
      // Moves the focus onto a control of the drawer, so that closing it really has to bring the
      // focus back.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'منو' })).toBeFocused();
    },
  },
  {
    name: 'Escape on the exit question gives the focus to the menu button',
    run: async (page) => {
      await openApp(page);
      await settled(page);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(page.getByText('آیا از خارج شدن اطمینان دارید؟')).toBeVisible();
      await animationsDone(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The question was raised by an event and not by a focused button, so there is no opener to
      // return to; the menu button is the place expected instead.
      await expect(page.getByRole('button', { name: 'منو' })).toBeFocused();
    },
  },
  {
    name: 'the open drawer is a landmark named in Persian, and the home page under it is out of reach',
    run: async (page) => {
      await openDrawerByKeyboard(page);
      await expect(page.getByRole('navigation', { name: 'منو', exact: true })).toBeVisible();
      // Not one control of the page under the drawer takes the focus, even asked for it (heard on the
      // window, before the drawer's own focus trap can send it back).
      const reached = await page.locator('#home-content').evaluate((home) => {
        const reached: string[] = [];
        const note = (event: FocusEvent) => {
          // Keeps the start of the element's markup, enough to tell from a failed test which
          // control took the focus.
          if (event.target instanceof Node && home.contains(event.target))
            reached.push((event.target as Element).outerHTML.slice(0, 60));
        };
        // Focus events don't bubble, so a listener on the window hears them only in the capture
        // phase, which the last argument asks for. The same argument is needed to remove it again.
        window.addEventListener('focus', note, true);
        // An element that is inert or not rendered ignores focus() and fires no event, so only
        // controls that can really be reached are noted.
        for (const control of home.querySelectorAll<HTMLElement>('button, a[href], [tabindex]')) control.focus();
        window.removeEventListener('focus', note, true);
        return reached;
      });
      expect(reached).toEqual([]);
    },
  },
  {
    name: 'a picture without a caption opens with the focus on a named heading',
    run: async (page) => {
      await openApp(page, RouteNames.shoes);
      await settled(page);
      await top(page).getByRole('button', { name: 'نمایش تصویر در تمام صفحه' }).click();
      await settled(page);
      const heading = top(page).getByRole('heading', { level: 1 });
      await expect(heading).toBeFocused();
      // One character other than white space is enough: the picture has no caption, so the test
      // asks for some name and not for a particular one.
      await expect(heading).toHaveAccessibleName(/\S/);
    },
  },
  {
    name: 'a search that finds nothing says so once',
    run: async (page) => {
      await openApp(page, RouteNames.faqs);
      await settled(page);
      await top(page).getByRole('button', { name: 'جستجو', exact: true }).click();
      await settled(page);
      await top(page).getByRole('textbox', { name: 'جستجو' }).fill(NOWHERE);
      await expect(top(page).getByText('مورد مشابهی پیدا نشد!')).toBeVisible();
      // Waits for the announcement to be written. The regions are then read in one go, and reading
      // too early could find them still empty.
      await expect(top(page).locator('[aria-live="polite"]')).not.toBeEmpty();
      // Gathers both the elements with an explicit aria-live and the roles that are live by
      // themselves. Regions that are hidden, inert or empty are dropped, since nothing is heard
      // from them.
      const spoken = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]',
          ),
        ]
          .filter((region) => !region.closest('[inert], [aria-hidden="true"]') && region.textContent!.trim() !== '')
          // A region inside another is heard as part of it.
          .filter((region, _, all) => !all.some((other) => other !== region && other.contains(region)))
          .map((region) => region.textContent!.trim()),
      );
      // Two entries would mean that the same result is spoken twice, none that it isn't spoken at
      // all.
      expect(spoken).toHaveLength(1);
    },
  },
];

test.describe('keyboard and screen reader', () => {
  // Each entry becomes a test of its own with a fresh page, so no entry may rely on what an
  // earlier one left open.
  for (const { name, run } of KEYBOARD) test(name, ({ page }) => run(page));
});

/**
 * The ending shared by the page titles; the tests put the page's own name and " - " before it.
 */
const APP = 'Zirvane ویژه دربانان کشیک';
const shoes = contentOf<'settingsFile'>('settings.json').shoes;
/**
 * The first person whose melli isn't on the manifest's list of missing portraits. It is undefined
 * when nobody has one, which leaves the portrait entry below without a name and so skips its test.
 */
const portrayed = people.find(({ melli }) => !manifest.staffWithoutPortrait.includes(melli));

/**
 * The full-screen pages of pictures, opened as the user opens them, and what each is called where it
 * was opened: a screen reader hears it as the page's title and the picture's text.
 */
const PICTURE_PAGES: readonly { name: string; from: string; open: (page: Page) => Promise<void>; called?: string }[] = [
  {
    name: 'a map',
    from: RouteNames.maps,
    // The last picture goes with the last record of the map data, so the pictures must be drawn in
    // the order of the data.
    open: (page) => top(page).locator('.maps-picture').last().click(),
    called: mapsData.at(-1)?.caption,
  },
  {
    name: 'a month of the calendar',
    from: RouteNames.month,
    // The first picture on the page is paired with the first month record, whose caption is the
    // name expected.
    open: (page) => top(page).locator('.month-picture').first().click(),
    called: monthRecords()[0]?.caption,
  },
  {
    name: "the shoe depositories' table",
    from: RouteNames.shoes,
    open: (page) => top(page).getByRole('button', { name: 'نمایش تصویر در تمام صفحه' }).click(),
    called: shoes.title,
  },
  {
    name: "a colleague's portrait",
    from: RouteNames.people,
    open: async (page) => {
      // The card is found by the person's index in the staff list. The assertion holds because the
      // test is skipped before this runs when there is no such person.
      await top(page).locator('.people-card').nth(people.indexOf(portrayed!)).click();
      await settled(page);
      await top(page).locator('.person-photo-button').click();
    },
    called: portrayed && `${portrayed['first_name']} ${portrayed['last_name']}`,
  },
];

test.describe('picture pages', () => {
  for (const picture of PICTURE_PAGES) {
    test(`${picture.name} opens full screen named as where it was opened, in its title, heading and text, after a reload too`, async ({
      page,
    }) => {
      // An empty caption skips the test just as a missing record does, since there would be no
      // name to compare.
      test.skip(!picture.called, `the edition has no ${picture.name}`);
      // Blanks at the ends aren't part of a computed accessible name, so they are removed from the
      // expected one as well.
      const called = picture.called!.trim();
      await openApp(page, picture.from);
      await settled(page);
      await picture.open(page);
      // The number is optional because the openers differ: a map's address ends in /image/ and a
      // number, a portrait's in /image alone.
      await expect(page).toHaveURL(/\/image(\/\d+)?$/);
      await settled(page);
      // The same three checks run twice, and the word is passed along as their message, so a
      // failure tells whether it came before or after the reload.
      for (const when of ['opened', 'reloaded']) {
        if (when === 'reloaded') {
          // A reload discards what the opening page handed over in memory, so the name has to be
          // found anew.
          await page.reload();
          await settled(page);
        }
        await expect(page, when).toHaveTitle(`${called} - ${APP}`);
        await expect(top(page).getByRole('heading', { level: 1 }), when).toHaveAccessibleName(called);
        await expect(top(page).getByRole('img'), when).toHaveAccessibleName(called);
      }
    });
  }
});

test.describe("the shoe depositories' table", () => {
  /** Each row's cells as a screen reader reads them (column headings included), top to bottom. */
  const rowsRead = (page: Page) =>
    top(page)
      .getByRole('table')
      .evaluate((table: HTMLTableElement) =>
        [...table.rows].map((row) => [...row.cells].map((cell) => (cell as HTMLElement).innerText.trim())),
      );

  test("is text: the edition's rows under their column headings, growing with the phone's text size, its picture kept", async ({
    page,
    context,
  }) => {
    await openApp(page, RouteNames.shoes);
    await settled(page);
    // Given a list, toHaveText also checks the number of headings and their order. It waits for
    // them too, which the single reading on the next line doesn't.
    await expect(top(page).getByRole('columnheader')).toHaveText(shoes.columns);
    // The heading row is part of the table's rows, so the columns are put in front of the data.
    // Both sides are trimmed, because the edition's cells may carry blanks at their ends.
    expect(await rowsRead(page)).toEqual([shoes.columns, ...shoes.rows].map((row) => row.map((cell) => cell.trim())));
    await expect(top(page).getByRole('cell').first().locator('p')).toHaveCSS('user-select', 'text');
    await expect(top(page).getByRole('button', { name: 'نمایش تصویر در تمام صفحه' })).toBeVisible();

    const size = () =>
      top(page)
        .getByRole('cell')
        .first()
        .locator('p')
        .evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    const normal = await size();
    const cdp = await context.newCDPSession(page);
    // Changes the browser's own default text size, as a phone's setting would. Chromium's usual
    // default is 16 px, so 32 doubles it, and text sized relative to that default must double too.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 13 } });
    // Polled because the new size may not have reached the layout by the time the command returns.
    await expect.poll(size).toBeCloseTo(normal * 2, 1);
    // At twice the size every cell is still all there, none cut off at the table's side.
    const cut = await top(page)
      .getByRole('table')
      .evaluate((table) => {
        // The element around the table is the visible frame. Text fails if it sticks out on either
        // side by more than half a pixel.
        const frame = table.parentElement!.getBoundingClientRect();
        return [...table.querySelectorAll('td p')]
          .filter((text) => {
            // The box alone isn't enough: a long word can overflow its paragraph while the
            // paragraph itself stays inside the frame. Comparing scrollWidth with clientWidth
            // finds that case.
            const box = text.getBoundingClientRect();
            return (
              box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || text.scrollWidth > text.clientWidth + 0.5
            );
          })
          .map((text) => text.textContent);
      });
    expect(cut).toEqual([]);
  });
});

/** The drawer's entries that open a page, and what has the focus on it: its title, or its search field. */
const DRAWER_PAGES: readonly { entry: string; url: RegExp; focus: 'title' | 'field' }[] = [
  { entry: 'سخن نویسنده', url: /\/maker$/, focus: 'title' },
  { entry: 'ارتباط با ما', url: /\/contact$/, focus: 'title' },
  { entry: 'جستجو', url: /\/searchGlobal$/, focus: 'field' },
];

test.describe('pages opened from the drawer', () => {
  for (const { entry, url, focus } of DRAWER_PAGES) {
    test(`«${entry}» opens with the focus on its ${focus}; back gives it to the entry, or to the menu button once the drawer is gone`, async ({
      page,
    }) => {
      await openApp(page);
      await settled(page);
      await page.getByRole('button', { name: 'منو' }).click();
      await expect(page.locator('ion-menu.show-menu')).toBeVisible();
      await animationsDone(page);
      const item = page.locator('ion-menu').getByRole('button', { name: entry, exact: true });
      await item.click();
      await expect(page).toHaveURL(url);
      await settled(page);
      // The search page puts the focus in its field instead of on a heading, so the check of
      // heading and document title applies only to the other pages.
      if (focus === 'field') {
        await expect(top(page).getByRole('textbox')).toBeFocused();
      } else {
        const heading = top(page).getByRole('heading', { level: 1 });
        await expect(heading).toBeFocused();
        // The expected title is made from the heading on the page, so the two must agree whatever
        // the heading says.
        await expect(page).toHaveTitle(`${await heading.innerText()} - ${APP}`);
      }
      // The focus stays where the page put it (the drawer under the page does not take it back).
      await frames(page, 10);
      // Looks for the focus only inside the page on top. If the drawer of the covered home page
      // had taken it back, the count would be 0.
      await expect(top(page).locator(':focus')).toHaveCount(1);

      await page.goBack();
      await settled(page);
      // The home page stayed in the stack with its drawer open, so going back must show both as
      // they were left.
      await expect(page.locator('ion-menu.show-menu')).toBeVisible();
      await expect(item).toBeFocused();

      // Reloaded on the page, the home page under it is drawn anew, its drawer closed.
      await item.click();
      await expect(page).toHaveURL(url);
      // The entry was opened a second time for this: the step back above had closed the page, and
      // the reload has to happen on it.
      await page.reload();
      await settled(page);
      await page.goBack();
      await settled(page);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      // The entry that opened the page is no longer within reach now that the drawer is closed, so
      // the focus must go to the control that opens the drawer.
      await expect(page.getByRole('button', { name: 'منو' })).toBeFocused();
    });
  }
});

test.describe('offline', () => {
  // Service workers have to be permitted here, because the test below waits for one to take
  // control of the page.
  test.use({ serviceWorkers: 'allow' });

  // The build must exist before the tests are collected: the folder is read while this block is
  // being set up, and a missing one throws there. The path starts at the working directory, so the
  // run has to start from the project's root.
  const dist = join(process.cwd(), 'dist');
  function files(dir: string): string[] {
    // Goes down into subfolders and flattens the results, so the caller gets one list of file
    // paths without the folders themselves.
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  }
  // Turns a path on disk into the address the app would request: dist/assets/images/people/1.webp
  // becomes /assets/images/people/1.webp. Splitting on the backslash does the same for Windows
  // paths.
  const pictures = files(join(dist, 'assets', 'images')).map(
    (path) => '/' + relative(dist, path).split('\\').join('/'),
  );

  test('after a first visit every route, pushed page and picture loads with the network off', async ({
    page,
    context,
  }) => {
    // The test walks through every route and waits up to a minute for the service worker, so it
    // gets three minutes.
    test.setTimeout(180_000);
    await openApp(page);
    // The service worker is installed once the app is idle; it takes over this page when ready.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), null, { timeout: 60_000 });
    // The network may go only after the worker controls the page; before that, requests would not
    // pass through it and would simply fail.
    await context.setOffline(true);

    for (const route of ROUTES) {
      await openApp(page, route);
      await settled(page);
      await expect(page.getByText(NOT_FOUND), route).toHaveCount(0);
      // The home page is the bottom of the stack and isn't expected to have a back arrow.
      if (route !== RouteNames.home) {
        await expect(top(page).getByRole('button', { name: 'بازگشت', exact: true }), route).toBeVisible();
      }
    }
    for (const pushed of PUSHED) await openPushed(page, pushed);

    // The requests are made from inside the page, so that they go through the service worker. The
    // list is passed in as an argument because the function runs in the browser and can't see this
    // file's variables.
    const failed = await page.evaluate(async (paths) => {
      const missing: string[] = [];
      await Promise.all(
        paths.map(async (path) => {
          // A failed request is turned into undefined. Without the catch, the first failure would
          // reject the whole Promise.all and the other missing pictures would go unreported.
          const response = await fetch(path).catch(() => undefined);
          if (!response?.ok) missing.push(path);
        }),
      );
      return missing;
    }, pictures);
    // Every picture the edition names was shipped, so the check above saw them all.
    const named = [
      ...mapsData.map(({ image }) => image),
      ...monthRecords().map(({ image }) => image),
      ...people
        .filter(({ melli }) => !manifest.staffWithoutPortrait.includes(melli))
        .map(({ melli }) => `assets/images/people/${melli}.webp`),
    ];
    // Only asks that the named pictures are among the shipped ones; further files are allowed. The
    // slash is added because the records hold relative paths.
    expect(pictures).toEqual(expect.arrayContaining(named.map((image) => `/${image}`)));
    expect(failed).toEqual([]);
  });
});

test.describe('robustness', () => {
  test('the content security policy allows only the app itself', async ({ page }) => {
    await openApp(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Splits the policy into a map from directive to sources: "img-src 'self' data:" becomes
    // img-src with ["'self'", "data:"]. A closing semicolon leaves an empty part, which the filter
    // drops.
    const directives = new Map(
      (policy ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources] as const),
    );
    expect(directives.get('default-src')).toEqual(["'self'"]);
    // Scripts are the app's files and one inline script, the import map of its chunks, allowed by
    // its hash.
    const importMap = (await page.locator('script[type="importmap"]').textContent()) ?? '';
    // The hash in a policy covers the exact text between the tags, white space included, so the
    // import map must not be trimmed or reformatted before it is hashed.
    const scripts = ["'self'", `'sha256-${createHash('sha256').update(importMap).digest('base64')}'`];
    expect(directives.get('script-src')).toEqual(scripts);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'none'"]);
    // Styles may also be inline (the app's own style attributes); pictures and fonts may also be
    // data: URLs (the icons); nothing may come from another origin.
    const allowed: Record<string, string[]> = {
      'script-src': scripts,
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'data:'],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
    };
    // Goes through the directives that the policy really has, so one that isn't in the table above
    // is checked too, against 'self' and 'none' alone.
    for (const [name, sources] of directives) {
      // The allowed list is the received value here, so the check asks that each source of the
      // policy be in it. A policy stricter than the table passes; one extra source fails.
      expect(allowed[name] ?? ["'self'", "'none'"], `${name} ${sources.join(' ')}`).toEqual(
        expect.arrayContaining(sources),
      );
    }
  });

  test('rapid back presses from deep in the stack end on the home page', async ({ page }) => {
    await openApp(page);
    await page.locator('nav.home-grid > *').filter({ hasText: 'آیین نامه ارزشیابی خدمت' }).click();
    await settled(page);
    await top(page).locator('.app-subsection-button').filter({ hasText: 'فصل چهارم' }).click();
    await expect(page).toHaveURL(/\/policy\/season_four$/);
    await settled(page);
    // Six presses for a page two levels above home, only a frame apart, so that presses can arrive
    // while a page is still closing. The surplus ones must not lead anywhere else.
    for (let press = 0; press < 6; press++) {
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await frames(page, 1);
    }
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    // One button for each menu row shows that the home page is whole and wasn't drawn twice.
    await expect(page.locator('nav.home-grid > *')).toHaveCount(MENU_ROWS.length);
    await expect(page.locator('nav.home-grid > *').first()).toBeVisible();
  });

  test('opening and closing a page over and over leaves one page, the one its address names', async ({ page }) => {
    await openApp(page);
    const faqs = page.locator('nav.home-grid > *').filter({ hasText: 'اطلاعات ضروری' });
    for (let round = 0; round < 6; round++) {
      await faqs.click();
      await expect(page).toHaveURL(/\/faqs$/);
      // The pause grows from 0 to 10 frames over the six rounds, so the step back hits the opening
      // page at a different moment each time.
      await frames(page, round * 2);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
    }
    await settled(page);
    await expect(page.locator('nav.home-grid > *').first()).toBeVisible();
    // Opens the page once more after the rough part: a leftover page in the stack would make the
    // locators below match the wrong one or several.
    await faqs.click();
    await settled(page);
    await expect(top(page).locator('.acardeon-item').first()).toBeVisible();
    await expect(top(page).getByText('(سوالات متداول زائرین) اطلاعات ضروری')).toBeVisible();
  });

  for (const pushed of PUSHED.filter((p) => p.name !== 'phrase table')) {
    test(`a reload of the ${pushed.name} page keeps it; back shows its opener, and one more back leaves`, async ({
      page,
    }) => {
      // Gives the history a known first entry. The last step back must land on it, which shows
      // that neither the pushed page nor the reload left an extra entry.
      await page.goto('about:blank');
      await openPushed(page, pushed);
      // The visible text is kept from before the reload, so the comparison covers the whole page
      // without naming its content.
      const shown = await top(page).innerText();
      await page.reload();
      await expect(page).toHaveURL(pushed.url);
      await settled(page);
      expect(await top(page).innerText()).toBe(shown);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(pushed.from.replace('/', '\\/') + '$'));
      await settled(page);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('a reload of a picture opened from a person keeps it; back shows the person, then the grid', async ({
    page,
  }) => {
    // A person with a portrait, other than the first (whose place a lost address would fall back to).
    const at = people.findIndex(({ melli }, i) => i > 0 && !manifest.staffWithoutPortrait.includes(melli));
    // findIndex gives -1 when nobody qualifies, and the steps below need a valid card position.
    test.skip(at < 0, 'the edition has no second person with a portrait');
    await page.goto('about:blank');
    await openApp(page, RouteNames.people);
    await settled(page);
    await top(page).locator('.people-card').nth(at).click();
    await settled(page);
    await top(page).locator('.person-photo-button').click();
    await expect(page).toHaveURL(new RegExp(`/people/person/${at}/image$`));
    await settled(page);
    // The address of the picture is noted before the reload, so that the same portrait, and not
    // just some picture, must come back.
    const portrait = await top(page).locator('img').getAttribute('src');
    expect(portrait).toBe(`/assets/images/people/${people[at].melli}.webp`);
    await page.reload();
    // The address names the person and the picture: both are found again.
    await expect(page).toHaveURL(new RegExp(`/people/person/${at}/image$`));
    await settled(page);
    await expect(top(page).locator('img')).toHaveAttribute('src', portrait!);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/people/person/${at}$`));
    await settled(page);
    await expect(top(page).locator('.person-photo-button')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/people$/);
    await settled(page);
    await expect(top(page).locator('.people-card').first()).toBeVisible();
    // The history holds the blank page, the grid, the person and the picture, in that order. This
    // is the third step back, so it leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // The pages that follow the view events (their scroll offset, a search field focused on entry).
  const LOOPED: readonly [string, string][] = [
    ['staff photos', 'عکس و تلفن دربانان'],
    ['deceased photos', 'همکاران متوفی'],
    ['FAQ', 'اطلاعات ضروری'],
  ];
  for (const [name, button] of LOOPED) {
    test(`30 visits of the ${name} page leave as many DOM nodes and listeners as the first ones`, async ({ page }) => {
      test.setTimeout(120_000);
      await openApp(page);
      await settled(page);
      const cdp = await page.context().newCDPSession(page);
      // The metrics read below are collected only once this domain has been enabled.
      await cdp.send('Performance.enable');
      const counts = async () => {
        // Collects garbage first, so that nodes merely waiting to be freed aren't counted as
        // leaked.
        await cdp.send('HeapProfiler.collectGarbage');
        const { metrics } = await cdp.send('Performance.getMetrics');
        // A metric that isn't reported becomes NaN, and since NaN is never less than a limit, the
        // test then fails instead of passing by accident.
        const metric = (key: string) => metrics.find((m) => m.name === key)?.value ?? NaN;
        return { nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
      };
      const opener = page.locator('nav.home-grid > *').filter({ hasText: button }).first();
      let warm = { nodes: 0, listeners: 0 };
      for (let visit = 1; visit <= 30; visit++) {
        await opener.click();
        await settled(page);
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        await expect(page).toHaveURL(/\/$/);
        await settled(page);
        // The baseline is taken after five visits, so that what is created once and kept doesn't
        // count as a leak. The remaining 25 visits are what the limits measure.
        if (visit === 5) warm = await counts();
      }
      const last = await counts();
      // A leak of one visit's grid is about a hundred nodes; 25 more visits would show thousands.
      expect(last.nodes - warm.nodes, 'DOM nodes').toBeLessThan(60);
      // Two listeners left behind per visit would add 50 over the 25 visits and fail; the limit
      // leaves room for small variations.
      expect(last.listeners - warm.listeners, 'event listeners').toBeLessThan(30);
    });
  }

  test('turning the phone and back keeps the page and its layout', async ({ page }) => {
    // A document wider than the window would scroll sideways, which is how a layout that didn't
    // adapt shows itself.
    const fitsWidth = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
    await openApp(page, RouteNames.faqs);
    await settled(page);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(top(page).locator('.acardeon-item').first()).toBeVisible();
    expect(await fitsWidth()).toBe(true);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page).toHaveURL(/\/faqs$/);
    await expect(top(page).locator('.acardeon-item').first()).toBeVisible();
    expect(await fitsWidth()).toBe(true);

    await top(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    // Turned twice without a pause, so the layout must end up right even when the second change
    // follows at once.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.setViewportSize({ width: 412, height: 915 });
    // A DOMRect keeps its values in getters, which don't survive the trip from the browser, so it
    // is turned into a plain object first.
    const [first, second] = await page
      .locator('nav.home-grid > *')
      .evaluateAll((buttons) =>
        buttons.slice(0, 2).map((button) => button.getBoundingClientRect().toJSON() as DOMRect),
      );
    // In a right-to-left grid the first button stands to the right of the second, so its x must be
    // the larger.
    expect(first.x).toBeGreaterThan(second.x);
    // The buttons should be square again after the turns, with up to 1.5 px allowed for rounding.
    expect(Math.abs(first.width - first.height)).toBeLessThan(1.5);
    expect(await fitsWidth()).toBe(true);
  });
});
