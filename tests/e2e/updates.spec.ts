// A new version put on the server while the app is open: two builds of the app, A (the one under
// test) and B (the same sources built again, so that every file's name differs), served in turn by
// the project's own server on one port.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test, type Browser, type Page } from '@playwright/test';

import { searchAccordion } from '../../src/Shared/search.rule';
import { contentOf } from './edition';
import { settled } from './fixtures';

declare global {
  interface Window {
    __sameDocument?: boolean;
  }
}

const root = resolve(import.meta.dirname, '..', '..');
const OFFLINE_READY = 'برنامه اکنون بدون اینترنت هم کار می‌کند.';
const UPDATE_READY = 'نسخهٔ تازهٔ برنامه آماده است.';
const UPDATE_NOW = 'به‌روزرسانی';
const UPDATE_LATER = 'بعداً';
const PAGE_FAILED = 'این صفحه باز نشد.';
const FAQ_BUTTON = '(سوالات متداول زائرین) اطلاعات ضروری';
const GUIDE_BUTTON = 'راهنمای صحن ها';

/** A word of the questions' titles that two to six of the edition's questions contain: a few results, built at once. */
function fewResultsQuery(): string | undefined {
  const faqs = contentOf<'faqsFile'>('faqs.json');
  const words = faqs.flatMap(({ title }) => title.split(/[\s.,:;!?؟،()«»]+/)).filter((word) => word.length >= 3);
  return words.find((word) => {
    const found = searchAccordion(faqs, word).length;
    return found >= 2 && found <= 6;
  });
}

let work: string;
let server: ChildProcess;
let base: string;
const builds = { a: '', b: '' };

/** Puts a build on the server, in one step (the server reads through the link on every request). */
function deploy(dir: string) {
  const next = join(work, 'live.next');
  symlinkSync(dir, next);
  renameSync(next, join(work, 'live'));
}

/** The start-up script that a build's index.html loads. */
const entryOf = (dir: string) =>
  /src="(\/assets\/index-[^"]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];
const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"][src*="/assets/index-"]')?.getAttribute('src'));

const top = (page: Page) => page.locator('.app-stack > .app-page:not(.app-page-covered)');
const field = (page: Page) => top(page).getByRole('textbox', { name: 'جستجو' });
const offer = (page: Page) => page.locator('.app-update');

/** A fresh phone (no service worker yet) with build A on the server. */
async function phoneWithA(browser: Browser, serviceWorkers: 'allow' | 'block') {
  deploy(builds.a);
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers,
  });
  return { context, page: await context.newPage() };
}

/** Opens the app and waits until its service worker has taken it over. */
async function openControlled(page: Page) {
  await page.goto('/');
  await settled(page);
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 60_000 })
    .toBe(true);
}

/** Asks the server for a newer version, as the app does when it comes back to the front, and waits until it is installed. */
async function findNewVersion(page: Page) {
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect
    .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)), {
      timeout: 60_000,
    })
    .toBe(true);
}

// Each version's worker keeps every file of the app (some 500), so a first start and an update
// take several seconds each.
test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  work = mkdtempSync(join(tmpdir(), 'zirvane-updates-'));
  builds.a = join(work, 'a');
  builds.b = join(work, 'b');
  cpSync(join(root, 'dist'), builds.a, { recursive: true });
  // The same app built once more, unminified: every file has new contents and a new name.
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      builds.b,
      '--emptyOutDir',
      '--minify',
      'false',
      '--logLevel',
      'error',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  expect(entryOf(builds.b)).not.toBe(entryOf(builds.a));
  symlinkSync(builds.a, join(work, 'live'));
  server = spawn(process.execPath, [join(root, 'scripts/serve.mjs')], {
    env: { ...process.env, DIST_DIR: join(work, 'live'), PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((done) =>
    server.stdout!.on('data', (chunk: Buffer) => {
      const address = /http:\/\/\S+\//.exec(String(chunk))?.[0];
      if (address) done(address.replace(/\/$/, ''));
    }),
  );
});

test.afterAll(() => {
  server?.kill();
  if (work) rmSync(work, { recursive: true, force: true });
});

test('a new version waits while the app is in use, is offered on the home page, and runs from the next start', async ({
  browser,
}) => {
  const query = fewResultsQuery();
  test.skip(!query, 'no word of the questions is in two to six of them');
  const { context, page } = await phoneWithA(browser, 'allow');
  await openControlled(page);
  // Once everything is kept, the app says so.
  await expect(page.getByRole('status').filter({ hasText: OFFLINE_READY })).toBeVisible();

  // In the middle of use: a page pushed on another, a query typed, its results on screen (few
  // enough to be built all at once, so that the cards compared are the whole result).
  await page.getByRole('button', { name: FAQ_BUTTON }).click();
  await settled(page);
  await top(page).getByRole('button', { name: 'جستجو' }).click();
  await settled(page);
  const titles = () => top(page).locator('.acardeon-title').allTextContents();
  const wholeList = await titles();
  await field(page).fill(query!);
  // The list follows the field a render later.
  await expect.poll(titles).not.toEqual(wholeList);
  const results = await titles();
  expect(results.length).toBeGreaterThan(1);
  await page.evaluate(() => (window.__sameDocument = true));

  deploy(builds.b);
  await findNewVersion(page);

  // Nothing the user had is lost, and nothing is offered over the open page.
  await expect(page).toHaveURL(/\/faqs\/search$/);
  await expect(field(page)).toHaveValue(query!);
  expect(await top(page).locator('.acardeon-title').allTextContents()).toEqual(results);
  expect(await page.evaluate(() => window.__sameDocument)).toBe(true);
  await expect(offer(page)).toHaveCount(0);

  // The page stack is still there; back on the home page, at rest, the new version is offered.
  await top(page).getByRole('button', { name: 'بازگشت' }).click();
  await settled(page);
  await expect(page).toHaveURL(/\/faqs$/);
  await expect(offer(page)).toHaveCount(0);
  await top(page).getByRole('button', { name: 'بازگشت' }).click();
  await settled(page);
  await expect(page).toHaveURL(`${base}/`);
  await expect(offer(page)).toContainText(UPDATE_READY);
  await offer(page).getByRole('button', { name: UPDATE_LATER }).click();
  await expect(offer(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__sameDocument)).toBe(true);
  expect(await runningEntry(page)).toBe(entryOf(builds.a));

  // The next start runs B, and does not say again that the app works offline.
  await page.close();
  let next: Page | undefined;
  await expect
    .poll(
      async () => {
        await next?.close();
        next = await context.newPage();
        await next.goto('/');
        return runningEntry(next);
      },
      { timeout: 20_000 },
    )
    .toBe(entryOf(builds.b));
  await settled(next!);
  await expect(next!.getByRole('button', { name: FAQ_BUTTON })).toBeVisible();
  await expect(next!.getByText(OFFLINE_READY)).toHaveCount(0);
  await context.close();
});

test('a yes to the offer starts the new version at once, on the home page', async ({ browser }) => {
  const { context, page } = await phoneWithA(browser, 'allow');
  await openControlled(page);
  deploy(builds.b);
  await findNewVersion(page);
  await expect(offer(page)).toContainText(UPDATE_READY);
  await Promise.all([page.waitForEvent('load'), offer(page).getByRole('button', { name: UPDATE_NOW }).click()]);
  await expect.poll(() => runningEntry(page)).toBe(entryOf(builds.b));
  await expect(page).toHaveURL(`${base}/`);
  await settled(page);
  await expect(page.getByRole('button', { name: FAQ_BUTTON })).toBeVisible();
  await context.close();
});

test('a version taken in one window reaches the others: one at rest starts it by itself, one in use offers a plain start', async ({
  browser,
}) => {
  const { context, page: taker } = await phoneWithA(browser, 'allow');
  await openControlled(taker);
  const [resting, inUse] = [await context.newPage(), await context.newPage()];
  for (const page of [resting, inUse]) {
    await page.goto('/');
    await settled(page);
  }
  await inUse.getByRole('button', { name: FAQ_BUTTON }).click();
  await settled(inUse);
  await inUse.evaluate(() => (window.__sameDocument = true));

  deploy(builds.b);
  await findNewVersion(taker);
  for (const page of [taker, resting]) await expect(offer(page)).toContainText(UPDATE_READY);
  await Promise.all([taker.waitForEvent('load'), offer(taker).getByRole('button', { name: UPDATE_NOW }).click()]);
  await expect.poll(() => runningEntry(taker)).toBe(entryOf(builds.b));

  // The window on the quiet home page starts again as the new version by itself.
  await expect.poll(() => runningEntry(resting), { timeout: 10_000 }).toBe(entryOf(builds.b));
  await expect(resting).toHaveURL(`${base}/`);

  // The window in use is left as it is; back on the home page it is offered a start that takes.
  await expect(offer(inUse)).toHaveCount(0);
  expect(await inUse.evaluate(() => window.__sameDocument)).toBe(true);
  await top(inUse).getByRole('button', { name: 'بازگشت' }).click();
  await settled(inUse);
  await expect(offer(inUse)).toContainText(UPDATE_READY);
  await Promise.all([inUse.waitForEvent('load'), offer(inUse).getByRole('button', { name: UPDATE_NOW }).click()]);
  await expect.poll(() => runningEntry(inUse)).toBe(entryOf(builds.b));
  await context.close();
});

test('a page whose code the server no longer has: one new start on that page, then a notice instead of a blank page', async ({
  browser,
}) => {
  // No offline copy, and a phone too busy to load the pages' code ahead of time.
  const { context, page } = await phoneWithA(browser, 'block');
  await page.addInitScript(() => (window.requestIdleCallback = () => 0));
  let starts = 0;
  page.on('load', () => starts++);
  await page.goto('/');
  await settled(page);
  expect(starts).toBe(1);

  // A's FAQ code is gone from the server: the app starts again, once, on the FAQ page, as B.
  deploy(builds.b);
  await page.getByRole('button', { name: FAQ_BUTTON }).click();
  await expect(top(page).locator('.acardeon-title').first()).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/faqs$/);
  expect(await runningEntry(page)).toBe(entryOf(builds.b));
  expect(starts).toBe(2);

  // B's guide code is missing too: another new start would not help, so the page says so.
  const guide = readdirSync(join(builds.b, 'assets')).find((file) => /^guide-.*\.js$/.test(file))!;
  const hidden = join(work, guide);
  renameSync(join(builds.b, 'assets', guide), hidden);
  await top(page).getByRole('button', { name: 'بازگشت' }).click();
  await settled(page);
  await page.getByRole('button', { name: GUIDE_BUTTON }).click();
  await expect(top(page).getByRole('alert')).toContainText(PAGE_FAILED);
  expect(starts).toBe(2);

  // Once the file can be had again, another try opens the page.
  renameSync(hidden, join(builds.b, 'assets', guide));
  await top(page).getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(top(page).locator('.acardeon-title').first()).toBeVisible();
  await expect(page).toHaveURL(/\/guid$/);
  expect(starts).toBe(2);
  await context.close();
});
