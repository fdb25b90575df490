// What the browser reads to install the web app, keep it offline and show its notices, as served.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import sharp from 'sharp';

import { expect, openApp, settled, test } from './fixtures';

/**
 * One shape serves icons, screenshots and shortcut icons; `purpose` and `form_factor` are optional
 * because only some of them are read for it.
 */
interface ManifestImage {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
  form_factor?: string;
}

/**
 * The parsed JSON is cast to this, not validated: a field missing from the served manifest shows
 * up only when a test reads it.
 */
interface Manifest {
  id: string;
  start_url: string;
  orientation: string;
  icons: ManifestImage[];
  screenshots: ManifestImage[];
  shortcuts: { name: string; url: string; icons: ManifestImage[] }[];
}

/**
 * Keep this in step with the app's wording: it is only ever expected to be absent, and a text the
 * app no longer uses is absent too.
 */
const NOT_FOUND = 'صفحه پیدا نشد';

test.describe('installable web app', () => {
  test('the manifest names a stable id, plain and maskable icons at 192 and 512, and phone screenshots that exist at their sizes', async ({
    request,
  }) => {
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Manifest;
    expect(manifest.id).toBe('/');
    expect(manifest.orientation).toBe('any');
    // Sorting makes the manifest's own order irrelevant. An icon with no `purpose` would read
    // "192x192 undefined" and fail, so "any" has to be written out.
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    expect(manifest.screenshots).toHaveLength(2);
    const images = [...manifest.icons, ...manifest.screenshots, ...manifest.shortcuts.flatMap((s) => s.icons)];
    for (const image of images) {
      const response = await request.get(image.src);
      expect(response.ok(), image.src).toBe(true);
      expect(response.headers()['content-type'], image.src).toBe(image.type);
      // The size comes from the image's own bytes, so a 180-pixel file declared as "192x192" fails
      // here. Each image must declare a single size.
      const { width, height } = await sharp(await response.body()).metadata();
      expect(`${width}x${height}`, image.src).toBe(image.sizes);
    }
    for (const shot of manifest.screenshots) expect(shot.form_factor).toBe('narrow');
  });

  test('each shortcut opens its page', async ({ page, request }) => {
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Manifest;
    expect(manifest.shortcuts.map((s) => s.url)).toEqual(['/searchGlobal', '/phones']);
    for (const shortcut of manifest.shortcuts) {
      await openApp(page, shortcut.url);
      // Has to come before the absence check, which passes at once on a page that has not drawn
      // yet.
      await settled(page);
      await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'بازگشت', exact: true })).toBeVisible();
    }
  });

  test('the offline copy lists every file once, and leaves out what the app never shows', async ({ request }) => {
    const worker = await (await request.get('/sw.js')).text();
    // Relies on the worker writing its entries with quoted keys: {"url":"index.html"} yields
    // index.html. Were the format to change, the list would be empty and the check for known files
    // below would fail.
    const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
    // Keeps an entry whose first position is not its own: in a, b, a the last one has index 2 but
    // is first found at 0.
    expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
    expect(urls).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest', 'icons/icon-maskable-192.png']));
    expect(urls.filter((url) => url.startsWith('screenshots/') || url === 'webview-too-old.html')).toEqual([]);
    // Everything else the build shipped is kept, apart from the worker and its runtime.
    const dist = join(process.cwd(), 'dist');
    // Needs the folder of the same build that is being served. Paths are made relative with
    // forward slashes, so assets\a.js on Windows compares equal to the worker's assets/a.js.
    const shipped = readdirSync(dist, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/'))
      .filter((file) => !/^(sw\.js|workbox-[^/]+\.js|screenshots\/.*|webview-too-old\.html)$/.test(file));
    // Equality works both ways: a shipped file the worker lacks fails, and so does a listed file
    // that was not shipped.
    expect([...urls].sort()).toEqual(shipped.sort());
  });

  test('the third-party notices name the bundled packages and the typeface with their licences', async ({
    request,
  }) => {
    const response = await request.get('/third-party-notices.txt');
    expect(response.headers()['content-type']).toContain('text/plain');
    const notices = await response.text();
    for (const [name, licence] of [
      ['react', 'MIT'],
      ['@ionic/core', 'MIT'],
      ['@capacitor/core', 'MIT'],
      ['vazirmatn', 'OFL'],
      ['workbox-precaching', 'MIT'],
    ]) {
      expect(notices).toMatch(new RegExp(`^${name.replace(/[/@]/g, '\\$&')} \\S+\\nLicence: ${licence}$`, 'm'));
    }
    expect(notices).toContain('SIL OPEN FONT LICENSE');
  });

  test('the page for a WebView too old for the app is Persian, right to left, without a script', async ({ page }) => {
    await page.goto('/webview-too-old.html');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading')).toHaveText('این گوشی برای اجرای برنامه به‌روزرسانی لازم دارد');
    expect(await page.locator('script').count()).toBe(0);
  });

  test('an app address with a dot opens the app, a missing asset stays a 404', async ({ page, request }) => {
    const dotted = await request.get('/people/person/1.5');
    expect(dotted.status()).toBe(200);
    // The tag is left unclosed because the build draws the home page's markup inside it.
    expect(await dotted.text()).toContain('<div id="root">');
    expect((await request.get('/assets/none-00000000.js')).status()).toBe(404);
    // Loaded from its address alone, a person's page gives way to the grid it belongs to.
    await openApp(page, '/people/person/1.5');
    // The end anchor matters: without it the starting address, /people/person/1.5, would match
    // already.
    await expect(page).toHaveURL(/\/people$/);
  });
});
