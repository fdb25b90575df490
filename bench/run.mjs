// The benchmark of the production build: `npm run bench` (which builds dist/ first).
//
// A real Chromium at phone size (Pixel 7: 412 × 915, touch, device pixel ratio 2.625), the CPU
// throttled 4× through the DevTools protocol (a mid-range phone), a fresh browser context for every
// run (empty cache, service worker blocked), one warm-up run per figure left out, and each figure
// the median of the runs with their minimum and maximum. It prints a table, writes every sample to
// bench/results/latest.json and the table to bench/latest.md. It reports; it never fails on a budget.
//
// Options: --runs=N (5), --warmup=N (1), --rounds=N (memory tour rounds, 10),
//          --only=cold,open,keys,memory (all), --targets=FAQ,people (pages whose name has one of
//          these), --no-scale (skip the ×10 build), --quick (2 runs), --dist=DIR (dist),
//          --port=N (4711: the three local servers use N, N+1 and N+2).
import { spawn, spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';
import * as prettier from 'prettier';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { instrument } from './instrument.mjs';
import { renderMarkdown } from './report.mjs';
import { KEY_TARGETS, OPEN_TARGETS, on, openDrawer, settled, step, tap, tour } from './scenarios.mjs';
import { quantile, summary } from './stats.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'bench', 'results');

const options = parseOptions(process.argv.slice(2));
const CPU_SLOWDOWN = 4;
const CONTEXT = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  locale: 'fa-IR',
  serviceWorkers: 'block',
};

function parseOptions(argv) {
  const get = (name, fallback) => {
    const hit = argv.find((arg) => arg.startsWith(`--${name}=`));
    return hit ? hit.slice(name.length + 3) : fallback;
  };
  const quick = argv.includes('--quick');
  return {
    runs: Number(get('runs', quick ? 2 : 5)),
    warmup: Number(get('warmup', 1)),
    rounds: Number(get('rounds', quick ? 3 : 10)),
    only: new Set(get('only', 'cold,open,keys,memory').split(',')),
    scale: !argv.includes('--no-scale'),
    targets: get('targets', '').split(',').filter(Boolean),
    dist: resolve(ROOT, get('dist', 'dist')),
    distBench: resolve(ROOT, get('dist-bench', 'dist-bench')),
    // The three local servers listen on this port and the next two.
    port: Number(get('port', 4711)),
  };
}

function log(...parts) {
  console.log(`[bench ${new Date().toISOString().slice(11, 19)}]`, ...parts);
}

// ---------------------------------------------------------------------------------------------
// Servers: the same static server the browser tests use, one per build, plus the limit page.

const children = [];

function serve(dir, port) {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts', 'serve.mjs')], {
      env: { ...process.env, DIST_DIR: dir, PORT: String(port), HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    let said = '';
    child.stdout.on('data', (chunk) => {
      said += chunk;
      if (said.includes('served at')) ok(`http://127.0.0.1:${port}`);
    });
    child.stderr.on('data', (chunk) => (said += chunk));
    child.on('exit', (code) => fail(new Error(`server for ${dir} stopped (${code}): ${said}`)));
  });
}

function stopServers() {
  for (const child of children) if (child.exitCode === null) child.kill();
}

function buildScaled() {
  log('building the ×10 copy: vite build --mode bench → dist-bench/');
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const built = spawnSync(process.execPath, [vite, 'build', '--mode', 'bench', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('the ×10 build failed');
}

// ---------------------------------------------------------------------------------------------
// Browser contexts and pages.

async function freshPage(browser, { throttle = true } = {}) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(instrument);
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

async function waitHomeReady(page) {
  const handle = await page.waitForFunction(() => window.__bench?.homeReady(), null, {
    polling: 'raf',
    timeout: 30_000,
  });
  return handle.jsonValue();
}

/** The app's home page, loaded and quiet (its start-up work and late requests done). */
async function openHome(page, base) {
  await page.goto(`${base}/`, { waitUntil: 'load' });
  await waitHomeReady(page);
  await page.waitForLoadState('networkidle');
  await settled(page, 400);
}

async function closeAll({ context }, problems, label) {
  await context.close();
  if (problems.length) log(`WARNING ${label}: the page reported problems:`, problems.slice(0, 3).join(' | '));
}

/** Runs `once(run)` warm-up + measured times; keeps the measured results. */
async function repeat(label, once) {
  const results = [];
  for (let run = 0; run < options.warmup + options.runs; run++) {
    const result = await once(run);
    if (run >= options.warmup) results.push(result);
  }
  log(`${label}: ${results.length} runs`);
  return results;
}

// ---------------------------------------------------------------------------------------------
// Cold start: first contentful paint and "home usable" (28 buttons laid out and a first tap
// handled), for the app and for the static limit page, loaded the same way.

async function coldRun(browser, url, files) {
  const session = await freshPage(browser);
  const { page } = session;
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await waitHomeReady(page);
  // Tapped at once (the instrument has just seen the button on screen and uncovered): the time to
  // the handled tap is part of the figure.
  const box = await page.locator('nav.home-grid > *').first().boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction(() => window.__bench.handledAt, null, { polling: 'raf', timeout: 30_000 });
  const usable = await handle.jsonValue();
  // What was fetched before the home page was ready for its first tap.
  const measured = await page.evaluate(
    (until) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      resources: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize })),
    }),
    shownAt,
  );
  await closeAll(session, session.problems, 'cold start');
  const bytes = bytesOf(measured.resources, files);
  return { fcp: measured.fcp, shown: shownAt, usable, bytes };
}

/** JavaScript and CSS fetched before the home page was ready: raw, and gzip-compressed (level 9). */
function bytesOf(resources, dir) {
  const out = { js: { raw: 0, gzip: 0, files: [] }, css: { raw: 0, gzip: 0, files: [] } };
  for (const { url, bytes } of resources) {
    const path = new URL(url).pathname;
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined;
    if (!kind) continue;
    const file = join(dir, decodeURIComponent(path));
    const body = existsSync(file) ? readFileSync(file) : undefined;
    const gzip = body ? gzipSync(body, { level: 9 }).length : NaN;
    out[kind].raw += body ? body.length : bytes;
    out[kind].gzip += gzip;
    out[kind].files.push(path);
  }
  return out;
}

/**
 * Writes the static limit page: the build's own index.html, which already draws the home page as
 * plain HTML with the app's stylesheet, typeface and pictures, without its scripts. Its menu
 * buttons become in-page links, so that a first tap is handled without any script.
 */
function writeLimitPage() {
  const dir = join(RESULTS, 'limit');
  rmSync(dir, { recursive: true, force: true });
  cpSync(options.dist, dir, { recursive: true });
  let buttons = 0;
  const html = readFileSync(join(options.dist, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '')
    .replace(
      /<span class="app-raised-button home-button">(<span class="home-button-label">[^<]*<\/span>)<\/span>/g,
      (_, label) => `<a class="app-raised-button home-button" href="#${++buttons}">${label}</a>`,
    )
    .replace(/<div class="home-grid">((?:<a [^>]*>.*?<\/a>)*)<\/div>/, '<nav class="home-grid">$1</nav>')
    .replace('</head>', '<style>a.home-button { text-decoration: none; }</style></head>');
  if (buttons !== 28 || !html.includes('<nav class="home-grid">'))
    throw new Error(`the build's index.html draws ${buttons} menu buttons, not 28`);
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

async function coldStart(browser, appBase, limitBase) {
  const app = [];
  const limit = [];
  // App and limit alternate, so that a slow spell of the machine hits both alike.
  await repeat('cold start (app and static limit, alternating)', async (run) => {
    const a = await coldRun(browser, `${appBase}/`, options.dist);
    const l = await coldRun(browser, `${limitBase}/`, join(RESULTS, 'limit'));
    if (run >= options.warmup) {
      app.push(a);
      limit.push(l);
    }
  });
  const pick = (runs, key) => summary(runs.map((run) => run[key]));
  const result = {
    app: { fcp: pick(app, 'fcp'), shown: pick(app, 'shown'), usable: pick(app, 'usable') },
    limit: { fcp: pick(limit, 'fcp'), shown: pick(limit, 'shown'), usable: pick(limit, 'usable') },
  };
  result.ratio = {
    fcp: result.app.fcp.median / result.limit.fcp.median,
    usable: result.app.usable.median / result.limit.usable.median,
  };
  const bytes = app.at(-1).bytes;
  result.bytes = {
    js: { raw: bytes.js.raw, gzip: bytes.js.gzip, files: bytes.js.files },
    css: { raw: bytes.css.raw, gzip: bytes.css.gzip, files: bytes.css.files },
    sameInEveryRun: app.every((run) => run.bytes.js.raw === bytes.js.raw && run.bytes.css.raw === bytes.css.raw),
  };
  return result;
}

// ---------------------------------------------------------------------------------------------
// Page open: tap to content painted, the first time in a fresh app and again after going back.

async function measureOpen(page, target) {
  await page.evaluate((content) => window.__bench.armOpen(content), target.content);
  await tap(page, target.tap.locate(page));
  const result = await page.evaluate(() => window.__bench.open);
  if (result.timeout) throw new Error(`${target.name}: the page's content never showed (tapped: ${result.tapped})`);
  await settled(page);
  return result;
}

async function openRun(browser, base, target) {
  const session = await freshPage(browser);
  const { page } = session;
  await openHome(page, base);
  for (const before of target.before ?? []) await step(page, before);
  // A drawer entry's tap is measured from the open drawer (coming back leaves it open).
  if (target.tap.drawer) await openDrawer(page);
  const first = await measureOpen(page, target);
  await tap(page, on.back()(page));
  await settled(page, 400);
  if (target.tap.drawer) await openDrawer(page);
  const again = await measureOpen(page, target);
  await closeAll(session, session.problems, target.name);
  return { first, again };
}

function pageOpen(browser, base, label) {
  return eachTarget(OPEN_TARGETS, `page open ${label}`, async (target) => {
    const runs = await repeat(`page open ${label}: ${target.name}`, () => openRun(browser, base, target));
    return {
      open: summary(runs.map((run) => run.first.open)),
      settled: summary(runs.map((run) => run.first.settled)),
      again: summary(runs.map((run) => run.again.open)),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Keystroke to paint: the query typed one character at a time and erased, three times over.

async function keyRun(browser, base, target) {
  const session = await freshPage(browser);
  const { page } = session;
  await openHome(page, base);
  for (const before of target.before) await step(page, before);
  const field = page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${target.field}`);
  await field.waitFor({ state: 'visible' });
  if (!(await field.evaluate((input) => input === document.activeElement))) await tap(page, field);
  await page.waitForTimeout(300);
  const samples = [];
  let late = 0;
  const keys = [...target.query];
  for (let round = 0; round < 3; round++) {
    for (const key of [...keys, ...keys.map(() => 'Backspace')]) {
      await page.evaluate(() => window.__bench.armKey());
      if (key === 'Backspace') await page.keyboard.press('Backspace');
      else await page.keyboard.type(key);
      const result = await page.evaluate(() => window.__bench.key);
      if (result.timeout) throw new Error(`${target.name}: the keystroke never reached the page`);
      samples.push(result.ms);
      if (result.late) late++;
      await page.waitForTimeout(120);
    }
  }
  const value = await field.inputValue();
  await closeAll(session, session.problems, target.name);
  if (value !== '') throw new Error(`${target.name}: the field holds "${value}" after erasing`);
  return { samples, late };
}

function keystrokes(browser, base, label) {
  return eachTarget(KEY_TARGETS, `keystrokes ${label}`, async (target) => {
    const runs = await repeat(`keystrokes ${label}: ${target.name}`, () => keyRun(browser, base, target));
    const all = runs.flatMap((run) => run.samples);
    return {
      p50: quantile(all, 0.5),
      p95: quantile(all, 0.95),
      p95PerRun: summary(runs.map((run) => quantile(run.samples, 0.95))),
      p50PerRun: summary(runs.map((run) => quantile(run.samples, 0.5))),
      keystrokes: all.length,
      lateRenders: runs.reduce((sum, run) => sum + run.late, 0),
      samples: runs.map((run) => run.samples),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Memory, after forced garbage collections: the V8 heap as the browser counts it, and within it
// the app's own objects (a heap snapshot without compiled code and without the browser's native
// objects), and the DOM nodes and event listeners alive. The V8 heap also holds the code the JIT
// compiles as functions get hot, which grows for a while with use whatever the app keeps; a leak
// shows in the objects, nodes or listeners. Measured on
// the home page, after one round of opening and closing every page, and after all rounds. Page
// transitions run 10× faster here (the heap does not depend on their speed; the DevTools agent
// that speeds them up is switched off while the heap is measured, as it keeps its own records)
// and the CPU is not throttled.

/** From a heap snapshot: the self sizes of the JS objects, and of the compiled code. */
async function snapshotBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    if (type === 'code') code += nodes[at + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') objects += nodes[at + sizeAt];
  }
  return { objects, code };
}

async function heapFigures(cdp) {
  await cdp.send('Animation.disable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { objects, code } = await snapshotBytes(cdp);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  await fastTransitions(cdp);
  return { heap: usedSize, objects, code, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function fastTransitions(cdp) {
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
}

/** Back to the home page with the system back (the heap does not care which back closes a page). */
async function backToHome(page) {
  for (let hops = 0; hops < 4; hops++) {
    const path = new URL(page.url()).pathname;
    if (path === '/') break;
    await page.goBack();
    await page.waitForFunction((was) => location.pathname !== was, path, { timeout: 20_000 });
    await settled(page, 30);
  }
  if (await page.locator('ion-menu.show-menu').count()) {
    await page.evaluate(() => document.querySelector('ion-menu')?.close(false));
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
  }
}

async function memoryRun(browser, base) {
  const session = await freshPage(browser, { throttle: false });
  const { page, cdp } = session;
  await cdp.send('Network.disable');
  await cdp.send('Performance.enable');
  await fastTransitions(cdp);
  await openHome(page, base);
  const home = await heapFigures(cdp);
  const visits = tour();
  const afterRound = [];
  for (let round = 0; round < options.rounds; round++) {
    for (const visit of visits) {
      for (const next of visit) await step(page, next, 30);
      await backToHome(page);
    }
    if (round === 0 || round === options.rounds - 1) afterRound.push(await heapFigures(cdp));
  }
  await closeAll(session, session.problems, 'memory tour');
  return { home, once: afterRound[0], last: afterRound.at(-1), visits: visits.length };
}

async function memory(browser, base) {
  // The runs share nothing and their figures do not depend on time, so they run side by side.
  const count = options.warmup + options.runs;
  log(`memory: ${count} tours of ${tour().length} pages × ${options.rounds} rounds, side by side`);
  const settledRuns = await Promise.allSettled(Array.from({ length: count }, () => memoryRun(browser, base)));
  for (const run of settledRuns)
    if (run.status === 'rejected') log('memory tour failed:', run.reason?.message ?? run.reason);
  const runs = settledRuns
    .filter((run) => run.status === 'fulfilled')
    .map((run) => run.value)
    .slice(options.warmup);
  if (runs.length === 0) throw new Error('no memory tour finished');
  const figure = (pick) => summary(runs.map(pick));
  return {
    rounds: options.rounds,
    tours: runs.length,
    pagesPerRound: runs[0].visits,
    heap: {
      home: figure((run) => run.home.heap),
      once: figure((run) => run.once.heap),
      last: figure((run) => run.last.heap),
      growth: figure((run) => (run.last.heap - run.once.heap) / run.once.heap),
    },
    objects: {
      home: figure((run) => run.home.objects),
      once: figure((run) => run.once.objects),
      last: figure((run) => run.last.objects),
      growth: figure((run) => (run.last.objects - run.once.objects) / run.once.objects),
    },
    code: { once: figure((run) => run.once.code), last: figure((run) => run.last.code) },
    nodes: { once: figure((run) => run.once.nodes), last: figure((run) => run.last.nodes) },
    listeners: { once: figure((run) => run.once.listeners), last: figure((run) => run.last.listeners) },
  };
}

// ---------------------------------------------------------------------------------------------

async function main() {
  if (!existsSync(join(options.dist, 'index.html')))
    throw new Error(`no build in ${options.dist}: run "npm run build"`);
  const wantsScale = options.scale && (options.only.has('open') || options.only.has('keys'));
  if (wantsScale) buildScaled();
  const appBase = await serve(options.dist, options.port);
  const scaledBase = wantsScale ? await serve(options.distBench, options.port + 1) : undefined;

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results = {
    date: new Date().toISOString(),
    browser: `Chromium ${browser.version()}`,
    machine: `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}`,
    // Other work on the machine slows every figure alike (the static page's too): a run under load
    // is worth repeating.
    load: { atStart: loadavg()[0] },
    settings: {
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: CONTEXT.viewport,
      deviceScaleFactor: CONTEXT.deviceScaleFactor,
      runs: options.runs,
      warmup: options.warmup,
    },
  };
  // Each part is written out as soon as it is measured; a part that fails is reported and the
  // others still run.
  const write = async () => {
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(results, null, 2) + '\n');
    // In the repository's own Markdown style, so that the file passes the format check as written.
    const table = await prettier.format(renderMarkdown(results), { parser: 'markdown' });
    writeFileSync(join(ROOT, 'bench', 'latest.md'), table);
    return table;
  };
  const part = async (name, measure) => {
    if (!options.only.has(name)) return;
    try {
      results[name] = await measure();
    } catch (error) {
      log(`FAILED ${name}:`, error instanceof Error ? error.message.split('\n')[0] : error);
      (results.failed ??= []).push(name);
    }
    await write();
  };
  try {
    await part('cold', async () => {
      const limitDir = writeLimitPage();
      const limitBase = await serve(limitDir, options.port + 2);
      return coldStart(browser, appBase, limitBase);
    });
    await part('open', async () => ({
      x1: await pageOpen(browser, appBase, '×1'),
      x10: scaledBase ? await pageOpen(browser, scaledBase, '×10') : undefined,
    }));
    await part('keys', async () => ({
      x1: await keystrokes(browser, appBase, '×1'),
      x10: scaledBase ? await keystrokes(browser, scaledBase, '×10') : undefined,
    }));
    await part('memory', () => memory(browser, appBase));
  } finally {
    await browser.close();
    stopServers();
  }
  results.load.atEnd = loadavg()[0];
  console.log('\n' + (await write()));
  log('written: bench/results/latest.json, bench/latest.md');
  if (results.failed) process.exitCode = 1;
}

/** Runs `measure` for every target; a target that fails is reported and the others still run. */
async function eachTarget(targets, label, measure) {
  const out = {};
  const wanted = (target) => !options.targets.length || options.targets.some((part) => target.name.includes(part));
  for (const target of targets.filter(wanted)) {
    try {
      out[target.name] = await measure(target);
    } catch (error) {
      log(`FAILED ${label} ${target.name}:`, error instanceof Error ? error.message.split('\n')[0] : error);
      out[target.name] = { failed: String(error instanceof Error ? error.message.split('\n')[0] : error) };
    }
  }
  return out;
}

main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
