/*
 * Checks the picture pages: maps, the duty calendar and the shoe depositories, together with the
 * full-screen image page they open. List tests compare captions and image addresses with the data
 * modules and measure the spacing of the cards. Navigation tests tap a picture, confirm address,
 * title and image through a shared helper, go back and check that the list is there again, in some
 * cases at the same scroll offset. The last two groups disturb the loading: one answers an image
 * request with something that is no picture, the other delays the image page's code until the user
 * has already gone back.
 */
import type { Locator, Page } from '@playwright/test';

import { mapsData } from '../../src/Pages/Pictures/maps.data';
import { monthNames, monthRecords, monthYears } from '../../src/Pages/Pictures/month.data';
import { backWhileSlidingIn, expect, holdChunk, openApp, settled, test } from './fixtures';

const current = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const cards = (page: Page) => current(page).locator('.app-column > section');
/**
 * Returns the text untouched. Playwright's toHaveText normalises white space, which would hide a
 * difference in blanks. The read does not retry, so the page must have settled.
 */
const textOf = (locator: Locator) => locator.evaluate((element) => element.textContent);
const sheetScroll = (page: Page) => current(page).getByTestId('sheet-scroll');

/**
 * Waits for the first picture only. A test that needs the whole list waits for the card count
 * itself.
 */
async function open(page: Page, route: string) {
  await openApp(page, route);
  await expect(current(page).locator('.app-column img').first()).toBeVisible();
}

/** After a tap on a picture: the black image page with `title` in its bar, showing `image`. */
async function expectImagePage(page: Page, opener: string, title: string, image: string) {
  // The address ends in a number, which is matched but not compared. Which picture was opened is
  // decided by the src check below.
  await expect(page).toHaveURL(new RegExp(`${opener}/image/\\d+$`));
  await settled(page);
  expect(await textOf(current(page).locator('.app-title'))).toBe(title);
  const picture = current(page).locator('img');
  // The data holds paths without a leading slash, while the page uses root-relative addresses, so
  // the slash is added here.
  await expect(picture).toHaveAttribute('src', `/${image}`);
  await expect(picture).toBeVisible();
}

test.describe('maps', () => {
  test('every map captioned as written, captions selectable, each picture as wide as the page at most', async ({
    page,
  }) => {
    await open(page, '/maps');
    expect(await textOf(current(page).locator('.app-title'))).toBe('نقشه های حرم');
    await expect(cards(page)).toHaveCount(mapsData.length);
    const captions = cards(page).locator('p');
    // exactly as written, a leading blank included
    expect(await captions.evaluateAll((all) => all.map((p) => p.textContent))).toEqual(mapsData.map((m) => m.caption));
    expect(
      await cards(page)
        .locator('img')
        .evaluateAll((all) => all.map((img) => img.getAttribute('src'))),
    ).toEqual(mapsData.map((m) => `/${m.image}`));
    await expect(captions.first()).toHaveCSS('user-select', 'text');
    // Boxes are read in a single browser call, so a scroll cannot fall between two measurements.
    const layout = await cards(page).evaluateAll((all) =>
      all.map((card) => {
        const caption = card.querySelector('p')!.getBoundingClientRect();
        const img = card.querySelector('img')!;
        const box = img.getBoundingClientRect();
        const next = card.nextElementSibling?.getBoundingClientRect();
        // The last card has no neighbour, so it reports the expected 30 itself and can go through
        // the same comparison. For centring, left plus right is twice a box's middle; a difference
        // below 2 means the middles are less than 1 pixel apart.
        return {
          gap: Math.round(box.top - caption.bottom),
          after: next ? Math.round(next.top - box.bottom) : 30,
          fits: box.width <= card.getBoundingClientRect().width + 0.5,
          radius: getComputedStyle(img).borderRadius,
          centred: Math.abs(caption.left + caption.right - (box.left + box.right)) < 2,
        };
      }),
    );
    for (const card of layout) expect(card).toEqual({ gap: 0, after: 30, fits: true, radius: '15px', centred: true });
  });

  test('a tap on a map opens it full screen with an empty title; back returns to the list', async ({ page }) => {
    await open(page, '/maps');
    await cards(page).last().locator('button').click();
    await expectImagePage(page, '/maps', '', mapsData.at(-1)!.image);
    await expect(current(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // Uses the browser's history, whereas the shoe test presses the page's own back button; both
    // ways have to lead to the list.
    await page.goBack();
    await expect(page).toHaveURL(/\/maps$/);
    await settled(page);
    await expect(cards(page)).toHaveCount(mapsData.length);
  });

  // The image page is kept at its address after back: it shows again only the picture it was opened with.
  test('another map opened after back shows that map, and the same map again shows it too', async ({ page }) => {
    test.skip(mapsData.length < 2, 'the edition has one map');
    await open(page, '/maps');
    const last = mapsData.length - 1;
    // Covers a change of map, the same map twice running, and a change after that. With five maps
    // the order is 4, 0, 0, 2; with two it is 1, 0, 0, 1.
    for (const index of [last, 0, 0, Math.ceil(last / 2)]) {
      await cards(page).nth(index).locator('button').click();
      await expectImagePage(page, '/maps', '', mapsData[index].image);
      await page.goBack();
      await expect(page).toHaveURL(/\/maps$/);
      await settled(page);
    }
  });
});

test.describe('duty calendar', () => {
  test(`all ${monthYears.length * 12} months from Farvardin ${monthYears[0]}, whatever the date, loaded at once`, async ({
    page,
  }) => {
    // Set before the page opens, so the app sees this date from its first read. Only the date is
    // fixed; timers keep running, so transitions can still finish.
    await page.clock.setFixedTime(new Date('2030-09-15T10:00:00Z'));
    await open(page, '/month');
    expect(await textOf(current(page).locator('.app-title'))).toBe('تقویم خدمتی');
    await expect(cards(page)).toHaveCount(monthYears.length * 12);
    const captions = cards(page).locator('p');
    // Years form the outer loop and months the inner one, so the twelve months of one year come
    // before the next year starts. The picture addresses below follow the same order.
    const expected = monthYears.flatMap((year) => monthNames.map((month) => `${month} ${year}`));
    expect(await captions.evaluateAll((all) => all.map((p) => p.textContent))).toEqual(expected);
    await expect(captions.first()).toHaveCSS('user-select', 'none');
    // Also used for the loading check below. There, complete is not enough, since it is true for a
    // failed image as well; a naturalWidth above 0 shows that the picture was decoded.
    const pictures = cards(page).locator('img');
    expect(await pictures.evaluateAll((all) => all.map((img) => img.getAttribute('src')))).toEqual(
      monthYears.flatMap((year) =>
        monthNames.map((_, i) => `/assets/images/month/${year}${String(i + 1).padStart(2, '0')}.jpg`),
      ),
    );
    // nothing waits for a scroll: every picture is fetched when the page opens
    await expect
      .poll(() =>
        pictures.evaluateAll((all) => (all as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0)),
      )
      .toBe(true);
    const layout = await cards(page).evaluateAll((all) =>
      all.map((card) => {
        const caption = card.querySelector('p')!.getBoundingClientRect();
        const img = card.querySelector('img')!;
        const box = img.getBoundingClientRect();
        const next = card.nextElementSibling?.getBoundingClientRect();
        return {
          gap: Math.round(box.top - caption.bottom),
          after: next ? Math.round(next.top - box.bottom) : 30,
          fits: box.width <= card.getBoundingClientRect().width + 0.5,
          radius: getComputedStyle(img).borderRadius,
        };
      }),
    );
    // Unlike the maps, month pictures stand 10 pixels below their caption and have square corners.
    for (const card of layout) expect(card).toEqual({ gap: 10, after: 30, fits: true, radius: '0px' });
  });

  test('a tap on a month opens it under its caption; back returns at the same place', async ({ page }) => {
    await open(page, '/month');
    // Index 6 is the seventh month of the first year, which matches monthNames[6] and the file
    // number 07 expected below.
    const mehr = cards(page).nth(6);
    await mehr.scrollIntoViewIfNeeded();
    const before = await sheetScroll(page).evaluate((element) => element.scrollTop);
    // If the list were still at the top, a page that forgot its offset would also come back to 0
    // and the final comparison would prove nothing.
    expect(before).toBeGreaterThan(0);
    await mehr.locator('p').click();
    // Gives a navigation started by the caption time to happen; checking the address right after
    // the click could pass too early.
    await settled(page);
    await expect(page).toHaveURL(/\/month$/); // the caption does not react
    await mehr.locator('button').click();
    await expectImagePage(
      page,
      '/month',
      `${monthNames[6]} ${monthYears[0]}`,
      `assets/images/month/${monthYears[0]}07.jpg`,
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/month$/);
    await settled(page);
    expect(await sheetScroll(page).evaluate((element) => element.scrollTop)).toBe(before);
  });
});

test.describe('shoe depositories', () => {
  test('the picture opens full screen with an empty title, and back returns to the listing', async ({ page }) => {
    await open(page, '/shoes');
    // No first() here: the checks below are strict, so they also need the column to hold just one
    // picture.
    const picture = current(page).locator('.app-column img');
    await expect(picture).toHaveAttribute('src', '/assets/images/shows.webp');
    const box = (await picture.boundingBox())!;
    const sheet = (await current(page).locator('.app-column').boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(sheet.width + 0.5);
    expect(Math.abs(box.x + box.width - (sheet.x + sheet.width))).toBeLessThan(1); // at the start (right) edge
    await expect(picture).toHaveCSS('border-radius', '15px');
    await current(page).getByRole('button', { name: 'نمایش تصویر در تمام صفحه' }).click();
    await expectImagePage(page, '/shoes', '', 'assets/images/shows.webp');
    await current(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/shoes$/);
    await settled(page);
    await expect(current(page).locator('.app-column img')).toBeVisible();
  });
});

test.describe('a picture that will not load', () => {
  // A file the build shipped but the browser cannot show (damaged, or cut off on its way).
  const broken = (page: Page, path: string) =>
    page.route(`**/${path}`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
    );

  // Each row names the page, the image to spoil and the container that must no longer hold that
  // image. The first records are read while tests are being declared, so both data sets need at
  // least one entry.
  for (const [route, image, column] of [
    ['/maps', mapsData[0].image, '.app-column > section'],
    ['/month', monthRecords()[0].image, '.app-column > section'],
    ['/shoes', 'assets/images/shows.webp', '.app-text-picture'],
  ] as const) {
    test(`on "${route}" shows a placeholder across the column that says so`, async ({ page }) => {
      // The route must be in place before the page opens, or the real picture could be fetched
      // first. The reply has status 200, so the failure comes from decoding the body, not from the
      // request.
      await broken(page, image);
      await openApp(page, route);
      // Both conditions must hold for the same element: the class, and the image role with a name
      // of at least one character, so that a screen reader has something to announce.
      const placeholder = current(page)
        .getByRole('img', { name: /./ })
        .and(current(page).locator('.app-picture-missing'));
      await expect(placeholder).toHaveText('تصویر پیدا نشد');
      const box = (await placeholder.boundingBox())!;
      const sheet = (await sheetScroll(page).boundingBox())!;
      // In a sheet 400 wide the placeholder must be wider than 320, and at a width of 330 it must
      // be taller than 231.
      expect(box.width).toBeGreaterThan(sheet.width * 0.8);
      expect(box.height).toBeGreaterThan(box.width * 0.7);
      // The failed image must be gone from the container, not merely hidden behind the
      // placeholder.
      await expect(current(page).locator(`${column} img[src="/${image}"]`)).toHaveCount(0);
      // Saved for looking at, not compared with anything. The slice drops the leading slash, so
      // "/maps" gives missing-picture-maps.png.
      await page.screenshot({ path: `test-results/missing-picture-${route.slice(1)}.png` });
    });
  }
});

// The image page's code is held back until after the back, as on a first visit over a slow network.
test.describe('back while the image page is still sliding in, its code still on the way', () => {
  for (const route of ['/maps', '/month']) {
    test(`${route} returns at the same place`, async ({ page }) => {
      // Set up before the first page opens, so that no request for the image page's code can get
      // through earlier.
      const release = await holdChunk(page, 'app.image.view');
      await open(page, route);
      // Well down the list, short of its end, whatever the edition's number of pictures.
      const offset = await sheetScroll(page).evaluate((element) =>
        Math.min(1139, Math.floor((element.scrollHeight - element.clientHeight) * 0.8)),
      );
      // A list that can scroll by 1000 gives 800, one that can scroll by 2200 is capped at 1139.
      // An offset near 0 could not be told from a lost position.
      expect(offset).toBeGreaterThan(100);
      await sheetScroll(page).evaluate((element, to) => (element.scrollTop = to), offset);
      // Confirms that the list really stands at this offset before anything is compared with it.
      await expect.poll(() => sheetScroll(page).evaluate((element) => element.scrollTop)).toBe(offset);
      const picture = current(page).locator('.app-column button');
      // Finds the first picture that lies fully in view and more than 100 pixels from the top.
      // Playwright scrolls to an element out of view before clicking, which would change the
      // offset under test.
      const onScreen = await picture.evaluateAll((all) =>
        all.findIndex((button) => {
          const box = button.getBoundingClientRect();
          return box.top > 100 && box.bottom < window.innerHeight;
        }),
      );
      await picture.nth(onScreen).click();
      await backWhileSlidingIn(page);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      // The wait is registered before the release, or the response could arrive unnoticed. It is
      // not awaited here, because the code is still held back and the test would stand still.
      const arrived = page.waitForResponse(/app\.image\.view-/);
      release();
      await arrived;
      await settled(page);
      // Checked a second time because the code has now arrived: a late load must neither bring the
      // image page back nor move the list.
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      expect(await sheetScroll(page).evaluate((element) => element.scrollTop)).toBe(offset);
    });
  }
});
