// Where the start-up time goes: a CPU profile of the app's cold start, from the navigation until
// the live home page has replaced the pre-drawn one, at the benchmark's phone speed (CPU slowed 4×,
// fresh context, empty cache). The build is made with source maps so that every sample is charged
// to the package (or the app's own file) it ran in; the browser's own work (style, layout, paint,
// parsing) shows as "(program)", the collector as "(garbage collector)".
//
//   node bench/profile.mjs [--runtime=react,preact] [--runs=3] [--port=4721] [--top=8]
//
// Each runtime is built into a temporary folder (UI_RUNTIME, see vite.config.ts); the runs of the
// runtimes take turns. Prints, per runtime, the largest costs in ms per start (self time).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { CPU_SLOWDOWN, freshPage, log, waitHome } from './browser.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name, fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runtimes = arg('runtime', 'react,preact').split(',');
const runs = Number(arg('runs', 3));
const port = Number(arg('port', 4721));
const top = Number(arg('top', 8));

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as, per generated line, its segments' [column, source index]. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) * 2 ** shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value % 2 ? -Math.floor(value / 2) : value / 2);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The source file a generated position comes from, or undefined. */
function sourceAt(map, line, column) {
  const segments = map.lines[line] ?? [];
  let found;
  for (const [start, source] of segments) {
    if (start > column) break;
    found = source;
  }
  return found === undefined ? undefined : map.sources[found];
}

/** What a source file is charged to: its package under node_modules, else the app's own file. */
function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path);
  if (inModules) return { group: inModules[1], file: `${inModules[1]}/${inModules[2]}` };
  const own = /(src\/.*)$/.exec(path);
  return { group: 'app (src/)', file: own ? own[1] : path };
}

function build(runtime) {
  const dir = mkdtempSync(join(tmpdir(), `zirvane-profile-${runtime}-`));
  log(`building ${runtime} with source maps → ${dir}`);
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const built = spawnSync(
    process.execPath,
    [vite, 'build', '--sourcemap', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, env: { ...process.env, UI_RUNTIME: runtime }, stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error(`the ${runtime} build failed`);
  return dir;
}

function serve(dir, at) {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts', 'serve.mjs')], {
      env: { ...process.env, DIST_DIR: dir, PORT: String(at), HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => String(chunk).includes('served at') && ok(child));
    child.on('exit', (code) => fail(new Error(`server for ${dir} stopped (${code})`)));
  });
}

/** The browser's own work that the profile shows as "(program)", from the trace: ms per kind. */
const BROWSER_WORK = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  ParseHTML: 'HTML parsing',
  ParseAuthorStyleSheet: 'stylesheet parsing',
  'v8.compile': 'script compiling',
  'v8.compileModule': 'script compiling',
  CompileScript: 'script compiling',
};

function browserWork(events) {
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const out = {};
  for (const event of events) {
    const kind = BROWSER_WORK[event.name];
    if (!kind || event.ph !== 'X' || !main.has(`${event.pid}:${event.tid}`)) continue;
    out[kind] = (out[kind] ?? 0) + (event.dur ?? 0) / 1000;
  }
  return out;
}

/** One cold start's self time, in ms, per [group, file] key. */
async function profileOnce(browser, base, dir, maps) {
  const session = await freshPage(browser);
  const { cdp, page } = session;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await cdp.send('Profiler.start');
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await waitHome(page);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await traced;
  await session.context.close();
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, at) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[at] ?? 0) / 1000));
  const costs = new Map();
  for (const [id, ms] of self) {
    const { url, functionName, lineNumber, columnNumber } = nodes.get(id).callFrame;
    const native = functionName.startsWith('(') ? functionName : `(${functionName || 'anonymous'})`;
    let owner = { group: native, file: native };
    const path = url && new URL(url).pathname;
    if (path?.startsWith('/assets/') && path.endsWith('.js')) {
      if (!maps.has(path)) {
        // A chunk the bundler writes itself (its module runtime) has no map.
        const file = join(dir, `${path}.map`);
        const map = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : { sources: [], mappings: '' };
        maps.set(path, { sources: map.sources, lines: decodeMappings(map.mappings) });
      }
      const source = sourceAt(maps.get(path), lineNumber, columnNumber);
      owner = source ? ownerOf(source) : { group: path, file: path };
    } else if (url) owner = { group: path, file: path };
    if (owner.group === '(idle)') continue;
    const key = `${owner.group}\n${owner.file}`;
    costs.set(key, (costs.get(key) ?? 0) + ms);
  }
  return { costs, browser: browserWork(events) };
}

function report(runtime, samples) {
  const byGroup = new Map();
  const byFile = new Map();
  const work = new Map();
  for (const { browser } of samples)
    for (const [kind, ms] of Object.entries(browser)) work.set(kind, (work.get(kind) ?? 0) + ms / samples.length);
  for (const { costs } of samples)
    for (const [key, ms] of costs) {
      const [group, file] = key.split('\n');
      byGroup.set(group, (byGroup.get(group) ?? 0) + ms / samples.length);
      byFile.set(file, (byFile.get(file) ?? 0) + ms / samples.length);
    }
  const total = [...byGroup.values()].reduce((sum, ms) => sum + ms, 0);
  const list = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(0).padStart(5)} ms  ${name}`)
      .join('\n');
  console.log(
    `\n${runtime}: ${total.toFixed(0)} ms busy per start (mean of ${samples.length} starts, CPU ${CPU_SLOWDOWN}×)`,
  );
  console.log(`by package:\n${list(byGroup)}\nby file:\n${list(byFile)}`);
  console.log(`the browser's own work (in "(program)" above, and nested in script calls):\n${list(work)}`);
}

async function main() {
  const builds = runtimes.map((runtime) => ({ runtime, dir: build(runtime) }));
  const servers = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const [at, entry] of builds.entries()) {
      servers.push(await serve(entry.dir, port + at));
      entry.base = `http://127.0.0.1:${port + at}`;
      entry.samples = [];
      entry.maps = new Map();
      // A first start warms the machine's caches and is left out.
      await profileOnce(browser, entry.base, entry.dir, entry.maps);
    }
    for (let run = 0; run < runs; run++)
      for (const entry of builds) entry.samples.push(await profileOnce(browser, entry.base, entry.dir, entry.maps));
    for (const entry of builds) report(entry.runtime, entry.samples);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
    for (const { dir } of builds) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
