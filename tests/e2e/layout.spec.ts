// Every page on the screens a doorkeeper's phone can have: each window class (a phone held upright,
// sideways, a tablet, a desktop window) at the text sizes that change it, with system bars and a
// camera cutout drawn over the app. What is checked is what a user would see go wrong, not pixel
// positions: text outside the box that draws it (cut, spilt white on white, or off screen), sideways
// scrolling, a control under a system bar, a control of the frame away from the column it acts on, a
// home page whose first row of tiles is off the first screen or whose tiles are oversized, photos
// taller than the screen, a drawer that breaks its entries word by word. Then: the phrasebook's
// punctuation, focus and document title as pages come and go, and reduced motion.
import type { CDPSession, Page } from '@playwright/test';

import { RouteNames } from '../../src/Settings/route.names';
import type { AccordionItem, PersonRecord } from '../../src/Shared/records';
import { contentOf, fileOf, GLOBAL_SEARCH_FILES } from './edition';
import { animationsDone, expect, openApp, settled, test } from './fixtures';

const ON_SCREEN = '.app-stack > .app-page:not(.app-page-covered)';
const top = (page: Page) => page.locator(ON_SCREEN);
const APP = 'Zirvane ویژه دربانان کشیک';

/**
 * Widths of the system bars in CSS pixels. The same object goes to the browser, which tells the
 * app about the bars, and to layoutFaults, which measures against them, so the two cannot drift
 * apart.
 */
interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}
/**
 * Spread into the screens that have bars, so that an entry names just the sides it changes. All
 * four sides must be numbers, because layoutFaults compares each of them.
 */
const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The window classes, each at the text sizes that change its layout: a phone held upright (narrow,
 * large), sideways (a short window, with the status bar and the camera cutout or the navigation bar
 * at a side), a tablet and a desktop window (the column beside the teal or white).
 */
const SCREENS: readonly { name: string; width: number; height: number; text: number; insets?: Insets }[] = [
  { name: 'a narrow phone', width: 360, height: 640, text: 100 },
  { name: 'a narrow phone at text size 200 %', width: 360, height: 640, text: 200 },
  { name: 'a phone at text size 200 %', width: 412, height: 915, text: 200 },
  {
    name: 'a phone with its system bars over the app',
    width: 412,
    height: 915,
    text: 150,
    insets: { ...NO_INSETS, top: 40, bottom: 24 },
  },
  { name: 'a phone held sideways', width: 915, height: 412, text: 100, insets: { ...NO_INSETS, top: 24, right: 32 } },
  {
    name: 'a phone held sideways at text size 200 %',
    width: 915,
    height: 412,
    text: 200,
    insets: { ...NO_INSETS, top: 24, left: 32, right: 24 },
  },
  {
    name: 'a phone held sideways the other way, its cutout on the left',
    width: 915,
    height: 412,
    text: 100,
    insets: { ...NO_INSETS, top: 24, left: 32, bottom: 16 },
  },
  { name: 'a tablet', width: 800, height: 1280, text: 150 },
  { name: 'a tablet at text size 200 %', width: 800, height: 1280, text: 200 },
  { name: 'a desktop', width: 1366, height: 768, text: 100 },
  { name: 'a desktop at text size 200 %', width: 1366, height: 768, text: 200 },
];

/**
 * Three letters that a few phone titles and a few colleagues' names hold, so that the global search
 * offers both (else the start of a phone title, which offers numbers at least).
 */
function offeredQuery(): string {
  const phones = [RouteNames.phones, RouteNames.insidePhones, RouteNames.qaPhones].flatMap((route) =>
    contentOf<'phonesFile'>(fileOf(route)),
  );
  const names = [RouteNames.people, RouteNames.foti].flatMap((route) =>
    (contentOf<'staffFile' | 'deceasedFile'>(fileOf(route)) as readonly PersonRecord[]).map(
      (person) => `${person['first_name']} ${person['last_name']}`,
    ),
  );
  const few = (count: number) => count >= 1 && count <= 6;
  const grams = phones.flatMap(({ title }) => [...title].map((_, at) => title.slice(at, at + 3)));
  const both = grams.find(
    (gram) =>
      /^\S{3}$/.test(gram) &&
      few(phones.filter(({ title }) => title.includes(gram)).length) &&
      few(names.filter((name) => name.includes(gram)).length),
  );
  return both ?? phones[0]?.title.slice(0, 3) ?? '';
}

const arabicForms = (text: string) => text.replace(/[یک]/g, (letter) => (letter === 'ی' ? 'ي' : 'ك'));
const foldForms = (text: string) => text.replace(/[يك]/g, (letter) => (letter === 'ي' ? 'ی' : 'ک'));

/**
 * A word that the global search finds as typed and, written with the other yeh and kaf, in more
 * items, so that it shows results (one found in its text, where the edition has one) with the
 * letter-form hint and button; else a word of the lists written with the Arabic forms.
 */
function hintedQuery(): string {
  const items = GLOBAL_SEARCH_FILES.flatMap((file) => contentOf<'faqsFile'>(file) as readonly AccordionItem[]);
  const words = [...new Set(items.flatMap(({ title, description }) => `${title} ${description}`.split(/\s+/)))];
  const found = (word: string, fold: (text: string) => string) =>
    items.filter(({ title, description }) => fold(title).includes(word) || fold(description).includes(word)).length;
  const both = words.find(
    (word) =>
      /[يك]/.test(word) &&
      found(word, (text) => text) > 0 &&
      found(foldForms(word), foldForms) > found(word, (text) => text),
  );
  return both ?? arabicForms(words.find((word) => word.length >= 3 && /[یک]/.test(word)) ?? 'جستجو');
}

/** A given name of the staff written with the Arabic yeh and kaf, so that the people search shows its hint. */
function hintedName(): string {
  const people = contentOf<'staffFile'>(fileOf(RouteNames.people)) as readonly PersonRecord[];
  const name = people.map((person) => person['first_name'].trim()).find((given) => /[یک]/.test(given));
  return arabicForms(name ?? 'علی');
}

/** The pages that are opened with an argument, the drawer and the exit question, reached as a user does. */
const OPENED: readonly { name: string; from: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the FAQ search',
    from: RouteNames.faqs,
    open: (page) => top(page).getByRole('button', { name: 'جستجو', exact: true }).click(),
  },
  { name: 'a person', from: RouteNames.people, open: (page) => top(page).locator('.people-card').first().click() },
  { name: 'a map', from: RouteNames.maps, open: (page) => top(page).locator('.maps-picture').first().click() },
  {
    name: 'the English table',
    from: RouteNames.translates,
    open: (page) => top(page).getByRole('button', { name: 'انگلیسی' }).click(),
  },
  {
    name: 'the global search with the numbers and colleagues it offers shown',
    from: RouteNames.searchGlobal,
    open: async (page) => {
      await top(page).getByRole('textbox', { name: 'جستجو' }).fill(offeredQuery());
      await top(page).locator('.app-search-offer-line button').click();
      await expect(top(page).locator('.app-search-extras')).toBeVisible();
    },
  },
  {
    name: 'the global search with its letter-form hint',
    from: RouteNames.searchGlobal,
    open: async (page) => {
      await top(page).getByRole('textbox', { name: 'جستجو' }).fill(hintedQuery());
      await expect(top(page).getByRole('button', { name: 'نمایش این موارد' })).toBeVisible();
    },
  },
  {
    name: 'the people search strip with its letter-form hint',
    from: RouteNames.people,
    open: async (page) => {
      await top(page).getByRole('button', { name: 'جستجو', exact: true }).click();
      await top(page).getByRole('textbox', { name: 'جستجو' }).fill(hintedName());
      await expect(top(page).getByRole('button', { name: 'نمایش این موارد' })).toBeVisible();
    },
  },
  {
    name: 'the drawer',
    from: RouteNames.home,
    open: async (page) => {
      await page.getByRole('button', { name: 'منو' }).click();
      await expect(page.locator('ion-menu.show-menu')).toBeVisible();
      await animationsDone(page);
    },
  },
  {
    name: 'the exit question',
    from: RouteNames.home,
    open: async (page) => {
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(page.locator('ion-alert .alert-wrapper')).toBeVisible();
      await animationsDone(page);
    },
  },
];

/**
 * What is wrong with the screen as it stands, in words: run in the page. Looks at the page on
 * screen, an open drawer and an open dialog.
 */
function layoutFaults(insets: Insets): string[] {
  const faults: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const roots = [
    document.querySelector('.app-stack > .app-page:not(.app-page-covered)'),
    document.querySelector('ion-menu.show-menu'),
    document.querySelector('ion-alert'),
  ].filter((root): root is Element => root !== null);
  const up = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const scrolls = (el: Element) =>
    /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
  const draws = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.borderTopStyle !== 'none';
  const describe = (el: Element) => `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')}`;

  if (document.scrollingElement!.scrollWidth > width + 1) faults.push('the document scrolls sideways');
  for (const root of roots) {
    for (const el of root.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
        faults.push(`${describe(el)} scrolls sideways`);
    }

    // Text stays inside the box that draws it (its background, border or clip), and on screen.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement!;
      if (!node.textContent!.trim() || parent.closest('[aria-hidden="true"]')) continue;
      // Text heard, not seen: a read-out clipped to one pixel draws nothing.
      const clipped = parent.getBoundingClientRect();
      if (clipped.width <= 1 && clipped.height <= 1 && getComputedStyle(parent).overflow === 'hidden') continue;
      if (
        getComputedStyle(parent).visibility !== 'visible' ||
        parent.closest('.acardeon-body-clip')?.clientHeight === 0
      )
        continue;
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const text = node.textContent!.trim().slice(0, 30);
      for (const r of rects) {
        if (r.left < -1 || r.right > width + 1) faults.push(`"${text}" runs off the screen sideways`);
      }
      for (let box = up(parent); box; box = up(box)) {
        const boxStyle = getComputedStyle(box);
        const b = box.getBoundingClientRect();
        if (scrolls(box)) break;
        if (!draws(boxStyle)) continue;
        const outside = rects.some(
          (r) => r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1,
        );
        if (outside) faults.push(`"${text}" does not fit ${describe(box)}`);
        break;
      }
      // A title cut after its last shown line leaves the rest of its text hidden.
      const heading = parent.closest('h1');
      if (heading && heading.scrollHeight > heading.clientHeight + 1) faults.push(`the title "${text}" is cut`);
    }

    // Controls keep clear of the system bars, unless they scroll out from under them.
    for (const control of root.querySelectorAll('button, a[href], input, [role="button"]')) {
      const r = control.getBoundingClientRect();
      if (r.width === 0 || getComputedStyle(control).visibility !== 'visible') continue;
      // A control behind the drawer's or the dialog's backdrop cannot be reached anyway.
      const x = Math.min(Math.max((r.left + r.right) / 2, 0), width - 1);
      const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), height - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit && hit !== control && !control.contains(hit)) continue;
      let scroller: Element | null = null;
      for (let box = up(control); box && !scroller; box = up(box)) if (scrolls(box)) scroller = box;
      const canScrollDown = scroller && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
      const under =
        (r.top < insets.top && !(scroller && scroller.scrollTop > 0)) ||
        (r.bottom > height - insets.bottom && !canScrollDown && r.top < height) ||
        r.left < insets.left ||
        r.right > width - insets.right;
      if (under)
        faults.push(
          `${describe(control)} "${control.textContent?.trim().slice(0, 20) ?? ''}" is under a system bar at ${[r.left, r.top, r.right, r.bottom].map(Math.round).join(', ')}`,
        );
    }
  }

  // A person's photo and a people card fit the screen's height below the title bar.
  for (const selector of ['.person-photo-button', '.people-card']) {
    const box = document
      .querySelector(`.app-stack > .app-page:not(.app-page-covered) ${selector}`)
      ?.getBoundingClientRect();
    if (box && box.height > height - 66) faults.push(`${selector} is taller than the screen`);
  }
  return [...new Set(faults)];
}

/**
 * The pictures drawn larger than their pixels allow at the screen's density, in words: run in the
 * page. A picture's enlargement is the screen's device pixels it covers per pixel of its file, as
 * its box and `object-fit` draw it (a picture of a zoomable page as it first shows, whole). Up to
 * 1.1 passes: a tenth more is not seen as blur, and it leaves room for fractional layout widths.
 */
async function picturesEnlarged(): Promise<string[]> {
  const TOLERANCE = 1.1;
  const roots = [
    document.querySelector('.app-stack > .app-page:not(.app-page-covered)'),
    document.querySelector('ion-menu.show-menu'),
  ].filter((root): root is Element => root !== null);
  const faults: string[] = [];
  for (const img of roots.flatMap((root) => [...root.querySelectorAll('img')])) {
    const box = img.getBoundingClientRect();
    if (!img.complete || img.naturalWidth === 0 || box.width === 0 || getComputedStyle(img).visibility !== 'visible')
      continue;
    // The file's own pixels (the element's natural size is in CSS pixels, after its srcset density).
    const file = new Image();
    file.src = img.currentSrc;
    await file.decode();
    const [width, height] = [file.naturalWidth, file.naturalHeight];
    const fit = getComputedStyle(img).objectFit;
    const contain = Math.min(box.width / width, box.height / height);
    const natural = img.naturalWidth / width;
    // Filled or covered, the picture is stretched by the larger of its two ratios.
    const cover = Math.max(box.width / width, box.height / height);
    const cssPerPixel =
      fit === 'contain'
        ? contain
        : fit === 'none'
          ? natural
          : fit === 'scale-down'
            ? Math.min(contain, natural)
            : cover;
    const enlarged = cssPerPixel * window.devicePixelRatio;
    if (enlarged > TOLERANCE) {
      const name = decodeURIComponent(img.currentSrc.split('/').pop() ?? '');
      faults.push(`${name} (${width}×${height}) is drawn ${enlarged.toFixed(1)}× its pixels`);
    }
  }
  return [...new Set(faults)];
}

/** The pictures of a list or reading page that are not seen whole below the title bar: run in the page. */
function picturesTallerThanScreen(): string[] {
  const sheet = document.querySelector('.app-stack > .app-page:not(.app-page-covered) [data-testid="sheet-scroll"]');
  if (!sheet) return [];
  const shown = sheet.getBoundingClientRect().height;
  return [...sheet.querySelectorAll('.app-picture-button img, .app-text-picture img')]
    .filter((img) => img.getBoundingClientRect().height > shown + 1)
    .map(
      (img) =>
        `${decodeURIComponent((img as HTMLImageElement).currentSrc.split('/').pop() ?? '')} is taller than the sheet shows`,
    );
}

/**
 * The home page as its window class lays it out: the menu button on the header's teal (the picture,
 * the picture repeated beside it, or the strip of a short window), the header picture never drawn
 * larger than its pixels allow on a screen of twice the density, no blank band between the heading
 * and the tiles, the whole first row of tiles on the first screen, and tiles of a bounded size (a
 * phone's, wider only as far as a larger text needs). Run in the page.
 */
function homeFaults(): string[] {
  const faults: string[] = [];
  const home = document.querySelector('.app-stack > .app-page:not(.app-page-covered) .home-content');
  if (!home) return faults;
  const header = home.querySelector('.home-header')!;
  const picture = home.querySelector<HTMLImageElement>('.home-appbar')!;
  const headerStyle = getComputedStyle(header);
  const teal = [
    ...(picture.getBoundingClientRect().width > 0 ? [picture.getBoundingClientRect()] : []),
    ...(headerStyle.backgroundImage !== 'none' || headerStyle.backgroundColor !== 'rgba(0, 0, 0, 0)'
      ? [header.getBoundingClientRect()]
      : []),
  ];
  const menu = home.querySelector('.home-menu-button')!.getBoundingClientRect();
  if (!teal.some((r) => menu.left >= r.left && menu.right <= r.right && menu.bottom <= r.bottom))
    faults.push('the menu button is not on the header picture');
  if (picture.naturalWidth > 0 && picture.getBoundingClientRect().width * 2 > picture.naturalWidth + 1)
    faults.push(
      `the header picture is drawn ${Math.round(picture.getBoundingClientRect().width)} px wide, larger than its pixels`,
    );

  const tiles = [...home.querySelectorAll('.home-button')].map((tile) => tile.getBoundingClientRect());
  const heading = home.querySelector('.home-heading')!.getBoundingClientRect();
  if (tiles[0] && tiles[0].top - heading.bottom >= 100)
    faults.push(`a blank band of ${Math.round(tiles[0].top - heading.bottom)} px between the heading and the tiles`);
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const widest = Math.max(...tiles.map((t) => t.width));
  if (widest > Math.max(240, 10 * rem)) faults.push(`a menu tile is ${Math.round(widest)} px wide`);
  if (home.scrollTop === 0) {
    const firstRow = tiles.filter((t) => Math.abs(t.top - tiles[0]!.top) < 1);
    if (firstRow.some((t) => t.bottom > window.innerHeight + 1))
      faults.push('the first row of tiles is not on the first screen');
  }
  return faults;
}

/**
 * The controls and titles of the frame's strips (title bars and what they hold, the home header's
 * buttons, back-to-top, the bars at the bottom) stand within the page's column, over the sheet or the
 * tiles they act on: on a wide window not at its edges while the content is in the middle. Run in the
 * page.
 */
function stripsInColumn(): string[] {
  const faults: string[] = [];
  const page = document.querySelector('.app-stack > .app-page:not(.app-page-covered)');
  if (!page) return faults;
  const column = (page.querySelector('.app-sheet') ?? page.querySelector('.home-grid') ?? page).getBoundingClientRect();
  const inStrips = [...page.querySelectorAll('.app-header, .home-header-bar')].flatMap((strip) => [
    ...strip.querySelectorAll('button, a[href], input, h1, img, [role="button"]'),
  ]);
  const strips = [
    ...inStrips,
    ...page.querySelectorAll('.home-back-to-top'),
    ...document.querySelectorAll('.app-bottom-bars > *'),
  ];
  for (const el of strips) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || getComputedStyle(el).visibility !== 'visible') continue;
    if (r.left < column.left - 1 || r.right > column.right + 1)
      faults.push(
        `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${el.textContent?.trim().slice(0, 20) ?? ''}" at ${Math.round(r.left)}–${Math.round(r.right)} is outside the page's column ${Math.round(column.left)}–${Math.round(column.right)}`,
      );
  }
  return faults;
}

/**
 * The open drawer: its texts within its own edges (an address is not cut at the side), and an entry
 * of several words never broken after every word. Run in the page.
 */
function drawerFaults(): string[] {
  const faults: string[] = [];
  const drawer = document.querySelector('ion-menu.show-menu .app-drawer-content');
  if (!drawer) return faults;
  const edges = drawer.getBoundingClientRect();
  const walker = document.createTreeWalker(drawer, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent!.trim();
    if (!text) continue;
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    if (rects.some((r) => r.left < edges.left - 1 || r.right > edges.right + 1))
      faults.push(`"${text}" is cut at the drawer's side`);
    const lines = new Set(rects.map((r) => Math.round(r.top))).size;
    const words = text.split(/\s+/).length;
    if (words > 1 && lines >= words) faults.push(`"${text}" stands one word a line`);
  }
  return faults;
}

/**
 * A title bar leaves the page most of the screen: at any text size the bar itself (its buttons and
 * title, not the system's status bar above it) takes at most a sixth of the window's height (on a
 * short window, no more than a one-line bar grown by half). Run in the page.
 */
function titleBarFaults(): string[] {
  const bar = document.querySelector('.app-stack > .app-page:not(.app-page-covered) .app-toolbar');
  const height = bar?.getBoundingClientRect().height ?? 0;
  return height > Math.max(window.innerHeight / 6, 84)
    ? [`the title bar takes ${Math.round(height)} of ${window.innerHeight} px`]
    : [];
}

/**
 * The search field, its hint and button, and the people search strip stand over the results'
 * column (the page sheet): on a wide screen a control is never a column away from what it acts on.
 */
function searchColumnFaults(): string[] {
  const shown = document.querySelector('.app-stack > .app-page:not(.app-page-covered)');
  const column = shown?.querySelector('.app-sheet')?.getBoundingClientRect();
  if (!shown || !column) return [];
  const faults: string[] = [];
  for (const el of shown.querySelectorAll(
    '.app-search-box, .people-search-field, .app-search-status-text, .app-search-status-button',
  )) {
    const r = el.getBoundingClientRect();
    if (r.width > 0 && (r.left < column.left - 1 || r.right > column.right + 1))
      faults.push(
        `${el.classList[0]} stands at ${Math.round(r.left)}–${Math.round(r.right)}, outside the results' column (${Math.round(column.left)}–${Math.round(column.right)})`,
      );
  }
  return faults;
}

/** An empty field's hint («جستجو...») fits the field. */
function placeholderFaults(): string[] {
  const faults: string[] = [];
  const measure = document.createElement('canvas').getContext('2d')!;
  for (const input of document.querySelectorAll<HTMLInputElement>(
    '.app-stack > .app-page:not(.app-page-covered) input[placeholder]',
  )) {
    if (input.value !== '' || input.clientWidth === 0) continue;
    const style = getComputedStyle(input);
    measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (measure.measureText(input.placeholder).width > room + 1)
      faults.push(`the field's hint "${input.placeholder}" is cut`);
  }
  return faults;
}

/**
 * The search pages leave the screen to the results at any text size: the letter-form hint keeps to
 * two lines, what stands under the title bar to under a third of the screen, and a result's title
 * beside its «در متن» tag never to one word a line.
 */
function compactSearchFaults(): string[] {
  const shown = document.querySelector('.app-stack > .app-page:not(.app-page-covered)');
  if (!shown) return [];
  const faults: string[] = [];
  for (const text of shown.querySelectorAll('.app-search-status-text')) {
    const lines = Math.round(text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight));
    if (lines > 2) faults.push(`the search hint takes ${lines} lines`);
  }
  const header = shown.querySelector('.app-header');
  const bar = header?.querySelector('.app-toolbar');
  if (header && bar && shown.querySelector('.app-search-status-line, .people-search-bar')) {
    const below = header.getBoundingClientRect().height - bar.getBoundingClientRect().height;
    if (below > window.innerHeight / 3)
      faults.push(`the search strips under the title bar take ${Math.round(below)} of ${window.innerHeight} px`);
  }
  const range = document.createRange();
  for (const title of shown.querySelectorAll('.acardeon-title')) {
    const words = title.textContent!.trim().split(/\s+/).length;
    if (words < 3 || !title.parentElement!.querySelector('.acardeon-in-text')) continue;
    range.selectNodeContents(title);
    const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom))).size;
    if (lines >= words) faults.push(`the title "${title.textContent!.slice(0, 30)}" has one word to a line`);
  }
  return faults;
}

/** The checks run on every screen the tests look at; each says in words what it finds wrong. */
const RULES: readonly ((insets: Insets) => string[] | Promise<string[]>)[] = [
  layoutFaults,
  homeFaults,
  stripsInColumn,
  titleBarFaults,
  drawerFaults,
  picturesEnlarged,
  picturesTallerThanScreen,
  searchColumnFaults,
  placeholderFaults,
  compactSearchFaults,
];

/**
 * Changes the browser's default font size, as a user's own setting would, and leaves the viewport
 * as it is: 150 gives 24 px. Both commands go through the DevTools protocol, so these tests need
 * Chromium.
 */
async function setScreen(cdp: CDPSession, text: number, insets: Insets) {
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round((16 * text) / 100), fixed: 13 } });
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

test.describe('every page on every screen', () => {
  for (const screen of SCREENS) {
    test(`on ${screen.name} (${screen.width}×${screen.height}, text ${screen.text} %), nothing is cut, spilt or under a system bar`, async ({
      page,
      context,
    }) => {
      test.setTimeout(240_000);
      const insets = screen.insets ?? NO_INSETS;
      await page.setViewportSize({ width: screen.width, height: screen.height });
      const cdp = await context.newCDPSession(page);
      const faults: string[] = [];
      await setScreen(cdp, screen.text, insets);
      const look = async (where: string) => {
        const root = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
        expect(root, 'the text size is the one asked for').toBe((16 * screen.text) / 100);
        for (const rule of RULES)
          for (const fault of await page.evaluate(rule, insets)) faults.push(`${where}: ${fault}`);
      };
      for (const route of Object.values(RouteNames)) {
        await openApp(page, route);
        await settled(page);
        await look(route);
      }
      // The end of the home page, with the back-to-top button over it.
      await openApp(page, RouteNames.home);
      await settled(page);
      await page.evaluate(() => {
        const scroller = document.querySelector('.home-content')!;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(page.getByRole('button', { name: 'بازگشت به بالا' })).toBeVisible();
      const covered = await page.evaluate(() => {
        const up = document.querySelector('.home-back-to-top')!.getBoundingClientRect();
        return [...document.querySelectorAll('.home-button')].some((tile) => {
          const t = tile.getBoundingClientRect();
          return t.left < up.right && t.right > up.left && t.top < up.bottom && t.bottom > up.top;
        });
      });
      if (covered) faults.push('the back-to-top button covers a menu tile at the end of the home page');
      await look('the end of the home page');
      for (const opened of OPENED) {
        await openApp(page, opened.from);
        await settled(page);
        await opened.open(page);
        await settled(page);
        await look(opened.name);
      }
      expect(faults).toEqual([]);
    });
  }
});

test('an English sentence keeps its question mark at its end, in a right-aligned cell', async ({ page }) => {
  const question = contentOf<'phrasesFile'>('translate.english.json').find(({ translate }) =>
    /^[A-Za-z].* .*\?$/.test(translate),
  )?.translate;
  test.skip(!question, 'the edition has no English question of several words');
  await openApp(page, RouteNames.translates);
  await settled(page);
  await top(page).getByRole('button', { name: 'انگلیسی' }).click();
  await settled(page);
  const cell = top(page).getByText(question!, { exact: true }).first();
  await cell.scrollIntoViewIfNeeded();
  const layout = await cell.evaluate((el) => {
    const text = el.firstChild!;
    const range = document.createRange();
    const at = (i: number) => (range.setStart(text, i), range.setEnd(text, i + 1), range.getBoundingClientRect());
    const box = el.getBoundingClientRect();
    const padding = parseFloat(getComputedStyle(el).paddingRight);
    return {
      first: at(0).left,
      mark: at(text.textContent!.length - 1).left,
      right: at(text.textContent!.length - 1).right,
      end: box.right - padding,
    };
  });
  expect(layout.mark, 'the question mark stands after the sentence, at its right').toBeGreaterThan(layout.first);
  expect(Math.abs(layout.right - layout.end), 'the cell stays aligned right').toBeLessThan(2);
});

test('a page that opens gets the focus on its title and gives the document its title; back returns the focus', async ({
  page,
}) => {
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return { tag: el.tagName, text: el.textContent?.trim(), outline: getComputedStyle(el).outlineStyle };
    });
  await openApp(page);
  await settled(page);
  await expect(page).toHaveTitle(APP);
  // The index counts from zero, so this is the tenth tile. It has to be the FAQ tile, as the title
  // expected below shows.
  const tile = page.locator('nav.home-grid > *').nth(9);
  await tile.click();
  await settled(page);
  const faqs = '(سوالات متداول زائرین) اطلاعات ضروری';
  await expect(page).toHaveTitle(`${faqs} - ${APP}`);
  expect(await focused()).toMatchObject({ tag: 'H1', text: faqs });

  await top(page).getByRole('button', { name: 'جستجو', exact: true }).click();
  await settled(page);
  await expect(page).toHaveTitle(`جستجو - ${APP}`);
  await expect(top(page).getByRole('textbox', { name: 'جستجو' })).toBeFocused();
  await top(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
  await settled(page);
  // The magnifier is an icon without text, so an empty text is right here; the next line tells
  // which button it is.
  expect(await focused()).toMatchObject({ tag: 'BUTTON', text: '' });
  await expect(top(page).getByRole('button', { name: 'جستجو', exact: true })).toBeFocused();
  await expect(page).toHaveTitle(`${faqs} - ${APP}`);

  await top(page).getByRole('button', { name: 'بازگشت', exact: true }).click();
  await settled(page);
  await expect(page).toHaveTitle(APP);
  await expect(tile).toBeFocused();

  // The exit question takes the focus without drawing a ring around the whole dialog.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('ion-alert .alert-wrapper')).toBeVisible();
  // Polled, because the dialog can be visible a moment before it has taken the focus.
  await expect.poll(async () => (await focused()).outline).toBe('none');
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages, the drawer, the back-to-top scroll and the cards change at once', async ({ page }) => {
    // Every animation that runs from now on, apart from the touch ripples.
    const watchAnimations = () =>
      page.evaluate(() => {
        const seen = new Set<string>();
        // Kept on window so that a later evaluate can read it. A full page load would wipe it, so
        // after this starts the test moves just by taps and history.
        (window as unknown as { __animated: Set<string> }).__animated = seen;
        const look = () => {
          // The drawer and other Ionic parts animate inside their shadow trees.
          const shadows = [...document.querySelectorAll('*')].flatMap((el) => el.shadowRoot?.getAnimations() ?? []);
          for (const animation of [...document.getAnimations(), ...shadows]) {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            // A duration of "auto" becomes NaN, and NaN > 0 is false, so it is not counted, nor is
            // an animation of zero length.
            const duration = Number(animation.effect?.getTiming().duration ?? 0);
            if (
              target &&
              duration > 0 &&
              !target.closest('ion-ripple-effect') &&
              !(target.getRootNode() as ShadowRoot).host?.matches('ion-ripple-effect')
            )
              seen.add(`${target.tagName.toLowerCase()}.${target.className}`);
          }
          requestAnimationFrame(look);
        };
        look();
      });
    const animated = () => page.evaluate(() => [...(window as unknown as { __animated: Set<string> }).__animated]);

    await openApp(page);
    await settled(page);
    await watchAnimations();
    await page.getByRole('button', { name: 'منو' }).click();
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();
    await page.locator('ion-menu').getByText('جستجو', { exact: true }).click();
    await settled(page);
    await page.goBack();
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

    await page.evaluate(() => (document.querySelector('.home-content')!.scrollTop = 600));
    await page.getByRole('button', { name: 'بازگشت به بالا' }).click();
    // Notes the offset once per frame until it reaches 0. A smooth scroll would leave values
    // between 600 and 0 in the list.
    const scrollTops = await page.evaluate(async () => {
      const scroller = document.querySelector('.home-content')!;
      const seen: number[] = [];
      return new Promise<number[]>((resolve) => {
        const step = () => {
          seen.push(scroller.scrollTop);
          if (scroller.scrollTop === 0) resolve(seen);
          else requestAnimationFrame(step);
        };
        step();
      });
    });
    // At most the frame of the tap itself at the old place, then the top.
    expect(scrollTops.filter((y) => y !== 0 && y !== 600)).toEqual([]);

    await page.locator('nav.home-grid > *').nth(9).click();
    await settled(page);
    const card = top(page).locator('.acardeon-header').first();
    await card.click();
    expect(
      await top(page)
        .locator('.acardeon-body')
        .first()
        .evaluate((el) => getComputedStyle(el).transitionDuration),
    ).toMatch(/^0s(, 0s)*$/);
    expect(await animated()).toEqual([]);
  });
});
