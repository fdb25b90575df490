// First open right after start: a fresh app (CPU slowed 4× from its navigation on) is loaded, and
// the first tap on a page's button is sent DELAYS after its first paint, while whatever the app
// does at start may still be running; tap → content painted, as in the page-open tour. A page one
// step from the home page (a regulation chapter, the drawer's search) has that step taken first,
// from the first paint on, and its own tap is the one sent at the delay; when the step is not done
// by then, the tap goes as soon as it is, and the delay it was sent at is recorded. A button below
// the fold is scrolled to first.
import { closeAll, freshPage, log, sleep, waitHome } from './browser.mjs';
import { instrument } from './instrument.mjs';
import { openDrawer, PAGES, step, tapGap, tapped } from './scenarios.mjs';
import { summary } from './stats.mjs';

/** The pages tapped after start: the FAQ, people, a phone directory, the guide, a regulation chapter, the drawer's search. */
export const AFTER_START = ['/faqs', '/people', '/phones', '/guid', '/policy › 1', 'drawer › جستجو'];
export const DELAYS = { '1s': 1000, '2s': 2000 };

const monotonic = () => Number(process.hrtime.bigint()) / 1e6;

async function openAfter(browser, base, target, delay) {
  const session = await freshPage(browser);
  const { page, cdp } = session;
  try {
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    let painted;
    const firstPaint = new Promise((resolve) => (painted = resolve));
    cdp.on('Page.lifecycleEvent', (event) => event.name === 'firstContentfulPaint' && painted(monotonic()));
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const paintedAt = await Promise.race([firstPaint, sleep(30_000).then(() => undefined)]);
    if (paintedAt === undefined) throw new Error('no first paint within 30 s');
    // A step's tap is sent once the app has taken the home page over (a tap before that is lost).
    if (target.before.length || target.tap.drawer) await waitHome(page);
    for (const before of target.before) await step(page, before, 0);
    if (target.tap.drawer) await openDrawer(page);
    await page.evaluate(instrument);
    const button = target.tap.locate(page);
    // A button below the fold is scrolled to first, as a thumb would, once the app has taken the
    // home page over (it puts the page's scroll position back as it does).
    let box = await button.boundingBox({ timeout: 20_000 });
    const viewport = page.viewportSize();
    if (box && (box.y < 0 || box.y + box.height > viewport.height)) {
      await waitHome(page);
      await button.scrollIntoViewIfNeeded({ timeout: 20_000 });
      await page.waitForTimeout(100);
      box = await button.boundingBox({ timeout: 20_000 });
    }
    if (!box) throw new Error('the button to tap is not on screen');
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await page.evaluate((content) => window.__bench.armOpen(content), target.content);
    const wait = paintedAt + delay - monotonic();
    if (wait > 0) await sleep(wait);
    await tapGap(page);
    const sentAt = monotonic() - paintedAt;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    tapped(page);
    const result = await page.evaluate(() => window.__bench.open);
    if (result.timeout) throw new Error(`the page's content never showed (tapped: ${result.tapped})`);
    return { open: result.open, sentAt };
  } finally {
    await closeAll(session, `open after start ${target.name}`);
  }
}

export async function openAfterStart(browser, { appBase, runs, targets }) {
  const pages = AFTER_START.map((name) => PAGES.find((page) => page.name === name)).filter(
    (page) => page && targets(page),
  );
  const out = {};
  for (const target of pages) {
    out[target.name] = {};
    for (const [label, delay] of Object.entries(DELAYS)) {
      const samples = [];
      let failed;
      for (let run = 0; run < runs; run++) {
        try {
          samples.push(await openAfter(browser, appBase, target, delay));
        } catch (error) {
          failed = error instanceof Error ? error.message.split('\n')[0] : String(error);
          log(`FAILED open ${label} after start ${target.name}:`, failed);
        }
      }
      out[target.name][label] = samples.length
        ? { ...summary(samples.map((s) => s.open)), sentAt: summary(samples.map((s) => s.sentAt)) }
        : { failed };
    }
    log(`open after start: ${target.name}`);
  }
  return out;
}
