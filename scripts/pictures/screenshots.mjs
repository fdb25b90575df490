// The two screenshots that Android's install sheet shows for the web app: the home page and the
// FAQ list, as a phone shows them. They are taken of a production build of the current sources,
// served by the project's own server on a free port.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The phone the screenshots are taken on: a common narrow Android screen, twice as dense. */
export const screenshotSize = { width: 412, height: 915, scale: 2 };

/** Each screenshot: its file under public/, the route it shows, what must be on screen, its label. */
export const screenshots = [
  {
    src: '/screenshots/home.webp',
    route: '/',
    ready: 'ion-router-outlet .home-grid .home-button',
    label: 'صفحهٔ اصلی: ۲۸ بخش راهنما',
  },
  {
    src: '/screenshots/faqs.webp',
    route: '/faqs',
    ready: 'ion-router-outlet > .ion-page:not(.ion-page-hidden) .acardeon-card',
    label: 'پرسش‌های پرتکرار زائران، با جستجو',
  },
];

function serve(root, dist) {
  const server = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs')], {
    env: { ...process.env, DIST_DIR: dist, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.on('exit', (code) => reject(new Error(`the local server stopped (${code})`)));
    server.stdout.on('data', (chunk) => {
      const address = /http:\/\/\S+\//.exec(String(chunk))?.[0];
      if (address) resolve({ address, stop: () => server.kill() });
    });
  });
}

/** Builds the app, serves it, and returns each screenshot as PNG bytes: [src, bytes]. */
export async function takeScreenshots(root) {
  const { chromium } = await import('playwright-core');
  const { CHROMIUM_ARGS, findChromium } = await import('../find-chromium.mjs');
  const dist = mkdtempSync(join(tmpdir(), 'zirvane-shots-'));
  execFileSync(
    process.execPath,
    [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', dist, '--emptyOutDir'],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  const server = await serve(root, dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: screenshotSize.width, height: screenshotSize.height },
      deviceScaleFactor: screenshotSize.scale,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const shots = [];
    for (const { src, route, ready } of screenshots) {
      await page.goto(new URL(route, server.address).href);
      await page.locator(ready).first().waitFor();
      await page.waitForFunction(() => !document.getElementById('app-shell') && document.fonts.status === 'loaded');
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      shots.push([src, await page.screenshot({ type: 'png', animations: 'disabled' })]);
    }
    return shots;
  } finally {
    await browser.close();
    server.stop();
    rmSync(dist, { recursive: true, force: true });
  }
}
