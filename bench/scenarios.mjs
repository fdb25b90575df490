// How the benchmark reaches each page: by tapping what a user taps, from the home page on.
import { MENU_ROWS } from '../src/Settings/pages.ts';

/** The home grid's routes, in the grid's order (the first button stands at the top right): the page registry's menu. */
export const GRID = MENU_ROWS.map((row) => row.path);

const SHOWN_PAGE = '.app-stack > .app-page:not(.app-page-covered)';

/** Waits until one page is on screen (no transition running), then lets the page go quiet. */
export async function settled(page, quietMs = 150) {
  await page.waitForFunction(
    (selector) => {
      const pages = document.querySelectorAll(selector);
      return pages.length === 1;
    },
    SHOWN_PAGE,
    { polling: 'raf', timeout: 20_000 },
  );
  await page.waitForTimeout(quietMs);
}

// Nobody taps two things on purpose within the double-tap time; the app drops the second tap of a
// hurried double tap on a button that pushed a page (DOUBLE_TAP_MS in src/Settings/navigation.ts),
// so the benchmark leaves that long between its taps too. The wait comes before a tap, outside what
// is timed; the time counts from the moment a tap was sent.
const DOUBLE_TAP_MS = 300;
const lastTap = new WeakMap();

/** Waits until the double-tap time since the last tap on `page` is over. */
export async function tapGap(page) {
  const since = Date.now() - (lastTap.get(page) ?? 0);
  if (since < DOUBLE_TAP_MS + 20) await page.waitForTimeout(DOUBLE_TAP_MS + 20 - since);
}

/** Notes that a tap was just sent to `page`. */
export function tapped(page) {
  lastTap.set(page, Date.now());
}

/**
 * A real tap (touch events, as on the phone) on the element, once it is scrolled into view, still
 * and not covered by anything else (the home page may still be putting its scroll position back).
 */
export async function tap(page, locator) {
  await tapGap(page);
  await locator.tap({ timeout: 20_000 });
  tapped(page);
}

// The elements to tap, each as a function of the page giving a locator.
export const on = {
  home: (route) => (page) => {
    const index = GRID.indexOf(route);
    if (index < 0) throw new Error(`no home button for ${route}`);
    return page.locator('nav.home-grid > *').nth(index);
  },
  menu: () => (page) => page.getByRole('button', { name: 'منو' }),
  drawer: (label) => (page) => page.locator('ion-menu.show-menu .app-drawer-item').filter({ hasText: label }),
  sub: (index) => (page) => page.locator(`${SHOWN_PAGE} .app-subsection-button`).nth(index),
  titleSearch: () => (page) =>
    page.locator(`${SHOWN_PAGE} header.app-header`).getByRole('button', { name: 'جستجو', exact: true }),
  first: (selector) => (page) => page.locator(`${SHOWN_PAGE} ${selector}`).first(),
  back: () => (page) => page.locator(SHOWN_PAGE).getByRole('button', { name: 'بازگشت', exact: true }).first(),
};

/** Opens the drawer and waits for it to be open and still. */
export async function openDrawer(page) {
  if (await page.locator('ion-menu.show-menu').count()) return;
  await tap(page, on.menu()(page));
  await page.waitForSelector('ion-menu.show-menu', { timeout: 10_000 });
  await page.waitForFunction(
    () => document.querySelector('ion-menu')?.getAnimations({ subtree: true }).length === 0,
    null,
    {
      polling: 'raf',
    },
  );
  await page.waitForTimeout(150);
}

/** Runs one step: a tap on the element the step names (a drawer entry opens the drawer first), then the new page. */
export async function step(page, target, quietMs = 150) {
  const before = new URL(page.url()).pathname;
  try {
    if (target.drawer) await openDrawer(page);
    await tap(page, target.locate(page));
    if (!target.stays) await page.waitForFunction((path) => location.pathname !== path, before, { timeout: 20_000 });
    await settled(page, quietMs);
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${target.name} on ${before}: ${reason}`, { cause: error });
  }
}

// `stays`: the tap changes the page in place (the people grid's search strip), not the address.
export const steps = {
  home: (route) => ({ name: `home button ${route}`, locate: on.home(route) }),
  drawer: (label) => ({ name: `drawer entry ${label}`, locate: on.drawer(label), drawer: true }),
  sub: (index) => ({ name: `index button ${index + 1}`, locate: on.sub(index) }),
  titleSearch: (stays = false) => ({ name: 'title bar search', locate: on.titleSearch(), stays }),
  first: (selector) => ({ name: `first ${selector}`, locate: on.first(selector) }),
};

// What shows that a page's content is there: the first blocks of its sheet (a column's first
// items, a list's first rows, the index buttons), the person cards with their pictures, the picture
// of a picture page.
const SHEET = { selector: '.app-sheet-scroll > * > *' };
const PICTURES = { selector: '.app-sheet-scroll > * > *', pictures: true };

// The pages that show one of the content lists the ×10 build lengthens; the others are the same in
// both builds, and only these are opened in the ×10 tour (they come first in both tours).
const SCALED = [
  '/insidePhones',
  '/people',
  '/foti',
  '/idioms',
  '/faqs',
  '/translates',
  '/guid',
  '/sections',
  '/porticoes',
  '/phones',
];

/**
 * Every page the home page reaches, each once: `before` leads to the page the tap starts from (not
 * measured), `tap` opens the measured page, `content` says when it is shown, `scaled` whether its
 * list is ten times longer in the ×10 build. Page open and the memory tour both go through this list.
 */
export const PAGES = [
  ...GRID.map((route) => ({
    name: route,
    tap: steps.home(route),
    scaled: SCALED.includes(route),
    content: ['/people', '/foti', '/maps', '/month', '/shoes'].includes(route)
      ? route === '/people' || route === '/foti'
        ? { selector: '.people-cell', pictures: true }
        : PICTURES
      : SHEET,
  })),
  ...[0, 1].map((index) => ({
    name: `/bodies › ${index + 1}`,
    before: [steps.home('/bodies')],
    tap: steps.sub(index),
    scaled: true,
  })),
  ...[0, 1, 2, 3, 4].map((index) => ({
    name: `/policy › ${index + 1}`,
    before: [steps.home('/policy')],
    tap: steps.sub(index),
  })),
  ...[0, 1].map((index) => ({
    name: `/translates › ${index + 1}`,
    before: [steps.home('/translates')],
    tap: steps.sub(index),
    scaled: true,
  })),
  ...['سخن نویسنده', 'ارتباط با ما', 'جستجو'].map((label) => ({
    name: `drawer › ${label}`,
    tap: steps.drawer(label),
    scaled: label === 'جستجو',
  })),
  { name: '/faqs › search', before: [steps.home('/faqs')], tap: steps.titleSearch(), scaled: true },
  {
    name: '/maps › picture',
    before: [steps.home('/maps')],
    tap: steps.first('.maps-picture'),
    content: { selector: 'img', pictures: true },
  },
  {
    name: '/month › picture',
    before: [steps.home('/month')],
    tap: steps.first('.month-picture'),
    content: { selector: 'img', pictures: true },
  },
  { name: '/people › person', before: [steps.home('/people')], tap: steps.first('.people-card'), content: PICTURES },
]
  .map((page) => ({ before: [], content: SHEET, scaled: false, ...page }))
  // The scaled pages come first, so that the ×10 tour opens each after the same pages as the ×1 tour.
  .sort((a, b) => Number(b.scaled) - Number(a.scaled));

/**
 * Keystroke to paint: the page with the field, the field, and the text typed (then erased); with
 * `pause`, typing rests that long once the query is typed, and in the second round taps `reveal`
 * (when the page shows it) before erasing.
 */
export const KEY_TARGETS = [
  {
    name: 'global search',
    before: [steps.drawer('جستجو')],
    field: 'input.app-search-input',
    query: 'صحن',
    // Typing rests on the whole query, long enough for the offer of numbers and colleagues; in the
    // second round the offer's button is tapped, so that the erasing that follows takes the shown
    // cards away again.
    pause: { ms: 900, reveal: '.app-search-offer-line button' },
  },
  {
    name: 'FAQ search',
    before: [steps.home('/faqs'), steps.titleSearch()],
    field: 'input.app-search-input',
    query: 'صحن',
  },
  {
    name: 'people search',
    before: [steps.home('/people'), steps.titleSearch(true)],
    field: 'input.people-search-input',
    query: 'محمد',
  },
];
