import type { BrowserContext, Page } from '@playwright/test';

import { MENU_ROWS, PAGES, type PageForm } from '../../src/Settings/pages';
import { expect, frames, holdChunk, openApp, settled, test } from './fixtures';

// The home menu as the page registry gives it: label and address, in the grid's order.
const MENU = MENU_ROWS.map((row) => [row.menu, row.path] as const);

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
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family).toContain('IRANSans');
  });

  test('an unknown route shows the Persian not-found page with a back arrow', async ({ page }) => {
    await openApp(page, '/no/such/page');
    await expect(page.getByText('صفحه پیدا نشد')).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page)).toHaveCount(MENU.length);
  });
  for (const [address, homeShown] of [
    ['/', true],
    ['/faqs', false],
    ['/no/such/page', false],
  ] as const) {
    test(`${address} paints ${homeShown ? 'the home page drawn into index.html' : 'its own page first, never the home page'}`, async ({
      page,
    }) => {
      // The app's code is held back: only index.html, its stylesheet and what runs before its paint are at work.
      const release = await holdChunk(page, 'index');
      await page.goto(address, { waitUntil: 'commit' });
      // Nothing is painted before the stylesheets have arrived; what the first paint shows is read then.
      await page.waitForFunction(
        () =>
          document.querySelector('#root .home-page') &&
          document.readyState !== 'loading' &&
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet),
      );
      const shown = await page.evaluate(() =>
        document.querySelector('#root .home-page')!.checkVisibility({ visibilityProperty: true }),
      );
      expect(shown).toBe(homeShown);
      release();
      await expect(page.locator('.app-stack > .app-page:not(.app-page-covered)').last()).toBeVisible();
      await expect(page.locator('.home-page')).toHaveCount(homeShown ? 1 : 0);
    });
  }
  // A page loaded from its address asks for its code and content beside the start-up code: with
  // that code held back, the page's own files are already asked for. One page of each kind.
  const OWN_FILES = (['list', 'text', 'chapter', 'view'] as const).map((kind) => {
    const row = PAGES.find((candidate) => candidate.page.kind === kind)!;
    const form = row.page as Exclude<PageForm, { kind: 'home' }>;
    const file = form.kind === 'view' ? form.module.split('/').pop()! : form.content.file.replace(/\.json$/, '');
    return [row.path, file] as const;
  });
  for (const [address, file] of OWN_FILES) {
    test(`${address} asks for its own code while the start-up code is on its way`, async ({ page }) => {
      const release = await holdChunk(page, 'index');
      const asked = page.waitForRequest(new RegExp(`/assets/${file.replace(/\./g, '\\.')}-[^/]+\\.js$`));
      await page.goto(address, { waitUntil: 'commit' });
      await asked;
      release();
      await expect(
        page.locator('.app-stack > .app-page:not(.app-page-covered) .app-sheet-scroll > * > *').first(),
      ).toBeVisible();
    });
  }
  test("a page loaded from its own address fetches none of the home page's pictures", async ({ page, request }) => {
    const drawn = await (await request.get('/')).text();
    const homePictures = [...drawn.matchAll(/<img [^>]*src="([^"]+)"/g)].map(
      ([, src]) => new URL(src!, 'http://x').pathname,
    );
    expect(homePictures.length).toBeGreaterThan(0);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page, '/faqs');
    await page.waitForLoadState('networkidle');
    expect(asked.filter((path) => homePictures.includes(path))).toEqual([]);
  });
  test('the home page fetches no picture it does not show, its background work done', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    // The background work runs at idle moments one job after the other: the network is quiet
    // twice over once it has all run.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await page.waitForLoadState('networkidle');
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.home-page img')].map((img) => new URL(img.src).pathname),
    );
    expect(asked.filter((path) => path.startsWith('/assets/images/') && !shown.includes(path))).toEqual([]);
  });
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
  for (const [address, outcome, title] of ADDRESSES) {
    test(`"${address}" ${outcome === 'not found' ? 'is not found' : 'opens its page'}`, async ({ page }) => {
      await openApp(page, address);
      const shown = page.locator('.app-stack > .app-page:not(.app-page-covered)');
      if (outcome === 'not found') {
        await expect(shown.getByText('صفحه پیدا نشد')).toBeVisible();
        return;
      }
      await expect(page).toHaveURL(outcome);
      await expect(shown.getByText(title, { exact: true })).toBeVisible();
      await expect(shown.getByText('صفحه پیدا نشد')).toHaveCount(0);
    });
  }

  // Taps on the pre-drawn home page while the app's code is still on its way: the first one is
  // answered once the app is there, later ones are not.
  const earlyTaps: [string, string[], (page: Page) => Promise<void>][] = [
    [
      'a menu button opens its page, and back returns to the home page',
      [`.home-button >> nth=${MENU.findIndex(([, path]) => path === '/faqs')}`, '.home-button >> nth=0'],
      async (page) => {
        await expect(page).toHaveURL(/\/faqs$/);
        await expect(
          page.locator('.app-stack > .app-page:not(.app-page-covered) .acardeon-title').first(),
        ).toBeVisible();
        await settled(page);
        await page.goBack();
        await expect(page).toHaveURL(/\/$/);
        await settled(page);
        await expect(grid(page)).toHaveCount(MENU.length);
      },
    ],
    [
      'the menu button opens the drawer',
      ['.home-menu-button', '.home-button >> nth=0'],
      async (page) => {
        await expect(page.locator('ion-menu.app-menu')).toHaveClass(/show-menu/);
        await expect(page).toHaveURL(/\/$/);
      },
    ],
  ];
  // The same taps on the home page drawn into index.html, while the app's code is on its way.
  for (const [name, taps, answered] of earlyTaps) {
    test(`a tap on the drawn home page before the app has started: ${name}`, async ({ page }) => {
      const release = await holdChunk(page, 'index');
      await page.goto('/', { waitUntil: 'commit' });
      for (const tap of taps) await page.locator(`#root ${tap}`).tap();
      expect(await page.evaluate(() => (window as { appLive?: boolean }).appLive)).toBeUndefined();
      release();
      await answered(page);
    });
  }

  test('the app takes the drawn home page over as it is: the same elements, scroll offset and place', async ({
    page,
  }) => {
    const release = await holdChunk(page, 'index');
    await page.goto('/', { waitUntil: 'commit' });
    await expect(grid(page)).toHaveCount(MENU.length);
    // Scrolled once the drawn page is laid out with its stylesheet (before that it does not scroll).
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet),
    );
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => {
      document.querySelector('.home-content')!.scrollTop = 300;
      (document.querySelectorAll('.home-button')[9] as HTMLElement & { drawn?: true }).drawn = true;
    });
    expect(await page.evaluate(() => document.querySelector('.home-content')!.scrollTop)).toBe(300);
    const before = await grid(page).nth(9).boundingBox();
    release();
    await expect.poll(() => page.evaluate(() => (window as { appLive?: boolean }).appLive)).toBe(true);
    await settled(page);
    expect(
      await page.evaluate(() => (document.querySelectorAll('.home-button')[9] as HTMLElement & { drawn?: true }).drawn),
    ).toBe(true);
    expect(await page.evaluate(() => document.querySelector('.home-content')!.scrollTop)).toBe(300);
    expect(await grid(page).nth(9).boundingBox()).toEqual(before);
    await expect(grid(page).nth(9)).toHaveText(MENU[9][0]);
  });

  // A finger drags the drawn home page up 400 px while the app's code is on its way, at a CPU slowed
  // as on a modest phone; the code arrives early in the drag and the app takes the page over under
  // the finger (a loaded machine may take longer: the finger then waits, still down, two thirds of
  // the way). The page follows the whole drag but the touch slop, the live page answers its scroll
  // before the finger is lifted, and the element under the finger is still in the page.
  for (const rate of [4, 6]) {
    test(`a drag on the drawn home page goes on while the app takes the page over (CPU ${rate}× slower)`, async ({
      page,
    }) => {
      type Marked = Window & { appLive?: boolean; touched?: Element };
      const release = await holdChunk(page, 'index');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto('/', { waitUntil: 'commit' });
      await page.waitForTimeout(200);
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet),
      );
      const [x, from, distance, steps] = [300, 700, 400, 30];
      await page.evaluate(([x, y]) => ((window as Marked).touched = document.elementFromPoint(x, y)!), [
        x,
        from,
      ] as const);
      const live = () => page.evaluate(() => (window as Marked).appLive === true);
      const touch = (type: 'touchStart' | 'touchMove', y: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
      await touch('touchStart', from);
      for (let step = 1; step <= steps; step++) {
        if (step === 3) {
          expect(await live()).toBe(false);
          release();
        }
        if (step === 20) await expect.poll(live).toBe(true);
        await page.waitForTimeout(1000 / steps);
        await touch('touchMove', from - (distance * step) / steps);
      }
      const scrolled = () => page.evaluate(() => document.querySelector('.home-content')!.scrollTop);
      await expect.poll(scrolled).toBeGreaterThan(distance * 0.85);
      await expect(page.locator('.home-back-to-top')).toHaveCount(1);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(await page.evaluate(() => (window as Marked).touched!.isConnected)).toBe(true);
    });
  }
});

test.describe('home menu', () => {
  test('shows the menu buttons in order, first at the top right and second at the top left, square', async ({
    page,
  }) => {
    await openApp(page);
    const buttons = grid(page);
    await expect(buttons).toHaveCount(MENU.length);
    expect(await buttons.allInnerTexts()).toEqual(MENU.map(([title]) => title));
    const first = (await buttons.nth(0).boundingBox())!;
    const second = (await buttons.nth(1).boundingBox())!;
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
      const box = (await button.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page).toHaveURL(new RegExp(`${route.replace('/', '\\/')}$`));
      await settled(page);
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await settled(page);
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
      for (const taps of [1, 2]) {
        const box = (await button.boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.touchscreen.tap(x, y);
        if (taps === 2) {
          await page.waitForTimeout(100);
          await page.touchscreen.tap(x, y);
        }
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
    const watchMove = () =>
      page.evaluate(() => {
        const spots = [
          [0.5, 0.15],
          [0.5, 0.5],
          [0.2, 0.9],
        ];
        const hits = () =>
          spots.map(([x, y]) => {
            const hit = document.elementFromPoint(innerWidth * x, innerHeight * y);
            return hit?.closest('.app-stack > .app-page')
              ? 'a page'
              : hit?.classList.contains('app-stack')
                ? 'the stack'
                : (hit?.tagName.toLowerCase() ?? 'nothing');
          });
        (window as { moveHits?: Promise<string[]> }).moveHits = new Promise((done) => {
          const look = () => {
            const pages = document.querySelectorAll('.app-stack > .app-page');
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
        () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.app-stack > .app-page') != null,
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
    for (const [move, start] of moves) {
      await watchMove();
      await start();
      expect(await hitsWhileMoving(), move).toEqual(['the stack', 'the stack', 'the stack']);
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
    await frames(page, 4);
    await expect(toTop).toHaveCount(0);
    await scrollTo(100);
    await expect(toTop).toBeVisible();
    await toTop.click();
    await expect(toTop).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => document.querySelector('.home-content')!.scrollTop)).toBe(0);
  });
});

test.describe('code that cannot be had', () => {
  const PAGE_FAILED = 'این صفحه باز نشد.';
  const FAQ_BUTTON = '(سوالات متداول زائرین) اطلاعات ضروری';
  const shown = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
  // The title bar's own arrow, as on every page.
  const backArrow = (page: Page) => shown(page).locator('header.app-header').getByRole('button', { name: 'بازگشت' });

  /** A page of its own (the shared checks would count the blocked file's network error) that counts uncaught errors. */
  async function blockedPage(context: BrowserContext, chunk: string) {
    await context.route(`**/assets/${chunk}-*.js`, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    return { page, uncaught };
  }

  test("a page's code: its frame with the back arrow and another try, every time it is opened", async ({ context }) => {
    const { page, uncaught } = await blockedPage(context, 'faqs');
    await openApp(page);
    await page.getByRole('button', { name: FAQ_BUTTON }).click();
    const failed = shown(page).getByRole('alert');
    await expect(failed).toContainText(PAGE_FAILED);
    await expect(backArrow(page)).toBeVisible();
    await settled(page);

    await backArrow(page).click();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    await page.getByRole('button', { name: FAQ_BUTTON }).click();
    await expect(shown(page).getByRole('alert')).toContainText(PAGE_FAILED);

    await context.unrouteAll();
    await shown(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(shown(page).locator('.acardeon-title').first()).toBeVisible();
    expect(uncaught).toEqual([]);
  });

  test("the not-found page's code: the same frame instead of a blank page", async ({ context }) => {
    const { page, uncaught } = await blockedPage(context, 'not.found.view');
    await page.goto('/no/such/page');
    await expect(shown(page).getByRole('alert')).toContainText(PAGE_FAILED);
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page)).toHaveCount(MENU.length);
    expect(uncaught).toEqual([]);
  });

  test("the exit question's code: back on the home page still asks before leaving", async ({ context }) => {
    const { page, uncaught } = await blockedPage(context, 'exit.dialog');
    await openApp(page);
    await settled(page);
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => asked).toEqual(['آیا از خارج شدن اطمینان دارید؟']);
    await expect(page).toHaveURL(/\/$/);
    await expect(grid(page)).toHaveCount(MENU.length);
    expect(uncaught).toEqual([]);
  });
});
