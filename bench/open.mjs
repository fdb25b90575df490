// Page open: tap → content painted, for every page the home page reaches, the first time in the
// app's run and again after going back, all in one tour of a fresh app. The ×1 and ×10 builds take
// turns run by run (the ×10 tour opens the pages whose lists that build lengthens). The moves between measurements run at full speed (see `quick`).
import { backToHome, closeAll, freshPage, log, openHome, quick } from './browser.mjs';
import { on, openDrawer, PAGES, settled, step, tap, tapGap, tapped } from './scenarios.mjs';
import { summary } from './stats.mjs';

/**
 * The measured tap: the button is brought into view and found at full speed, then the phone's
 * speed is put back and one touch is sent at its centre.
 */
async function measureOpen(page, cdp, target) {
  const button = target.tap.locate(page);
  await button.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await page.waitForTimeout(30);
  const box = await button.boundingBox();
  if (!box) throw new Error(`${target.name}: the button to tap is not on screen`);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await quick(cdp, false);
  await tapGap(page);
  await page.evaluate((content) => window.__bench.armOpen(content), target.content);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  tapped(page);
  const result = await page.evaluate(() => window.__bench.open);
  await quick(cdp, true);
  if (result.timeout) throw new Error(`${target.name}: the page's content never showed (tapped: ${result.tapped})`);
  await settled(page, 30);
  return result.open;
}

/** One tour: every page opened, closed with its back arrow, opened again, and closed. */
async function openTour(browser, base, pages) {
  // The app starts at full speed: what is measured begins once it has started.
  const session = await freshPage(browser, { throttle: false });
  const { page, cdp } = session;
  await quick(cdp, true);
  await openHome(page, base);
  const out = {};
  for (const target of pages) {
    try {
      for (const before of target.before) await step(page, before, 50);
      if (target.tap.drawer) await openDrawer(page);
      const first = await measureOpen(page, cdp, target);
      await tap(page, on.back()(page));
      await settled(page, 50);
      // A drawer entry's tap is measured from the open drawer (coming back may have closed it).
      if (target.tap.drawer) await openDrawer(page);
      const again = await measureOpen(page, cdp, target);
      out[target.name] = { first, again };
    } catch (error) {
      out[target.name] = { failed: error instanceof Error ? error.message.split('\n')[0] : String(error) };
      log(`FAILED page open ${target.name}:`, out[target.name].failed);
    }
    await backToHome(page);
  }
  await closeAll(session, 'page open');
  return out;
}

function gather(tours, pages) {
  const out = {};
  for (const { name } of pages) {
    const runs = tours.map((tour) => tour[name]).filter((run) => run && !run.failed);
    out[name] = runs.length
      ? { open: summary(runs.map((run) => run.first)), again: summary(runs.map((run) => run.again)) }
      : { failed: tours.map((tour) => tour[name]?.failed).find(Boolean) ?? 'not measured' };
  }
  return out;
}

export async function pageOpen(browser, { appBase, scaledBase, runs, targets }) {
  const pages = PAGES.filter(targets);
  const scaled = pages.filter((target) => target.scaled);
  const tours = { x1: [], x10: [] };
  for (let run = 0; run < runs; run++) {
    // The two builds take turns, and which goes first alternates too.
    const order = scaledBase ? (run % 2 ? ['x10', 'x1'] : ['x1', 'x10']) : ['x1'];
    for (const build of order) {
      const visited = build === 'x1' ? pages : scaled;
      tours[build].push(await openTour(browser, build === 'x1' ? appBase : scaledBase, visited));
      log(`page open ${build}: tour ${run + 1} of ${runs} (${visited.length} pages)`);
    }
  }
  return {
    pages: pages.length,
    x1: gather(tours.x1, pages),
    x10: scaledBase ? gather(tours.x10, scaled) : undefined,
  };
}
