// Browser contexts for the benchmark: a phone-sized Chromium page, its DevTools session, and the
// moves between measurements (sped up, so that a run spends its time on what it measures).
import { devices } from '@playwright/test';

import { instrument } from './instrument.mjs';
import { settled } from './scenarios.mjs';
import { MENU_ROWS } from '../src/Settings/pages.ts';

export const CPU_SLOWDOWN = 4;

export const CONTEXT = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  locale: 'fa-IR',
  serviceWorkers: 'block',
};

export function log(...parts) {
  console.log(`[bench ${new Date().toISOString().slice(11, 19)}]`, ...parts);
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fresh context (empty cache, no service worker) with one page and its DevTools session. */
export async function freshPage(browser, { throttle = true } = {}) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // A portrait that is missing on purpose shows the default picture after its 404.
    if (/\.(?:webp|jpg|png)$/.test(message.location().url) && message.text().includes('404')) return;
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, problems };
}

export async function closeAll({ context, problems }, label) {
  await context.close();
  if (problems.length) log(`WARNING ${label}: the page reported problems:`, problems.slice(0, 3).join(' | '));
}

/**
 * Between measurements the CPU runs at full speed and animations ten times faster; for a
 * measurement both are put back (the phone's CPU, animations at their own pace, and the DevTools
 * animation agent off, as it keeps records of its own).
 */
export async function quick(cdp, on) {
  if (on) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
  } else {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.send('Animation.disable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
}

/** The app's home page is up: the app's code has taken the drawn home page over, every button there. */
export async function waitHome(page) {
  await page.waitForFunction(
    (buttons) => window.appLive === true && document.querySelectorAll('nav.home-grid > *').length === buttons,
    MENU_ROWS.length,
    { polling: 100, timeout: 30_000 },
  );
}

/** The app's home page, loaded and quiet (its start-up work and background loading done). */
export async function openHome(page, base) {
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await waitHome(page);
  await page.waitForLoadState('networkidle');
  await settled(page, 300);
  await page.evaluate(instrument);
}

/** Back to the home page with the system back, and the drawer closed. */
export async function backToHome(page) {
  for (let hops = 0; hops < 4; hops++) {
    const path = new URL(page.url()).pathname;
    if (path === '/') break;
    await page.evaluate(() => history.back());
    await page.waitForFunction((was) => location.pathname !== was, path, { timeout: 20_000 });
    await settled(page, 30);
  }
  if (await page.locator('ion-menu.show-menu').count()) {
    await page.evaluate(() => document.querySelector('ion-menu')?.close(false));
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
  }
}
