// Cold start, watched through the DevTools protocol only (nothing runs in the page before its
// first paint): first contentful paint, and "usable": the page's own navigation in answer to a
// real tap on the first menu button, sent as soon as the browser reports the first paint. A tap
// that lands before the page can answer it is lost, as a user's would be, and the tap is sent
// again every TAP_EVERY ms until the page navigates. The app, the static limit page (the same
// home drawn as plain HTML whose buttons are in-page links) and the React floor (the same home
// taken over by React with plain elements, a tap pushing a plain page: floor.mjs) are loaded
// alike, run after run.
import { closeAll, freshPage, sleep, waitHome } from './browser.mjs';
import { FLOOR_PAGE } from './floor.mjs';
import { GRID, settled } from './scenarios.mjs';
import { summary } from './stats.mjs';
import { bytesOf, startupBytes } from './startup.mjs';

const TAP_EVERY = 50;

/** The monotonic clock the browser's DevTools timestamps use, in ms. */
const monotonic = () => Number(process.hrtime.bigint()) / 1e6;

/** The page's `performance.now()` minus this process's monotonic clock, from the closest of a few reads. */
async function clockOffset(cdp) {
  let best;
  for (let read = 0; read < 5; read++) {
    const before = monotonic();
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true });
    const after = monotonic();
    if (!best || after - before < best.spread)
      best = { spread: after - before, offset: result.value - (before + after) / 2 };
  }
  return best.offset;
}

async function touch(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where the first menu button's centre is, on the live home page (the pre-drawn one matches it). */
export async function firstButton(browser, base) {
  const session = await freshPage(browser, { throttle: false });
  await session.page.goto(`${base}/`, { waitUntil: 'load' });
  await waitHome(session.page);
  await settled(session.page, 100);
  const box = await session.page.locator('nav.home-grid > *').first().boundingBox();
  await closeAll(session, 'first button');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function coldRun(browser, url, point, landed, files) {
  const session = await freshPage(browser);
  const { cdp } = session;
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  let painted;
  const firstPaint = new Promise((resolve) => (painted = resolve));
  let navigatedAt;
  cdp.on('Page.lifecycleEvent', (event) => event.name === 'firstContentfulPaint' && painted());
  cdp.on('Page.navigatedWithinDocument', (event) => {
    if (navigatedAt === undefined && landed(new URL(event.url))) navigatedAt = monotonic();
  });
  await session.page.goto(url, { waitUntil: 'commit' });
  const deadline = monotonic() + 30_000;
  await Promise.race([firstPaint, sleep(30_000)]);
  let taps = 0;
  while (navigatedAt === undefined && monotonic() < deadline) {
    await touch(cdp, point);
    taps++;
    for (let waited = 0; waited < TAP_EVERY && navigatedAt === undefined; waited += 5) await sleep(5);
  }
  if (navigatedAt === undefined) throw new Error(`${url}: no tap was answered within 30 s`);
  await session.page.waitForLoadState('load');
  const usable = navigatedAt + (await clockOffset(cdp));
  const measured = await session.page.evaluate(
    (until) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      resources: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize })),
    }),
    usable,
  );
  await closeAll(session, 'cold start');
  return {
    fcp: measured.fcp,
    usable,
    taps,
    bytes: bytesOf(
      measured.resources.map(({ url }) => new URL(url).pathname),
      files,
    ),
  };
}

/** The app's first paint and usable against the static page's, and its usable against the React floor's. */
export const coldRatios = ({ app, limit, react }) => ({
  fcp: app.fcp.median / limit.fcp.median,
  usable: app.usable.median / limit.usable.median,
  usableReact: react ? app.usable.median / react.usable.median : undefined,
});

export async function coldStart(browser, { appBase, limitBase, dist, limitDir, runs, warmup }) {
  const point = await firstButton(browser, appBase);
  const app = [];
  const limit = [];
  const react = [];
  const pushed = (url) => url.pathname === GRID[0];
  // App, limit and React floor take turns, so that a slow spell of the machine hits all alike.
  for (let run = 0; run < warmup + runs; run++) {
    const a = await coldRun(browser, `${appBase}/`, point, pushed, dist);
    const l = await coldRun(browser, `${limitBase}/`, point, (url) => url.hash === '#1', limitDir);
    const r = await coldRun(browser, `${limitBase}${FLOOR_PAGE}`, point, pushed, limitDir);
    if (run < warmup) continue;
    app.push(a);
    limit.push(l);
    react.push(r);
  }
  const side = (list) =>
    Object.fromEntries(['fcp', 'usable', 'taps'].map((key) => [key, summary(list.map((run) => run[key]))]));
  const result = { tap: { ...point, every: TAP_EVERY }, app: side(app), limit: side(limit), react: side(react) };
  result.ratio = coldRatios(result);
  // Start-up code: what index.html loads (its module and the modules it preloads), fetched in every
  // run before a tap can be answered. What else arrived before the tap was answered (pages loaded
  // in the background) depends on how long the start took, and is listed apart.
  const before = app.at(-1).bytes;
  result.bytes = { ...startupBytes(dist), beforeUsable: before, react: react.at(-1).bytes };
  const startup = [...result.bytes.js.files, ...result.bytes.css.files];
  const missing = startup.filter((path) => !before.js.files.includes(path) && !before.css.files.includes(path));
  if (missing.length) throw new Error(`start-up files not fetched before the first tap was answered: ${missing}`);
  return result;
}
