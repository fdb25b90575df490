/*
 * Drives the app in a browser through its start-up, its home menu and the cases where a piece of
 * its code cannot be loaded. Many of the tests hold back or abort a script request to stop the app
 * between two stages, look at what the screen shows or take taps there, then let the script
 * through and check what became of them. Such a hold must be in place before the page is opened,
 * or the request slips past it. The menu table and the home grid locator are shared, and a
 * button's position in the table is its position on screen.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, frames, holdChunk, openApp, settled, test } from './fixtures';

/**
 * Order matters: tests turn a route into a button position by its index here. `/faqs` has index 9,
 * so it is the tenth button, the one that `nth(9)` picks. A new entry also changes the count of 28
 * that the tests expect.
 */
const MENU = [
  ['مقدمه', '/introduction'],
  ['خلاصه ای از زندگی و سیره Tarvalis (ع)', '/summery'],
  ['خطوط تلفن داخل صحن های امور دربانان', '/insidePhones'],
  ['عکس و تلفن دربانان کشیک هفتم', '/people'],
  ['همکاران متوفی کشیک هفتم', '/foti'],
  ['نقشه های حرم', '/maps'],
  ['منشور خدمت', '/serviceCharter'],
  ['تعاریف بعضی از اصطلاحات', '/idioms'],
  ['رتبه های خدمتی در حرم Oskeni', '/serviceRanks'],
  ['(سوالات متداول زائرین) اطلاعات ضروری', '/faqs'],
  ['ترجمه کلمات پر کاربرد عربی و انگلیسی', '/translates'],
  ['راهنمای صحن ها', '/guid'],
  ['بخش های مختلف', '/sections'],
  ['محل استقرار آسایشگاه', '/restRooms'],
  ['رواق ها', '/porticoes'],
  ['دفاتر نذورات', '/offerings'],
  ['دفاتر فوریت های پزشکی', '/medicalEmergency'],
  ['کفشداری ها به ترتیب صحن و شماره', '/shoes'],
  ['دفاتر پاسخگویی به سوالات شرعی', '/religiousQuestions'],
  ['دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان', '/lost'],
  ['علمای مدفون در حرم و امام زادگان', '/bodies'],
  ['کتابفروشی ها و فروشگاه های Oskeni', '/books'],
  ['بازارچه های معروف اطراف حرم', '/mall'],
  ['شماره تلفن دفاتر مراجع تقلید', '/qaPhones'],
  ['آیین نامه ارزشیابی خدمت', '/policy'],
  ['تلفن های مورد نیاز', '/phones'],
  ['تقویم خدمتی', '/month'],
  ['آخرین کلام', '/lastWord'],
] as const;

/**
 * A locator is looked up afresh at each use, so it follows the page through navigation. If a
 * second live home page were left in the document, the count would be 56 instead of 28.
 */
const grid = (page: import('@playwright/test').Page) => page.locator('nav.home-grid .home-button');

test.describe('start-up', () => {
  test('opens on the home page in Persian, right to left, under an English browser', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Zirvane ویژه دربانان کشیک');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.getByRole('heading', { name: 'Zirvane ویژه دربانان کشیک هفتم' })).toBeVisible();
    // The computed value is the list of families the style asks for. It shows that the stylesheet
    // is applied, not that the font file has loaded.
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family).toContain('IRANSans');
  });

  test('an unknown route shows the Persian not-found page with a back arrow', async ({ page }) => {
    await openApp(page, '/no/such/page');
    await expect(page.getByText('صفحه پیدا نشد')).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // The pattern asks just for an address that ends in a slash; the 28 buttons on the next line
    // show that it is the home page.
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page)).toHaveCount(28);
  });
  for (const [address, homeShown] of [
    ['/', true],
    ['/faqs', false],
    ['/no/such/page', false],
  ] as const) {
    // The name is built from the case, so `/` expects the drawn home page and the other two
    // addresses expect it hidden.
    test(`${address} paints ${homeShown ? 'the pre-drawn home page' : 'its own page first, never the home page'}`, async ({
      page,
    }) => {
      // The app's code is held back: only index.html, its stylesheet and what runs before its paint are at work.
      let release = () => {};
      // The promise hands its resolve function out through `release`. The executor runs at once,
      // so `release` is already the real one when the route handler starts to wait on `held`.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Waiting for the load event, the default, would include the script held above, which is
      // released further down: the test would block itself until its timeout.
      await page.goto(address, { waitUntil: 'commit' });
      // Nothing is painted before the stylesheets have arrived; what the first paint shows is read then.
      await page.waitForFunction(
        () =>
          document.getElementById('app-shell') &&
          document.readyState !== 'loading' &&
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet),
      );
      const shown = await page.evaluate(
        () => getComputedStyle(document.getElementById('app-shell')!).display !== 'none',
      );
      // Compared once, without a retry: a retrying check would also pass if a wrong first paint
      // were corrected a moment later.
      expect(shown).toBe(homeShown);
      release();
      // A count of 0 means the element is gone from the document, not just hidden, also at the
      // addresses where it was not shown.
      await expect(page.locator('#app-shell')).toHaveCount(0);
    });
  }
  // Route names match exactly, letter case included; one trailing slash is the same address.
  const ADDRESSES: readonly [string, 'not found' | RegExp, string][] = [
    ['/FAQS', 'not found', ''],
    ['/People', 'not found', ''],
    ['/policy/Season_Two', 'not found', ''],
    ['/Faqs/search', 'not found', ''],
    ['/lastword', 'not found', ''],
    ['/index.html', /\/$/, 'Zirvane ویژه دربانان کشیک هفتم'],
    ['/faqs/', /\/faqs\/$/, '(سوالات متداول زائرین) اطلاعات ضروری'],
  ];
  // The outcome is either the words 'not found' or a pattern for the address that the app ends on.
  // `/index.html` has to become `/`, while `/faqs/` keeps its slash. The title is empty where it
  // is not read.
  for (const [address, outcome, title] of ADDRESSES) {
    test(`"${address}" ${outcome === 'not found' ? 'is not found' : 'opens its page'}`, async ({ page }) => {
      await openApp(page, address);
      // Ionic can keep an earlier page in the outlet, marked `ion-page-hidden`. Without the
      // filter, texts of a page that is no longer on screen would match too.
      const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      if (outcome === 'not found') {
        await expect(shown.getByText('صفحه پیدا نشد')).toBeVisible();
        return;
      }
      await expect(page).toHaveURL(outcome);
      await expect(shown.getByText(title, { exact: true })).toBeVisible();
      // This would pass at once on a page still empty, so it comes after the wait for the title.
      await expect(shown.getByText('صفحه پیدا نشد')).toHaveCount(0);
    });
  }

  // Two browser contexts show the same address: one without scripts, where the drawn page stays,
  // and one where the app takes over. Their boxes must then agree to the pixel.
  test("the home page drawn into index.html has the real home page's texts and boxes", async ({ browser, baseURL }) => {
    type Box = { text: string; x: number; y: number; width: number; height: number };
    // Returns an expression as text, which `evaluate` runs in the page, with `root` spliced into
    // the selectors. Positions and sizes are rounded: 12.1 and 12.4 both count as 12, but 12.4 and
    // 12.6 differ.
    const boxes = (root: string) =>
      `[...document.querySelectorAll('${root} .home-heading, ${root} .home-button, ${root} .home-menu-button')]` +
      `.map((el) => { const r = el.getBoundingClientRect(); return { text: el.textContent.trim(), x: Math.round(r.x), ` +
      `y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) }; })`;
    // Takes over the project's settings so that both pages are laid out for the same screen; the
    // keys after the spread win. Playwright's own `evaluate` still works with the page's scripts
    // turned off.
    const still = await browser.newContext({ ...test.info().project.use, javaScriptEnabled: false, baseURL });
    const drawn = await still.newPage();
    await drawn.goto('/');
    await expect(drawn.locator('#app-shell .home-button')).toHaveCount(28);
    // Text can change its width when the font arrives, so the boxes are measured after that, here
    // and on the live page.
    await drawn.evaluate(() => document.fonts.ready);
    const shell = (await drawn.evaluate(boxes('#app-shell'))) as Box[];
    await still.close();

    const live = await browser.newContext({ ...test.info().project.use, baseURL });
    const page = await live.newPage();
    await openApp(page);
    await expect(grid(page)).toHaveCount(28);
    await settled(page);
    await page.evaluate(() => document.fonts.ready);
    const app = (await page.evaluate(boxes('ion-router-outlet'))) as Box[];
    await live.close();
    // Both lists are in document order, so a missing, additional or reordered button fails as well
    // as a moved one.
    expect(shell).toEqual(app);
  });

  // Taps on the pre-drawn home page while the app's code is still on its way: the first one is
  // answered once the app is there, later ones are not.
  const earlyTaps: [string, string[], (page: Page) => Promise<void>][] = [
    [
      'a menu button opens its page, and back returns to the home page',
      [`.home-button >> nth=${MENU.findIndex(([, path]) => path === '/faqs')}`, '.home-button >> nth=0'],
      async (page) => {
        // The first tap went to the tenth button, `/faqs`, the second to the first button,
        // `/introduction`. Ending on `/faqs` shows that the second was dropped.
        await expect(page).toHaveURL(/\/faqs$/);
        await expect(
          page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .acardeon-title').first(),
        ).toBeVisible();
        await settled(page);
        await page.goBack();
        await expect(page).toHaveURL(/\/$/);
        await settled(page);
        await expect(grid(page)).toHaveCount(28);
      },
    ],
    [
      'the menu button opens the drawer',
      ['.home-menu-button', '.home-button >> nth=0'],
      async (page) => {
        // `show-menu` is the class Ionic puts on an open menu. The unchanged address shows that
        // the tap on the first button, made after it, was not followed.
        await expect(page.locator('ion-menu.app-menu')).toHaveClass(/show-menu/);
        await expect(page).toHaveURL(/\/$/);
      },
    ],
  ];
  // The same taps on the pre-drawn page, while the app's start-up code is on its way, and while the
  // page stack's code is (the pre-drawn page stands in until the stack draws the home page).
  const stages = [
    ['the pre-drawn home page before the app has started', 'index', '#app-shell'],
    ['the pre-drawn home page before the page stack has arrived', 'my.app', '#app-shell'],
  ] as const;
  // Two stages with two tap sequences each give four tests. `held` names the script to hold back,
  // and `drawn` is the root in which the taps look for their buttons.
  for (const [stage, held, drawn] of stages) {
    for (const [name, taps, answered] of earlyTaps) {
      test(`a tap on ${stage}: ${name}`, async ({ page }) => {
        const release = await holdChunk(page, held);
        await page.goto('/', { waitUntil: 'commit' });
        // Awaited one by one, because the order decides which tap counts as the first.
        for (const tap of taps) await page.locator(`${drawn} ${tap}`).tap();
        // These two checks prove that the taps were early: the drawn page is still up and the page
        // stack does not exist yet. Without them the test could pass on taps that the live page
        // had answered.
        await expect(page.locator(drawn)).toBeVisible();
        await expect(page.locator('ion-router-outlet')).toHaveCount(0);
        release();
        await expect(page.locator(drawn)).toHaveCount(0);
        await answered(page);
      });
    }
  }

  test('the live home page replaces the pre-drawn one with nothing changed on screen: scroll offset, place', async ({
    page,
  }) => {
    // Must come before `goto`. That call waits for the load event here, so the page has to finish
    // loading without this script.
    const release = await holdChunk(page, 'my.app');
    await page.goto('/');
    await expect(page.locator('#app-shell .home-button')).toHaveCount(28);
    // The scroll event comes with a later frame, so frames are let pass before the app's code is
    // released.
    await page.evaluate(() => (document.getElementById('app-shell')!.scrollTop = 300));
    await frames(page);
    // Every frame until the live home page is on its own, and a few more: where the tenth tile is
    // drawn, on the pre-drawn page while it is there (it lies over the app), then on the live one.
    const places = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // A set keeps the distinct places only. However many frames show the tile in one place,
          // they leave one entry; a single frame with a jump or without the tile adds a second.
          const seen = new Set<string>();
          // Counts down only in frames where the drawn page is gone and the live tile exists, so
          // four such frames are sampled before the promise resolves.
          let after = 4;
          const look = () => {
            const shell = document.getElementById('app-shell');
            const tile = (shell ?? document.querySelector('ion-router-outlet'))?.querySelectorAll('.home-button')[9];
            const box = tile?.getBoundingClientRect();
            seen.add(box ? `${box.x},${box.y},${box.width},${box.height}` : 'not drawn');
            if (!shell && tile) after--;
            if (after === 0) resolve([...seen]);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    // `places` was started without an await. Waiting for it before this line would never end,
    // since the sampling stops only once the live page has taken over.
    release();
    // Sampling cannot end without the live tile having been seen, so the one entry left is a real
    // place and not 'not drawn'.
    expect(await places).toHaveLength(1);
    await expect(page.locator('#app-shell')).toHaveCount(0);
    expect(await page.evaluate(() => document.querySelector('.home-content')!.scrollTop)).toBe(300);
    await expect(grid(page).nth(9)).toHaveText(MENU[9][0]);
  });
});

test.describe('home menu', () => {
  test('shows the 28 buttons in order, first at the top right and second at the top left, square', async ({ page }) => {
    await openApp(page);
    const buttons = grid(page);
    await expect(buttons).toHaveCount(28);
    expect(await buttons.allInnerTexts()).toEqual(MENU.map(([title]) => title));
    const first = (await buttons.nth(0).boundingBox())!;
    const second = (await buttons.nth(1).boundingBox())!;
    // Right to left, the first button has the larger x. The next line checks that both are in one
    // row, and the last allows 1.5 pixels between width and height.
    expect(first.x).toBeGreaterThan(second.x);
    expect(Math.abs(first.y - second.y)).toBeLessThan(1);
    expect(Math.abs(first.width - first.height)).toBeLessThan(1.5);
  });

  test('every button pushes its route, and back returns to the home page at the same scroll position', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openApp(page);
    const scrollTop = () => page.evaluate(() => document.querySelector('.home-content')!.scrollTop);
    for (const [index, [title, route]] of MENU.entries()) {
      const button = grid(page).nth(index);
      await expect(button).toHaveText(title);
      await button.scrollIntoViewIfNeeded();
      await frames(page);
      const before = await scrollTop();
      // A locator's own click may scroll the button into view and so change the offset just noted
      // in `before`. A mouse click at the measured centre leaves it alone.
      const box = (await button.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page).toHaveURL(new RegExp(`${route.replace('/', '\\/')}$`));
      await settled(page);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await settled(page);
      // Polled, because the offset may be restored a little after the address has changed; the
      // message names the route that failed.
      await expect.poll(scrollTop, { message: `scroll position after ${route}` }).toBe(before);
    }
  });

  // A hurried double tap on a menu button: the second tap comes when the page is already there
  // (no motion), or just as it comes to rest. The pages' code is there from the first visit on, so
  // the second tap meets the page's own items.
  for (const route of ['/maps', '/people'] as const) {
    test(`the second tap of a double tap on the button of ${route} reaches nothing: one tap pushes one page`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(page);
      const button = grid(page).nth(MENU.findIndex(([, path]) => path === route));
      // The first round taps once, which brings in the page's code. The second round taps twice,
      // with that code at hand, so the page can be there before the second tap.
      for (const taps of [1, 2]) {
        const box = (await button.boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        // Taps the bare coordinates, whatever lies there. A locator's tap would wait for its
        // button to be reachable, and so could not land on the new page.
        await page.touchscreen.tap(x, y);
        if (taps === 2) {
          await page.waitForTimeout(100);
          await page.touchscreen.tap(x, y);
        }
        // `toHaveURL` passes as soon as the address fits, so a wrong second push is first given
        // ten frames to show itself. One step back must then reach the home page; a page pushed
        // twice would still be there.
        await frames(page, 10);
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        await page.goBack();
        await expect(page).toHaveURL(/\/$/);
        await settled(page);
      }
    });
  }

  // While pages move, what a tap anywhere on the screen would hit is the stack itself, never an item
  // of the page coming or the page going; at rest it is the page on top again.
  test('while a page slides in or out, a tap reaches neither page', async ({ page }) => {
    await openApp(page);
    // Only starts the watch. The promise is parked on `window` rather than returned, because
    // `evaluate` would wait for it, and the move it waits for has not begun.
    const watchMove = () =>
      page.evaluate(() => {
        // Fractions of the window's width and height: on a 400 by 800 window the last spot is at
        // 80, 720.
        const spots = [
          [0.5, 0.15],
          [0.5, 0.5],
          [0.2, 0.9],
        ];
        const hits = () =>
          spots.map(([x, y]) => {
            const hit = document.elementFromPoint(innerWidth * x, innerHeight * y);
            return hit?.closest('ion-router-outlet > .ion-page') ? 'a page' : (hit?.tagName.toLowerCase() ?? 'nothing');
          });
        (window as { moveHits?: Promise<string[]> }).moveHits = new Promise((done) => {
          const look = () => {
            const pages = document.querySelectorAll('ion-router-outlet > .ion-page');
            // A move is under way when two pages are in the outlet and the second has a running
            // animation. The hits are read in that same callback, before the move can end.
            const moving = pages.length === 2 && pages[1].getAnimations().some((a) => a.playState === 'running');
            if (moving) done(hits());
            else requestAnimationFrame(look);
          };
          look();
        });
      });
    const hitsWhileMoving = () => page.evaluate(() => (window as { moveHits?: Promise<string[]> }).moveHits);
    const atRest = () =>
      page.evaluate(
        () =>
          document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('ion-router-outlet > .ion-page') != null,
      );
    const moves = [
      [
        'a page pushed',
        () =>
          grid(page)
            .nth(MENU.findIndex(([, path]) => path === '/maps'))
            .tap(),
      ],
      ['a page going back', () => page.getByRole('button', { name: 'بازگشت', exact: true }).first().tap()],
    ] as const;
    // The order is fixed: the second move goes back from the page that the first one pushed. The
    // watch is set before each start, so that a short move is not missed.
    for (const [move, start] of moves) {
      await watchMove();
      await start();
      expect(await hitsWhileMoving(), move).toEqual(['ion-router-outlet', 'ion-router-outlet', 'ion-router-outlet']);
      await settled(page);
      expect(await atRest(), move).toBe(true);
    }
  });

  test('the back-to-top button shows from offset 100 on, not below, and scrolls to the top', async ({ page }) => {
    await openApp(page);
    const toTop = page.getByRole('button', { name: 'بازگشت به بالا' });
    const scrollTo = (y: number) =>
      page.evaluate((offset) => (document.querySelector('.home-content')!.scrollTop = offset), y);
    await scrollTo(99);
    // The button's absence would be confirmed at once, before the app had seen the new offset, so
    // it gets four frames in which to appear wrongly.
    await frames(page, 4);
    await expect(toTop).toHaveCount(0);
    await scrollTo(100);
    await expect(toTop).toBeVisible();
    await toTop.click();
    await expect(toTop).toHaveCount(0);
    // The button going away proves just an offset below 100; this waits for the very top.
    await expect.poll(() => page.evaluate(() => document.querySelector('.home-content')!.scrollTop)).toBe(0);
  });
});

test.describe('code that cannot be had', () => {
  const PAGE_FAILED = 'این صفحه باز نشد.';
  const FAQ_BUTTON = '(سوالات متداول زائرین) اطلاعات ضروری';
  const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  // The title bar's own arrow, as on every page.
  const backArrow = (page: Page) => shown(page).locator('header.app-header').getByRole('button', { name: 'بازگشت' });

  /** A page of its own (the shared checks would count the blocked file's network error) that counts uncaught errors. */
  async function blockedPage(context: BrowserContext, chunk: string) {
    // The star stands for the changing part of the file name. The request fails like a lost
    // connection, not with a status from the server.
    await context.route(`**/assets/${chunk}-*.js`, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    // The caller gets this same array, which goes on filling, so it is compared at the end of a
    // test. A failed import that nobody handles would be listed here.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    return { page, uncaught };
  }

  test("a page's code: its frame with the back arrow and another try, every time it is opened", async ({ context }) => {
    const { page, uncaught } = await blockedPage(context, 'faqs.view');
    await openApp(page);
    await page.getByRole('button', { name: FAQ_BUTTON }).click();
    const failed = shown(page).getByRole('alert');
    await expect(failed).toContainText(PAGE_FAILED);
    await expect(backArrow(page)).toBeVisible();
    await settled(page);

    await backArrow(page).click();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    // The second opening must show the failure again, not an empty page.
    await page.getByRole('button', { name: FAQ_BUTTON }).click();
    await expect(shown(page).getByRole('alert')).toContainText(PAGE_FAILED);

    // Lifts the block, so that the next try can fetch the real file.
    await context.unrouteAll();
    await shown(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(shown(page).locator('.acardeon-title').first()).toBeVisible();
    expect(uncaught).toEqual([]);
  });

  test("the not-found page's code: the same frame instead of a blank page", async ({ context }) => {
    const { page, uncaught } = await blockedPage(context, 'not.found.view');
    await page.goto('/no/such/page');
    await expect(shown(page).getByRole('alert')).toContainText(PAGE_FAILED);
    // This address was the first one loaded in the page, so there is no earlier app page to return
    // to, and the arrow has to lead to the home page.
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page)).toHaveCount(28);
    expect(uncaught).toEqual([]);
  });

  test("the page stack's code: a tap on the drawn home page asks for it again and is answered", async ({ context }) => {
    // The app has just started again for missing code, so it does not do so once more.
    await context.addInitScript(() => sessionStorage.setItem('zirvane.reloaded-for-code', String(Date.now())));
    let asked = 0;
    await context.route('**/assets/my.app-*.js', (route) => {
      asked++;
      return route.abort('internetdisconnected');
    });
    const page = await context.newPage();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await page.goto('/');
    // The block may be lifted only after the first request has met it; otherwise that request
    // would succeed and the tap would have nothing to ask for again.
    await expect.poll(() => asked).toBeGreaterThan(0);
    await context.unrouteAll();
    await page
      .locator('#app-shell .home-button')
      .nth(MENU.findIndex(([, path]) => path === '/faqs'))
      .tap();
    await expect(page).toHaveURL(/\/faqs$/);
    await expect(shown(page).locator('.acardeon-title').first()).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    expect(uncaught).toEqual([]);
  });

  test("the exit question's code: back on the home page still asks before leaving", async ({ context }) => {
    const { page, uncaught } = await blockedPage(context, 'exit.dialog');
    await openApp(page);
    await settled(page);
    const asked: string[] = [];
    // This event comes for the browser's own dialogs, not for one drawn by the app. With a
    // listener present, Playwright leaves the answer to it, and an unanswered dialog would block
    // the page. Dismissing means no, so the app stays open.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The list must hold exactly one question, so a second one already asked would fail here too.
    await expect.poll(() => asked).toEqual(['آیا از خارج شدن اطمینان دارید؟']);
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page)).toHaveCount(28);
    expect(uncaught).toEqual([]);
  });
});
