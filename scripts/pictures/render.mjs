// Draws HTML/SVG pages in Chromium and hands back the pixels of one element. Everything the pages
// need (the typeface included) is inlined, so no request leaves the browser.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('vazirmatn/package.json')), 'fonts', 'webfonts');
const fontData = readFileSync(join(fontDir, 'Vazirmatn[wght].woff2')).toString('base64');

export const palette = {
  teal: '#48ACA1',
  darkTeal: '#1F665E',
  lightTeal: '#7BDCD1',
  paleTeal: '#E6F6F4',
  gold: '#D9A441',
  darkGold: '#A8761F',
  ink: '#23332F',
  grey: '#8A9A97',
  friday: '#FBE9E7',
  fridayInk: '#C0392B',
};

const baseCss = `
@font-face {
  font-family: 'Vazirmatn';
  src: url(data:font/woff2;base64,${fontData}) format('woff2');
  font-weight: 100 900;
  font-style: normal;
}
* { box-sizing: border-box; margin: 0; padding: 0; }
html, body { background: transparent; }
body { font-family: 'Vazirmatn', sans-serif; color: ${palette.ink}; -webkit-font-smoothing: antialiased; }
#art { position: relative; overflow: hidden; }
`;

/** Latin digits of a number or text turned into Persian digits. */
export function persianDigits(value) {
  return String(value).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}

/** Escapes a text for HTML. */
export function esc(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  try {
    candidates.push(execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim());
  } catch {
    // not on PATH
  }
  candidates.push('/usr/bin/chromium');
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return found;
}

/** Starts the browser; `shoot` renders one page and returns a PNG buffer of its `#art` element. */
export async function startRenderer() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--font-render-hinting=none',
    ],
  });
  const contexts = new Map();
  async function pageFor(scale) {
    if (!contexts.has(scale)) {
      const context = await browser.newContext({
        viewport: { width: 1600, height: 1600 },
        deviceScaleFactor: scale,
        locale: 'fa-IR',
        timezoneId: 'UTC',
        offline: true,
      });
      contexts.set(scale, await context.newPage());
    }
    return contexts.get(scale);
  }
  return {
    /**
     * @param {{ body: string, css?: string, width: number, height?: number, scale: number, transparent?: boolean }} job
     */
    async shoot({ body, css = '', width, height, scale, transparent = false }) {
      const page = await pageFor(scale);
      const size = `width:${width}px;${height ? `height:${height}px;` : ''}`;
      const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><style>${baseCss}${css}</style></head>
<body><div id="art" style="${size}">${body}</div></body></html>`;
      await page.setViewportSize({ width: Math.max(width + 40, 400), height: Math.max((height ?? 1500) + 40, 400) });
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate(async () => {
        await document.fonts.load('400 16px Vazirmatn', 'آب');
        await document.fonts.load('700 16px Vazirmatn', 'آب');
        await document.fonts.ready;
      });
      const ok = await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'آب'));
      if (!ok) throw new Error('the Vazirmatn typeface did not load');
      return page
        .locator('#art')
        .screenshot({ type: 'png', omitBackground: transparent, animations: 'disabled', scale: 'device' });
    },
    close: () => browser.close(),
  };
}
