/*
 * Exercises the side drawer, the question asked before leaving the app, and the contact and author
 * pages. Both kinds of back, the browser's and Android's, run through the same leaving scenarios,
 * since an open drawer, a pushed page and the question each take a back before the app is left.
 * What the app shares, opens or fails to open is read from the log that the `platform` fixture
 * keeps in the page. The log is filled asynchronously, so most checks on it poll.
 */
import type { Page } from '@playwright/test';

import { contentOf } from './edition';
import { animationsDone, expect, openApp, settled, test } from './fixtures';
import { MENU_ROWS } from '../../src/Settings/pages';

/** The edition's own name, which the drawer shows under its entries. */
const { editionName } = contentOf<'settingsFile'>('settings.json');

/**
 * The element is absent until the drawer's code has loaded, so a count of 0 means not loaded,
 * while a missing `show-menu` class can also mean closed.
 */
const drawer = (page: Page) => page.locator('ion-menu.app-menu');
const exitQuestion = (page: Page) => page.getByText('آیا از خارج شدن اطمینان دارید؟');

/** Waits for the question to be on screen and done animating (taps during the animation are ignored). */
async function questionShown(page: Page) {
  await expect(exitQuestion(page)).toBeVisible();
  await animationsDone(page);
}

/** A first touch on the home page (the app adds its own history entry only after one). */
async function touchHome(page: Page) {
  await page.getByRole('heading', { name: 'Zirvane ویژه دربانان کشیک هفتم' }).tap();
}

/**
 * Returns only once the slide has ended, because a back during the slide is a case of its own,
 * tested below. The click also serves as the first touch, so tests that call this need no
 * `touchHome`.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'منو' }).click();
  await expect(drawer(page)).toHaveClass(/show-menu/);
  await expect(page.getByText('کشیک هفتم', { exact: true })).toBeVisible();
  await animationsDone(page);
}

/** The two system backs the app answers the same way: the browser's and Android's. */
const backs: [string, (page: Page) => Promise<void>][] = [
  ['browser back', (page) => page.evaluate(() => history.back())],
  [
    'Android back',
    async (page) => {
      // Android's back reaches the app as a `backbutton` event on the document, so dispatching one
      // stands for the key without a device. Neither kind of back waits for the app's reaction;
      // the checks after it have to.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    },
  ],
];

test.describe('drawer', () => {
  test('slides in from the right with its lines, entries, version, maker and domain', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    const box = (await page.locator('ion-menu.app-menu .app-drawer').boundingBox())!;
    // Together the two bounds describe a panel on the right that leaves a strip of the page free:
    // a box at x = 82 and 330 px wide ends at 412 and passes, while one starting at 0 fails the
    // second check.
    expect(box.x + box.width).toBeGreaterThan(400);
    expect(box.x).toBeGreaterThan(50);
    for (const text of [
      'Zirvane ویژه دربانان',
      'سخن نویسنده',
      'ارتباط با ما',
      'جستجو',
      'اشتراک گذاری برنامه',
      editionName,
      'طراح برنامه: گروه نرم افزاری Dornaval',
    ]) {
      await expect(drawer(page).getByText(text, { exact: true })).toBeVisible();
    }
  });

  test('an entry pushes its page over the open drawer; back shows the home page with the drawer still open', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await drawer(page).getByText('ارتباط با ما', { exact: true }).click();
    await expect(page).toHaveURL(/\/contact$/);
    // The push has to finish first; going back during the slide would test an interrupted
    // transition instead.
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    await expect(drawer(page)).toHaveClass(/show-menu/);
    await expect(drawer(page).getByText('سخن نویسنده')).toBeVisible();
  });

  test('sharing the app offers exactly the download message and leaves the drawer open', async ({ page, platform }) => {
    await openApp(page);
    await openDrawer(page);
    await drawer(page).getByText('اشتراک گذاری برنامه').click();
    // Comparing the whole array also shows that the tap shared once and added nothing to the text.
    await expect
      .poll(async () => (await platform()).shared)
      .toEqual(['دانلود نرم افزار Zirvane مطهر \n https://dornaval.example/zirvane/zirvane.apk']);
    await expect(drawer(page)).toHaveClass(/show-menu/);
  });

  test('a second tap while the share sheet is open does nothing; once it is closed, sharing works again', async ({
    page,
    platform,
  }) => {
    await openApp(page);
    await openDrawer(page);
    const share = drawer(page).getByText('اشتراک گذاری برنامه');
    await share.click();
    await expect.poll(async () => (await platform()).shared).toHaveLength(1);
    // The stubbed `share` is still pending from the first tap, so this one is rejected with
    // `InvalidStateError` and its text goes to `refused`.
    await share.click();
    // Waiting for the refusal before closing the sheet matters: if the sheet closed first, the
    // second tap could count as a new share.
    await expect.poll(async () => (await platform()).refused).toHaveLength(1);
    await page.evaluate(() => window.__closeShareSheet());
    await share.click();
    // By the time the sheet has taken the third tap, the refused one has long been answered.
    await expect.poll(async () => (await platform()).shared).toHaveLength(2);
    const { shared, refused, copied } = await platform();
    // The refused text equals the first shared one, and the app neither falls back to the
    // clipboard nor shows a notice.
    expect({ refused, copied }).toEqual({ refused: [shared[0]], copied: [] });
    await expect(page.locator('.app-notice')).toHaveCount(0);
  });

  test('a link the platform cannot open leaves the page as it was and reports the Persian failure', async ({
    page,
    platform,
  }) => {
    // Init scripts run when a page loads, so this has to be registered before `openApp`. A `null`
    // result is what a browser returns for a window it did not open, whereas the fixture's stub
    // returns an object.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openApp(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'dornaval.example' }).click();
    // The fixture fills `failures` from console warnings that begin with this Persian sentence, so
    // a change of wording in the app has to be made there too.
    await expect
      .poll(async () => (await platform()).failures)
      .toEqual(['این لینک قابل باز کردن نمی باشد https://dornaval.example/']);
    await expect(drawer(page)).toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/$/);
  });

  test("a tap before the drawer's code has arrived opens it once the code comes; a failed load is tried again", async ({
    context,
  }) => {
    let aborted = 0;
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route below is set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    let fail = true;
    // The route is set on the context before the page exists, so even the earliest request is
    // caught. It has two phases: while `fail` is true each request is counted and aborted,
    // afterwards it is held until `release` is called.
    await context.route('**/assets/app.drawer.menu-*.js', async (route) => {
      if (fail) {
        aborted++;
        return route.abort('internetdisconnected');
      }
      await released;
      await route.continue();
    });
    // A page made here does not pass through the `page` fixture, whose check would fail the test
    // on the console errors of the aborted requests. Uncaught errors are therefore collected by
    // hand.
    const page = await context.newPage();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await openApp(page);
    // The app asks for the drawer's code on its own once it is idle.
    await expect.poll(() => aborted).toBe(1);
    const menuButton = page.getByRole('button', { name: 'منو' });
    await menuButton.click();
    // The second abort shows that the tap asked for the code again instead of keeping the first
    // failure.
    await expect.poll(() => aborted).toBe(2);
    await expect(drawer(page)).toHaveCount(0);

    fail = false;
    // The tap comes before `release`, so the drawer has to remember it and open when the code
    // arrives.
    await menuButton.click();
    release();
    await expect(drawer(page)).toHaveClass(/show-menu/);
    await expect(drawer(page).getByText('سخن نویسنده')).toBeVisible();
    await animationsDone(page);
    // A drawer that arrived late must still take the back itself: it closes and the question does
    // not appear.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(drawer(page)).not.toHaveClass(/show-menu/);
    await expect(exitQuestion(page)).toHaveCount(0);
    expect(uncaught).toEqual([]);
  });
});

test.describe('leaving the app', () => {
  for (const [name, back] of backs) {
    test(`${name}: drawer closes first, then the question; "خیر", a tap outside or back keeps the app`, async ({
      page,
    }) => {
      await openApp(page);
      await openDrawer(page);
      await back(page);
      await expect(drawer(page)).not.toHaveClass(/show-menu/);
      await expect(exitQuestion(page)).toHaveCount(0);
      // The closing slide has to end before the next back, which is meant to meet a home page at
      // rest.
      await animationsDone(page);

      await back(page);
      await questionShown(page);
      await page.getByRole('button', { name: 'خیر' }).click();
      await expect(exitQuestion(page)).toBeHidden();

      await back(page);
      await questionShown(page);
      // A point in the screen's corner, outside the question's box, so the tap lands on the
      // backdrop.
      await page.touchscreen.tap(5, 5);
      await expect(exitQuestion(page)).toBeHidden();

      await back(page);
      await questionShown(page);
      // With the question already open, back answers it like "خیر": it closes and the address
      // stays at the home page.
      await back(page);
      await expect(exitQuestion(page)).toBeHidden();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('nav.home-grid .home-button')).toHaveCount(MENU_ROWS.length);
    });
  }

  for (const [name, back] of backs) {
    test(`${name} while the drawer is still sliding open closes it and asks nothing`, async ({ page }) => {
      await openApp(page);
      await settled(page);
      // Both moments run on the same page, so the second also shows that the drawer can be opened
      // again after an interrupted opening. The moment is passed as the message, to tell which of
      // the two failed.
      for (const moment of ['at the tap', 'mid-slide'] as const) {
        await page.getByRole('button', { name: 'منو' }).click();
        if (moment === 'mid-slide') {
          // Ionic marks the drawer hidden to assistive technology while it slides.
          await expect(drawer(page)).toHaveAttribute('aria-hidden', 'true');
        }
        await back(page);
        await animationsDone(page);
        await expect(drawer(page), moment).not.toHaveClass(/show-menu/);
        await expect(exitQuestion(page), moment).toHaveCount(0);
      }
    });
  }

  test('the question has the two answers "بلی" then "خیر"', async ({ page }) => {
    await openApp(page);
    await settled(page);
    // `settled` looks only at the page stack; this also waits for animations elsewhere in the
    // document.
    await animationsDone(page);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const answers = page.locator('ion-alert.exit-dialog button');
    await expect(answers).toHaveText(['بلی', 'خیر']);
    const yes = (await answers.nth(0).boundingBox())!;
    const no = (await answers.nth(1).boundingBox())!;
    // The first answer lies to the right of the second, as right-to-left reading order requires.
    expect(yes.x).toBeGreaterThan(no.x);
  });

  test('"بلی" on the browser back leaves the app\'s history', async ({ page }) => {
    // Gives the history an entry before the app's, so that leaving has a known address to arrive
    // at.
    await page.goto('about:blank');
    await openApp(page);
    // Without this touch the app has no history entry of its own, and the back would go to the
    // blank page without a question.
    await touchHome(page);
    await page.evaluate(() => history.back());
    await questionShown(page);
    await page.getByRole('button', { name: 'بلی' }).click();
    await expect(page).toHaveURL('about:blank');
  });

  test('the Android back on a pushed page pops it, even with the drawer open underneath', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await drawer(page).getByText('سخن نویسنده').click();
    await expect(page).toHaveURL(/\/maker$/);
    await settled(page);
    // The pushed page lies above the drawer and takes the back first; the drawer stays open for
    // the next one.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/$/);
    await settled(page);
    await expect(drawer(page)).toHaveClass(/show-menu/);
  });
});

test.describe('contact and author pages', () => {
  test('the contact page writes an e-mail and dials, both drawn as links; the author note only shows the number', async ({
    page,
    platform,
  }) => {
    await openApp(page, '/contact');
    const email = page.getByText('author@zirvane.example', { exact: true });
    const phone = page.getByText('09600000000', { exact: true });
    // Runs inside the browser, so it can use only its argument and page globals. The two results
    // are compared with each other, which leaves the link style free to change as long as both
    // share it.
    const look = (el: Element) => {
      const style = getComputedStyle(el);
      return [style.color, style.textDecorationLine, style.fontSize];
    };
    expect(await email.evaluate(look)).toEqual(await phone.evaluate(look));
    await email.click();
    await page.getByText('تلفن:').click();
    await expect
      .poll(async () => (await platform()).opened)
      .toEqual(['mailto:author@zirvane.example', 'tel:09600000000']);
    // A full load runs the init script again and starts an empty log, so the empty `opened` below
    // speaks for the author page alone.
    await openApp(page, '/maker');
    await page.getByText('شماره تلفن: 09600000000').click();
    expect((await platform()).opened).toEqual([]);
    // The number does not dial here, but it must remain selectable so that it can be copied.
    await expect(page.getByText('شماره تلفن: 09600000000')).toHaveCSS('user-select', 'text');
  });
});
