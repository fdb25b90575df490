// Keystrokes: real key events sent through the DevTools protocol (as a phone's keyboard sends
// them), one at a time, the query typed and erased again. Two figures per keystroke:
// - paint: the longest Event Timing entry of the keystroke (keydown, keypress, beforeinput, input,
//   keyup): from the key to the next paint after its handlers ran. Entries under 16 ms are not
//   reported by the browser; a keystroke with none counts as 16 ms.
// - shown: from the key to the frame after the last change of the page it caused (the results).
// A bare input with no listener, typed the same way in the same run, is the floor the paint
// figure is held against; a plain-script page drawing the global search's cards (plain.search.js)
// is the floor of the shown figure, typed the same way too. The ×1 and ×10 builds take turns run
// by run.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { backToHome, closeAll, freshPage, log, openHome, quick } from './browser.mjs';
import { instrument } from './instrument.mjs';
import { KEY_TARGETS, step, tap } from './scenarios.mjs';
import { quantile } from './stats.mjs';

const ROUNDS = 2;
const GAP_MS = 100;
const FLOOR_QUERY = KEY_TARGETS[0].query;

async function sendKey(cdp, key) {
  if (key === 'Backspace') {
    const backspace = { key, code: key, windowsVirtualKeyCode: 8, nativeVirtualKeyCode: 8 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...backspace });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...backspace });
  } else {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  }
}

/**
 * Rests on the typed query (`pause`, see KEY_TARGETS): what the page does then is not a keystroke's,
 * and the field has the focus again before the next key.
 */
async function rest(page, field, pause, round) {
  await page.waitForTimeout(pause.ms);
  if (round % 2 === 1 && pause.reveal) {
    const button = page.locator(`.app-stack > .app-page:not(.app-page-covered) ${pause.reveal}`);
    if ((await button.count()) > 0) {
      await tap(page, button.first());
      await page.waitForTimeout(pause.ms);
    }
  }
  await field.evaluate((input) => input.focus());
  await page.waitForTimeout(GAP_MS);
}

/** Types the query and erases it, ROUNDS times, into the focused field; one sample per keystroke. */
async function typeRounds(page, cdp, field, query, pause) {
  if (!(await field.evaluate((input) => input === document.activeElement))) await tap(page, field);
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__bench.events.splice(0));
  const keys = [...query];
  const typed = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [at, key] of [...keys, ...keys.map(() => 'Backspace')].entries()) {
      await page.evaluate(() => window.__bench.armKey());
      await sendKey(cdp, key);
      const result = await page.evaluate(() => window.__bench.key);
      if (result.timeout) throw new Error('a keystroke never reached the page');
      await page.waitForTimeout(GAP_MS);
      if (pause && at === keys.length - 1) {
        // The keystroke's own entries end where the rest begins.
        typed.push({ ...result, until: await page.evaluate(() => performance.now()) });
        await rest(page, field, pause, round);
      } else typed.push(result);
    }
  }
  // Event Timing entries are reported after their frame has been presented.
  await page.waitForTimeout(300);
  const events = await page.evaluate(() => window.__bench.events.splice(0));
  const value = await field.inputValue();
  if (value !== '') throw new Error(`the field holds "${value}" after erasing`);
  return typed.map(({ t0, shown, until: rested }, at) => {
    const until = rested ?? typed[at + 1]?.t0 ?? Infinity;
    const own = events.filter((entry) => entry.start >= t0 - 0.5 && entry.start < until - 0.5);
    return { paint: Math.max(16, ...own.map((entry) => entry.duration)), shown };
  });
}

/**
 * The floors, each a plain page with the app's stylesheet and one field: the bare input (no script
 * at all) and the plain-script search, drawing its list in the keystroke's task or after its frame.
 */
const FLOORS = { bare: 'bare.html', plainNow: 'plain-search.html', plainAfter: 'plain-search.html?after' };

async function floorRun(browser, limitBase, address) {
  const session = await freshPage(browser);
  const { page, cdp } = session;
  await page.goto(`${limitBase}/${address}`, { waitUntil: 'load' });
  await page.evaluate(instrument);
  const samples = await typeRounds(page, cdp, page.locator('input'), FLOOR_QUERY);
  await closeAll(session, address);
  return samples;
}

/** One fresh app, every search typed into in turn. */
async function keyTour(browser, base, targets) {
  const session = await freshPage(browser, { throttle: false });
  const { page, cdp } = session;
  await quick(cdp, true);
  await openHome(page, base);
  const out = {};
  for (const target of targets) {
    try {
      await quick(cdp, true);
      for (const before of target.before) await step(page, before, 50);
      const field = page.locator(`.app-stack > .app-page:not(.app-page-covered) ${target.field}`);
      await field.waitFor({ state: 'visible' });
      await quick(cdp, false);
      out[target.name] = await typeRounds(page, cdp, field, target.query, target.pause);
    } catch (error) {
      out[target.name] = { failed: error instanceof Error ? error.message.split('\n')[0] : String(error) };
      log(`FAILED keystrokes ${target.name}:`, out[target.name].failed);
    }
    await quick(cdp, true);
    await backToHome(page);
  }
  await closeAll(session, 'keystrokes');
  return out;
}

export function figures(runs) {
  const all = runs.flat();
  const of = (key) => ({
    p50: quantile(
      all.map((sample) => sample[key]),
      0.5,
    ),
    p95: quantile(
      all.map((sample) => sample[key]),
      0.95,
    ),
    max: Math.max(...all.map((sample) => sample[key])),
  });
  return { keystrokes: all.length, paint: of('paint'), shown: of('shown'), samples: runs };
}

function gather(tours, targets) {
  const out = {};
  for (const { name } of targets) {
    const runs = tours.map((tour) => tour[name]).filter((run) => Array.isArray(run));
    out[name] = runs.length ? figures(runs) : { failed: tours.map((tour) => tour[name]?.failed).find(Boolean) };
  }
  return out;
}

/** A floor page: the app's stylesheet (and `htmlElement`, the page's `<html>` tag) around `body`. */
function writeFloorPage(dir, file, { htmlElement = '<html lang="fa" dir="rtl">', stylesheet, title, body }) {
  writeFileSync(
    join(dir, file),
    `<!doctype html>${htmlElement}<head><meta charset="UTF-8" />` +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" />' +
      `<link rel="stylesheet" href="${stylesheet}" /><link rel="icon" href="data:," /><title>${title}</title></head>` +
      `${body}</html>\n`,
  );
}

export function writeBarePage(dir, stylesheet) {
  writeFloorPage(dir, 'bare.html', {
    stylesheet,
    title: 'bare input',
    body:
      '<body style="margin: 0; padding: 76px 20px"><input type="search" style="width: 100%; font-size: 16px" />' +
      '</body>',
  });
}

// What the global search looks through, in its order (src/Pages/Search/search.global.view.tsx).
const GLOBAL_SEARCH_FILES = ['faqs', 'guide', 'idioms', 'porticoes', 'sections', 'bodies.inside', 'bodies.outside'];

/**
 * The plain-script search: the app's stylesheet and theme (the build's own `<html>` element), a
 * field, a status line and a list, the global search's records as JSON, and plain.search.js.
 */
export function writePlainSearchPage(dir, stylesheet, htmlElement, contentDir) {
  const records = GLOBAL_SEARCH_FILES.flatMap((name) =>
    JSON.parse(readFileSync(join(contentDir, `${name}.json`), 'utf8')).map(({ title, description }) => [
      title,
      description,
    ]),
  );
  copyFileSync(new URL('./plain.search.js', import.meta.url), join(dir, 'plain.search.js'));
  writeFloorPage(dir, 'plain-search.html', {
    htmlElement,
    stylesheet,
    title: 'plain search',
    body:
      '<body style="margin: 0; font-family: var(--ion-font-family)">' +
      '<div style="padding: 16px 20px 0"><input type="search" style="width: 100%; font-size: 16px" />' +
      '<div class="plain-status" style="height: 24px"></div></div>' +
      '<div class="plain-list" style="padding: 0 16px; height: calc(100vh - 76px); overflow: auto"></div>' +
      `<script id="records" type="application/json">${JSON.stringify(records).replace(/</g, '\\u003c')}</script>` +
      '<script src="plain.search.js"></script></body>',
  });
}

export async function keystrokes(browser, { appBase, scaledBase, limitBase, runs, targets }) {
  const wanted = KEY_TARGETS.filter(targets);
  const floors = { bare: [], plainNow: [], plainAfter: [] };
  const tours = { x1: [], x10: [] };
  for (let run = 0; run < runs; run++) {
    for (const [name, address] of Object.entries(FLOORS))
      floors[name].push(await floorRun(browser, limitBase, address));
    const order = scaledBase ? (run % 2 ? ['x10', 'x1'] : ['x1', 'x10']) : ['x1'];
    for (const build of order) {
      tours[build].push(await keyTour(browser, build === 'x1' ? appBase : scaledBase, wanted));
    }
    log(`keystrokes: run ${run + 1} of ${runs} (bare input, plain-script search, ${order.join(' and ')})`);
  }
  return {
    rounds: ROUNDS,
    floor: figures(floors.bare),
    plain: { now: figures(floors.plainNow), after: figures(floors.plainAfter) },
    x1: gather(tours.x1, wanted),
    x10: scaledBase ? gather(tours.x10, wanted) : undefined,
  };
}
