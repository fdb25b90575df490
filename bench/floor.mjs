// The React floor's page (bench/react.floor.js), built for the benchmark only, beside the static
// limit page in the limit pages' folder: `react.html` is the build's own index.html (the drawn home
// page, its stylesheet, typeface and pictures) with the app's scripts swapped for the floor's
// module, which React and React DOM, from the same install as the app, are bundled into by Vite.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'vite';

import { closeAll, freshPage } from './browser.mjs';
import { GRID } from './scenarios.mjs';
import { MENU_ROWS } from '../src/Settings/pages.ts';

export const FLOOR_PAGE = '/react.html';
const DRAWN_PAGE = '/home.drawn.html';

/** The build's index.html without its scripts: the drawn home page alone, its buttons as they are. */
export const withoutScripts = (html) =>
  html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '').replace(/<link rel="modulepreload"[^>]*>\s*/g, '');

/**
 * The drawn home page as plain data, read by the browser's own parser: elements (tag, attributes,
 * children), texts, and the menu buttons' indices. An element holding an SVG keeps its markup as it
 * stands (the app writes its icons as markup too); the image hints React's server rendering puts
 * at the top are left out, as React leaves them out when it takes a page over.
 */
function readDrawnHome() {
  const walk = (node, menu) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data;
    if (node.nodeType !== Node.ELEMENT_NODE) return undefined;
    const attributes = Object.fromEntries([...node.attributes].map((a) => [a.name, a.value]));
    const out = { tag: node.localName, attributes };
    if (menu.has(node)) out.menu = menu.get(node);
    if (node.querySelector(':scope > svg')) out.html = node.innerHTML;
    else out.children = [...node.childNodes].map((child) => walk(child, menu)).filter((c) => c !== undefined);
    return out;
  };
  const root = document.getElementById('root');
  const menu = new Map([...root.querySelectorAll('nav.home-grid > button')].map((button, index) => [button, index]));
  return [...root.childNodes]
    .filter((node) => !(node.nodeType === Node.ELEMENT_NODE && node.localName === 'link'))
    .map((node) => walk(node, menu))
    .filter((node) => node !== undefined);
}

/** Writes the floor's page and module into `dir` (served at `base`), from the build in `dist`. */
export async function writeFloorPage(browser, { dist, dir, base }) {
  const drawn = withoutScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  writeFileSync(join(dir, DRAWN_PAGE), drawn);
  const session = await freshPage(browser, { throttle: false });
  await session.page.goto(`${base}${DRAWN_PAGE}`, { waitUntil: 'load' });
  const tree = await session.page.evaluate(readDrawnHome);
  await closeAll(session, 'drawn home');
  const labels = new Map(MENU_ROWS.map((row) => [row.path, row.menu]));
  const routes = GRID.map((path) => ({ path, label: labels.get(path) ?? path }));
  const found = JSON.stringify(tree).match(/"menu":\d+/g)?.length ?? 0;
  if (found !== routes.length) throw new Error(`the drawn home page has ${found} menu buttons, not ${routes.length}`);

  const VIRTUAL = '\0floor-home';
  await build({
    configFile: false,
    root: join(import.meta.dirname, '..'),
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    plugins: [
      {
        name: 'floor-home',
        resolveId: (id) => (id === 'virtual:floor-home' ? VIRTUAL : undefined),
        load: (id) =>
          id === VIRTUAL
            ? `export const tree = ${JSON.stringify(tree)};\nexport const routes = ${JSON.stringify(routes)};`
            : undefined,
      },
    ],
    build: {
      outDir: join(dir, 'react-floor'),
      emptyOutDir: true,
      copyPublicDir: false,
      modulePreload: false,
      rollupOptions: {
        input: join(import.meta.dirname, 'react.floor.js'),
        output: { entryFileNames: 'floor.js', chunkFileNames: '[name]-[hash].js' },
      },
    },
  });
  writeFileSync(
    join(dir, FLOOR_PAGE),
    drawn.replace('</head>', '<script type="module" crossorigin src="/react-floor/floor.js"></script></head>'),
  );

  // Checked once at full speed: the floor takes the drawn page over without drawing it again, and
  // its first menu button pushes that button's address.
  const check = await freshPage(browser, { throttle: false });
  await check.page.goto(`${base}${FLOOR_PAGE}`, { waitUntil: 'load' });
  await check.page.waitForFunction(() => window.floorTakenOver !== 'pending', null, { timeout: 10_000 });
  await check.page.waitForTimeout(200);
  const taken = await check.page.evaluate(() => window.floorTakenOver);
  await check.page.locator('nav.home-grid > button').first().tap();
  await check.page.waitForURL((url) => url.pathname === GRID[0], { timeout: 5_000 });
  await closeAll(check, 'React floor');
  if (taken !== 'ok') throw new Error(`the React floor did not take the drawn home page over: ${taken}`);
}
