// The offline copy mends itself: a file lost from the service worker's cache (as a browser under
// storage pressure or a cleaner app may delete one) is named once while the phone is offline, and
// fetched and kept again as soon as the app is opened online.
import { expect, test, type Page } from '@playwright/test';

import { settled } from './fixtures';

const INCOMPLETE = 'بخشی از برنامه برای کار بدون اینترنت کامل نیست';
const OFFLINE_READY = 'برنامه اکنون بدون اینترنت هم کار می‌کند.';
const FAQ_BUTTON = '(سوالات متداول زائرین) اطلاعات ضروری';

const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');

/** The paths of the worker's precache entries (without their revision). */
const kept = (page: Page) =>
  page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    const cache = await caches.open(name!);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });

/** Deletes the precache entries at these paths; returns how many it deleted. */
const lose = (page: Page, paths: string[]) =>
  page.evaluate(async (lost) => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    const cache = await caches.open(name!);
    let deleted = 0;
    for (const request of await cache.keys())
      if (lost.includes(new URL(request.url).pathname) && (await cache.delete(request))) deleted++;
    return deleted;
  }, paths);

/** The kept files whose paths match: at least one. */
function matching(paths: string[], pattern: RegExp): string[] {
  const found = paths.filter((path) => pattern.test(path));
  if (found.length === 0) throw new Error(`no kept file matches ${pattern}`);
  return found;
}

/** What each case loses, chosen from what is kept, and whether the app itself can still start. */
const cases: { lost: string; pick: (paths: string[], entry: string) => string[]; appStarts: boolean }[] = [
  {
    lost: "a page's code and a picture",
    // The questions' content (with the page the FAQ button opens) and any one picture.
    pick: (paths) => [
      ...matching(paths, /^\/assets\/faqs-[^/]+\.(js|json)$/),
      matching(paths, /^\/assets\/images\//)[0],
    ],
    appStarts: true,
  },
  { lost: 'index.html', pick: () => ['/index.html'], appStarts: false },
  { lost: 'the start-up script', pick: (_paths, entry) => [entry], appStarts: false },
];

test.describe.configure({ timeout: 90_000 });

for (const { lost, pick, appStarts } of cases) {
  test(`${lost} lost from the offline copy: said once offline, kept again after one start online`, async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByRole('status').filter({ hasText: OFFLINE_READY })).toBeVisible({ timeout: 60_000 });
    const entry = await page.evaluate(
      () => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname,
    );
    const paths = pick(await kept(page), entry);
    expect(await lose(page, paths)).toBe(paths.length);
    // Nor has the browser's own cache the file: the worker's copy is all there is.
    const cdp = await context.newCDPSession(page);
    const offline = async () => {
      await cdp.send('Network.clearBrowserCache');
      await context.setOffline(true);
    };

    // Offline, the app (or, when it cannot start, the worker in its place) says what is missing and what to do.
    await offline();
    await page.goto('/');
    if (appStarts) await settled(page);
    await expect(page.getByText(INCOMPLETE)).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByText('به اینترنت وصل شوید')).toBeVisible();

    // One start online, and the lost files are kept again.
    await context.setOffline(false);
    await page.goto('/');
    await settled(page);
    await expect.poll(async () => (await kept(page)).filter((path) => paths.includes(path)).length).toBe(paths.length);

    // Offline again, the app starts and opens the page whose code was lost.
    await offline();
    await page.goto('/');
    await settled(page);
    await page.getByRole('button', { name: FAQ_BUTTON }).click();
    await expect(top(page).locator('.acardeon-title').first()).toBeVisible();
    await context.close();
  });
}
