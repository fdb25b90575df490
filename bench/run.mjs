// The benchmark of the production build: `npm run bench` (which builds dist/ first).
//
// A real Chromium at phone size (Pixel 7: 412 × 915, touch, device pixel ratio 2.625), the CPU
// throttled 4× through the DevTools protocol (a mid-range phone), a fresh browser context for every
// run (empty cache, service worker blocked). Figures that are held against a limit are measured in
// the same run as it: the app's cold start against the static page of the same home, keystrokes
// against a bare input, the ×10 content build against ×1 (the two builds take turns run by run).
// It prints each figure beside its budget (bench/budgets.mjs) with the machine's load, writes every
// sample to bench/results/latest.json and the report to bench/latest.md. It reports; it never
// fails on a budget (it exits non-zero only when a part could not be measured).
//
// Parts: cold (cold start: first paint, usable against the static page and the React floor,
// start-up bytes), start (the main thread's busy time and the bytes fetched in the first 10 s after
// the first paint, against the static page), open (every page, first time and again, and a first
// tap on six pages 1 s and 2 s after the first paint of a fresh app), keys (keystroke → next paint
// and → results shown), memory (heap, DOM nodes, listeners), lighthouse (the standard audit of
// `/`, `/faqs` and `/people`).
//
// Options: --runs=N (3: tours for open and keys, at most 2 for memory, fresh apps per page and
//          delay for the taps after start, loads of each page for start; cold loads run 2N
//          triples), --warmup=N (1: cold-load triples run first and left out),
//          --rounds=N (memory: each page's visits in a row after the first round, 2),
//          --lighthouse-runs=N (3: audits of each route),
//          --only=cold,start,open,keys,memory,lighthouse (all; afterStart: the taps after start
//          alone, without the tour), --targets=faqs,people (pages and
//          searches whose name has one of these, case-insensitive), --no-scale (skip the ×10
//          build), --quick (1 run), --dist=DIR (dist), --dist-bench=DIR (dist-bench),
//          --port=N (4711: the three local servers use N, N+1 and N+2),
//          --variant=preact (also measure the same app built on Preact's React compatibility layer:
//          the two builds take turns run by run in cold, open and keys, and the report of both, side
//          by side, goes to bench/results/preact.md and .json instead of the files above; the
//          variant's servers use N+3 and N+4).
import { spawn, spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import * as prettier from 'prettier';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { CONTEXT, CPU_SLOWDOWN, log } from './browser.mjs';
import { openAfterStart } from './after.start.mjs';
import { coldStart } from './cold.mjs';
import { withoutScripts, writeFloorPage } from './floor.mjs';
import { keystrokes, writeBarePage, writePlainSearchPage } from './keys.mjs';
import { lighthouseAudits } from './lighthouse.mjs';
import { memory } from './memory.mjs';
import { pageOpen } from './open.mjs';
import { renderMarkdown } from './report.mjs';
import { startWork } from './start.mjs';
import { buildVariant, MERGE, renderComparison, VARIANTS } from './variant.mjs';
import { MENU_ROWS } from '../src/Settings/pages.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'bench', 'results');

const options = parseOptions(process.argv.slice(2));

function parseOptions(argv) {
  const get = (name, fallback) => {
    const hit = argv.find((arg) => arg.startsWith(`--${name}=`));
    return hit ? hit.slice(name.length + 3) : fallback;
  };
  const quick = argv.includes('--quick');
  const targets = get('targets', '').toLowerCase().split(',').filter(Boolean);
  const variant = get('variant', undefined);
  if (variant !== undefined && !VARIANTS.includes(variant))
    throw new Error(`--variant=${variant}: the variants are ${VARIANTS.join(', ')}`);
  return {
    runs: Number(get('runs', quick ? 1 : 3)),
    warmup: Number(get('warmup', 1)),
    rounds: Number(get('rounds', 2)),
    lighthouseRuns: Number(get('lighthouse-runs', quick ? 1 : 3)),
    only: new Set(get('only', variant ? 'cold,open,keys' : 'cold,start,open,keys,memory,lighthouse').split(',')),
    variant,
    scale: !argv.includes('--no-scale'),
    targets: (target) => !targets.length || targets.some((part) => target.name.toLowerCase().includes(part)),
    dist: resolve(ROOT, get('dist', 'dist')),
    distBench: resolve(ROOT, get('dist-bench', 'dist-bench')),
    // The three local servers listen on this port and the next two.
    port: Number(get('port', 4711)),
  };
}

// ---------------------------------------------------------------------------------------------
// Servers: the same static server the browser tests use, one per build, plus the limit pages.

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
  const html = withoutScripts(readFileSync(join(options.dist, 'index.html'), 'utf8'))
    .replace(
      /<button type="button" class="app-raised-button ion-activatable home-button">(<span class="home-button-label">[^<]*<\/span>)<ion-ripple-effect><\/ion-ripple-effect><\/button>/g,
      (_, label) => `<a class="app-raised-button home-button" href="#${++buttons}">${label}</a>`,
    )
    .replace('</head>', '<style>a.home-button { text-decoration: none; }</style></head>');
  if (buttons !== MENU_ROWS.length || !html.includes('<nav class="home-grid"'))
    throw new Error(`the build's index.html draws ${buttons} menu buttons, not ${MENU_ROWS.length}`);
  writeFileSync(join(dir, 'index.html'), html);
  const stylesheet = /<link rel="stylesheet"[^>]*href="([^"]+)"/.exec(html)?.[1];
  if (!stylesheet) throw new Error("the build's index.html links no stylesheet");
  writeBarePage(dir, stylesheet);
  writePlainSearchPage(dir, stylesheet, /<html[^>]*>/.exec(html)[0], join(ROOT, 'content'));
  return dir;
}

async function main() {
  if (!existsSync(join(options.dist, 'index.html')))
    throw new Error(`no build in ${options.dist}: run "npm run build"`);
  const wantsScale = options.scale && (options.only.has('open') || options.only.has('keys'));
  if (wantsScale) buildScaled();
  const appBase = await serve(options.dist, options.port);
  const scaledBase = wantsScale ? await serve(options.distBench, options.port + 1) : undefined;
  const limitDir = writeLimitPage();
  const limitBase = await serve(limitDir, options.port + 2);
  const setup = { ...options, appBase, scaledBase, limitBase, limitDir };
  let variantSetup;
  if (options.variant) {
    const dirs = buildVariant(ROOT, options.variant, wantsScale);
    variantSetup = {
      ...setup,
      dist: dirs.dist,
      appBase: await serve(dirs.dist, options.port + 3),
      scaledBase: wantsScale ? await serve(dirs.distBench, options.port + 4) : undefined,
    };
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  if (options.only.has('cold')) await writeFloorPage(browser, { dist: options.dist, dir: limitDir, base: limitBase });
  const results = {
    date: new Date().toISOString(),
    browser: `Chromium ${browser.version()}`,
    machine: `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}`,
    // Other work on the machine slows every figure (the limits' too): the load (1-minute average)
    // is recorded at the start and the end of each part.
    load: { atStart: loadavg()[0], parts: {} },
    settings: {
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: CONTEXT.viewport,
      deviceScaleFactor: CONTEXT.deviceScaleFactor,
      runs: options.runs,
      warmup: options.warmup,
      rounds: options.rounds,
      lighthouseRuns: options.lighthouseRuns,
    },
  };
  // Each part is written out as soon as it is measured; a part that fails is reported and the
  // others still run.
  const write = async () => {
    mkdirSync(RESULTS, { recursive: true });
    if (options.variant) {
      const { variant } = options;
      writeFileSync(join(RESULTS, `${variant}.json`), JSON.stringify(results, null, 2) + '\n');
      const both =
        `**React (shipped) beside ${variant}**, the two builds taking turns run by run:\n\n` +
        `${renderComparison(results, variant)}\n\n# React (shipped)\n\n${renderMarkdown(results)}\n\n` +
        `# ${variant}\n\n${renderMarkdown({ ...results, memory: undefined, ...results.variant })}`;
      const report = await prettier.format(both, { parser: 'markdown' });
      writeFileSync(join(RESULTS, `${variant}.md`), report);
      return report;
    }
    writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(results, null, 2) + '\n');
    // In the repository's own Markdown style, so that the file passes the format check as written.
    const report = await prettier.format(renderMarkdown(results), { parser: 'markdown' });
    writeFileSync(join(ROOT, 'bench', 'latest.md'), report);
    return report;
  };
  // `into` names where a part's result goes when that is not a key of its own (a part measured
  // alone whose figures belong to another part's).
  const part = async (name, measure, into = (value) => (results[name] = value)) => {
    if (!options.only.has(name)) return;
    const started = Date.now();
    const load = [loadavg()[0]];
    try {
      if (options.variant && MERGE[name]) {
        // The builds take turns, one run each, and which goes first alternates too.
        const runs = { own: [], variant: [] };
        for (let run = 0; run < options.runs; run++) {
          for (const build of run % 2 ? ['variant', 'own'] : ['own', 'variant']) {
            const once = { ...(build === 'own' ? setup : variantSetup), runs: 1, warmup: run ? 0 : options.warmup };
            runs[build].push(await measure(once));
            log(`${name}: run ${run + 1} of ${options.runs} (${build === 'own' ? 'React' : options.variant})`);
          }
        }
        results[name] = MERGE[name](runs.own);
        (results.variant ??= { name: options.variant })[name] = MERGE[name](runs.variant);
      } else into(await measure(setup));
    } catch (error) {
      log(`FAILED ${name}:`, error instanceof Error ? error.message.split('\n')[0] : error);
      (results.failed ??= []).push(name);
    }
    load.push(loadavg()[0]);
    results.load.parts[name] = { start: load[0], end: load[1], seconds: Math.round((Date.now() - started) / 1000) };
    log(`${name}: ${results.load.parts[name].seconds} s, load ${load[0].toFixed(1)} → ${load[1].toFixed(1)}`);
    await write();
  };
  try {
    await part('cold', (on) => coldStart(browser, { ...on, runs: 2 * on.runs, limitDir: join(RESULTS, 'limit') }));
    // The start-up work needs no warm-up of its own: its loads are long, and alike for both pages.
    await part('start', (on) => startWork(browser, { ...on, warmup: 0 }));
    await part('open', async (on) => ({
      ...(await pageOpen(browser, on)),
      afterStart: await openAfterStart(browser, on),
    }));
    // The taps after start alone (`--only=afterStart`), without the tour.
    if (!options.only.has('open'))
      await part(
        'afterStart',
        (on) => openAfterStart(browser, on),
        (value) => ((results.open ??= {}).afterStart = value),
      );
    await part('keys', (on) => keystrokes(browser, on));
    await part('memory', (on) => memory(browser, on));
    await part('lighthouse', (on) => lighthouseAudits({ ...on, runs: on.lighthouseRuns }));
  } finally {
    await browser.close();
    stopServers();
  }
  results.load.atEnd = loadavg()[0];
  console.log('\n' + (await write()));
  const { variant } = options;
  log(
    `written: ${variant ? `bench/results/${variant}.json, bench/results/${variant}.md` : 'bench/results/latest.json, bench/latest.md'}`,
  );
  if (results.failed) process.exitCode = 1;
}

main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
