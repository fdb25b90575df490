/*
 * Opens the shoes page's picture in its full-screen viewer, and the buried scholars index, as a
 * user would on a phone, and checks geometry, colours, titles and addresses. The locator helpers
 * look inside the uncovered page of the stack, so a step that pushes or pops a page is followed by
 * `settled` before the next lookup. Zoom is read from the computed transform rather than from app
 * state, and because it is animated, the tests poll it or wait for it to rest before measuring.
 */
import type { Page } from '@playwright/test';

import { expect, frames, openApp, settled, test } from './fixtures';

/**
 * While one page slides over another both are uncovered and both match, and a Playwright action on
 * two matches fails. Wait with `settled` after each navigation before using anything built on
 * this.
 */
const onScreen = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const title = (page: Page) => onScreen(page).locator('.app-title');
const back = (page: Page) => onScreen(page).getByRole('button', { name: 'بازگشت' });

/** The zoom of the picture on screen: the scale of the viewer's content transform. */
const zoom = (page: Page) =>
  onScreen(page)
    .locator('.app-image-stage')
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);

/** Waits until the zoom has stopped moving: the same on two frames in a row. */
async function zoomAtRest(page: Page) {
  // `last` outlives each poll, so every reading is compared with the one before it. A zoom that
  // has not started yet also counts as resting, so a caller expecting movement must first see it,
  // or allow some frames for it to begin.
  let last = await zoom(page);
  await expect
    .poll(async () => {
      // The gap gives a running animation time to change the scale; two readings within one frame
      // would be equal in the middle of a zoom.
      await frames(page, 2);
      const now = await zoom(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

async function openShoesPicture(page: Page) {
  await onScreen(page).getByRole('button', { name: 'نمایش تصویر در تمام صفحه' }).click();
  await settled(page);
  // The number at the end of the address is matched loosely, since the tests do not depend on
  // which picture it stands for.
  await expect(page).toHaveURL(/\/shoes\/image\/\d+$/);
}

test.describe('zoomable image page', () => {
  test('opens the picture whole on black with an empty title, zooms on a double tap, starts whole again', async ({
    page,
  }) => {
    await openApp(page, '/shoes');
    await settled(page);
    await openShoesPicture(page);
    const picture = onScreen(page).locator('img.app-image-picture');
    await expect(picture).toHaveAttribute('src', '/assets/images/shows.webp');
    // An image that has not loaded has a natural width of 0, and the fit computed below divides by
    // it.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(title(page)).toHaveText('');
    await expect(back(page)).toBeVisible();
    const look = await onScreen(page).evaluate((el) => ({
      page: getComputedStyle(el).backgroundColor,
      arrow: getComputedStyle(el.querySelector('.app-back-button')!).color,
    }));
    expect(look).toEqual({ page: 'rgb(0, 0, 0)', arrow: 'rgb(255, 255, 255)' });

    // Whole: the shown picture lies inside the screen, below the title bar.
    expect(await zoom(page)).toBe(1);
    // The element's box may be larger than the visible picture, so the drawn size is worked out
    // from the natural size. A box of 400×800 around an 800×600 image gives min(0.5, 1.33) = 0.5,
    // so the picture is drawn at 400×300.
    const fitted = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const ratio = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      return { width: img.naturalWidth * ratio, height: img.naturalHeight * ratio, box: box.toJSON() as DOMRect };
    });
    expect(fitted.width).toBeLessThanOrEqual(412.5);
    expect(fitted.height).toBeLessThanOrEqual(915);
    expect(fitted.box.top).toBeGreaterThanOrEqual(48);

    const doubleTap = async () => {
      // The box is measured anew on every call, because zooming moves and enlarges it. Both taps
      // go to the same point, the centre.
      const box = (await onScreen(page).locator('img.app-image-picture').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    };
    await doubleTap();
    // The threshold only asks for a clear enlargement, so the viewer's exact zoom step can change
    // without breaking this test.
    await expect.poll(() => zoom(page)).toBeGreaterThan(1.2);

    // Zoomed in, left and opened again: whole again; a double tap steps in, the next one back out.
    await back(page).click();
    await settled(page);
    await expect(page).toHaveURL('/shoes');
    await openShoesPicture(page);
    // Read once, without polling: the reopened picture has to be whole already, and a poll would
    // also accept one that shrinks back after appearing.
    expect(await zoom(page)).toBe(1);
    await doubleTap();
    await expect.poll(() => zoom(page)).toBeGreaterThan(1.2);
    await zoomAtRest(page);
    // The viewer takes two taps for a double tap only when they come within 200 ms; on a busy machine
    // the second pair may arrive slower than that, and is then sent again.
    await expect(async () => {
      await doubleTap();
      // The short timeout hands control back to `toPass` quickly, so that another pair of taps can
      // be sent. The comparison is exact, so a zoom still on its way to 1 does not pass.
      await expect.poll(() => zoom(page), { timeout: 1_000 }).toBe(1);
    }).toPass();
  });

  test('a picture zoomed off-centre and the phone turned is fitted whole to the new screen', async ({ page }) => {
    await openApp(page, '/shoes');
    await settled(page);
    await openShoesPicture(page);
    const picture = onScreen(page).locator('img.app-image-picture');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    /** Where the picture is drawn (inside its box, as `object-fit: contain` puts it), against the viewer. */
    const drawn = () =>
      picture.evaluate((img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        const ratio = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const [width, height] = [img.naturalWidth * ratio, img.naturalHeight * ratio];
        const viewer = img.closest('.app-image-viewer')!.getBoundingClientRect();
        // `contain` centres the picture and leaves equal bands on both sides. For a 300 px high
        // picture in an 800 px high box, the top lies (800 - 300) / 2 = 250 px below the top of
        // the box.
        const [left, top] = [box.x + (box.width - width) / 2, box.y + (box.height - height) / 2];
        // `inside` allows 1 px of rounding at each edge. `offCentre` is the larger of the
        // horizontal and vertical distances between the two centres, in whole pixels, so 0.4 px
        // counts as 0 and 3.6 px as 4.
        return {
          inside:
            left >= viewer.left - 1 &&
            top >= viewer.top - 1 &&
            left + width <= viewer.right + 1 &&
            top + height <= viewer.bottom + 1,
          offCentre: Math.round(
            Math.max(
              Math.abs(left + width / 2 - (viewer.left + viewer.right) / 2),
              Math.abs(top + height / 2 - (viewer.top + viewer.bottom) / 2),
            ),
          ),
        };
      });
    // The second pass starts from the landscape screen the first one left, so both directions of
    // turning are covered on the same open picture.
    for (const turned of [
      { width: 915, height: 412 },
      { width: 412, height: 915 },
    ]) {
      // A double tap towards a corner zooms in there, the picture pushed to one side.
      await expect(async () => {
        const box = (await picture.boundingBox())!;
        // For a box of 400×800 at (0, 50) this is the point (320, 290), right of and above the
        // centre.
        const [x, y] = [box.x + box.width * 0.8, box.y + box.height * 0.3];
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
        await expect.poll(() => zoom(page), { timeout: 1_000 }).toBeGreaterThan(1.2);
      }).toPass();
      await zoomAtRest(page);
      await page.setViewportSize(turned);
      // The new size needs a few frames to reach the viewer; without them `zoomAtRest` could see
      // two equal readings from before it reacted.
      await frames(page, 4);
      await zoomAtRest(page);
      expect(await drawn(), `turned to ${turned.width}×${turned.height}`).toEqual({ inside: true, offCentre: 0 });
    }
  });

  test('loaded afresh without its picture, the page returns to its opener', async ({ page }) => {
    // This address lacks the number that a picture opened with the button carries. Plain `goto` is
    // enough, since the next check waits for the redirect.
    await page.goto('/shoes/image');
    await expect(page).toHaveURL('/shoes');
    await expect(onScreen(page).getByRole('button', { name: 'نمایش تصویر در تمام صفحه' })).toBeVisible();
  });
});

test.describe('buried scholars index', () => {
  test('shows two buttons in order; each opens its page and back returns to the index', async ({ page }) => {
    await openApp(page, '/bodies');
    await settled(page);
    await expect(title(page)).toHaveText('علمای مدون در حرم و امام زادگان');
    const buttons = onScreen(page).locator('.app-sheet-content .app-subsection-button');
    // `allTextContents` reads once and does not wait, so the page has to be settled by now. The
    // array comparison fixes both the number of buttons and their order.
    expect(await buttons.allTextContents()).toEqual(['داخل حرم', 'بیرون از حرم']);
    const [first, second] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px. A first button at y = 100 and
    // 54 px high needs the second at about 164, a gap of 10 px.
    expect(first.y + first.height + 10).toBeCloseTo(second.y, 0);
    const sheet = (await onScreen(page).getByTestId('sheet-scroll').boundingBox())!;
    expect(first.width).toBeCloseTo(sheet.width - 40, 0);
    // Content no taller than its container means the sheet has nothing to scroll.
    expect(
      await onScreen(page)
        .getByTestId('sheet-scroll')
        .evaluate((el) => el.scrollHeight <= el.clientHeight),
    ).toBe(true);

    for (const [label, path] of [
      ['داخل حرم', '/bodies/inside'],
      ['بیرون از حرم', '/bodies/outside'],
    ] as const) {
      await onScreen(page).getByRole('button', { name: label, exact: true }).click();
      await settled(page);
      await expect(page).toHaveURL(path);
      // The title is compared with the label of the button just tapped, so the two texts have to
      // stay identical.
      await expect(title(page)).toHaveText(label);
      await back(page).click();
      await settled(page);
      await expect(page).toHaveURL('/bodies');
      await expect(title(page)).toHaveText('علمای مدون در حرم و امام زادگان');
    }
  });

  test('the buttons are teal pills with white labels and 15 px of inner space', async ({ page }) => {
    await openApp(page, '/bodies');
    await settled(page);
    const look = await onScreen(page)
      .locator('.app-subsection-button')
      .first()
      .evaluate((el) => {
        // A corner radius of at least half the height makes the ends fully round: a 54 px high
        // button needs 27 px or more. The inline paddings follow the text direction, so the check
        // holds for right-to-left text.
        const s = getComputedStyle(el);
        return {
          background: s.backgroundColor,
          color: getComputedStyle(el.querySelector('.app-subsection-label')!).color,
          radius: parseFloat(s.borderTopLeftRadius) >= el.getBoundingClientRect().height / 2,
          padding: [s.paddingTop, s.paddingBottom, s.paddingInlineStart, s.paddingInlineEnd],
          align: getComputedStyle(el.querySelector('.app-subsection-label')!).textAlign,
        };
      });
    expect(look).toEqual({
      background: 'rgb(72, 172, 161)',
      color: 'rgb(255, 255, 255)',
      radius: true,
      padding: ['15px', '15px', '15px', '15px'],
      align: 'center',
    });
  });
});
