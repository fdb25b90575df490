// The cost of a start beyond what it shows: for WINDOW_MS after the first paint, with nothing
// tapped, the main thread's busy time (the sum of its top-level tasks, from a DevTools trace, CPU
// slowed 4×) and the bytes the page itself fetched from its navigation on. The app and the static
// limit page (the same home page as plain HTML) are loaded alike, run after run.
//
// Bytes: every request the page's own DevTools session saw finish (`Network.loadingFinished`, its
// encoded size: as sent over the wire, headers included) by the end of the window. A service
// worker's own fetches belong to the worker's target, not the page's, and are not among them (the
// benchmark's contexts block service workers in any case).
import { closeAll, freshPage, sleep } from './browser.mjs';
import { summary } from './stats.mjs';

export const WINDOW_MS = 10_000;

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading', '__metadata'];
// The names a top-level task of a thread's message loop has had in Chromium's traces.
const TASKS = new Set([
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'ThreadControllerImpl::DoWork',
  'TaskQueueManager::ProcessTaskFromWorkQueue',
]);

/** Reads a finished trace's stream to its end. */
async function readTrace(cdp, stream) {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * Busy time of the renderer's main thread between `from` and `to` (trace microseconds): the parts
 * of its top-level tasks that fall in that span. A task nested in another (a nested message loop)
 * is already inside its parent's time and is not counted again.
 */
export function busyTime(events, { pid, tid }, from, to) {
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && TASKS.has(e.name) && e.dur > 0)
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let end = -Infinity;
  for (const task of tasks) {
    if (task.ts < end) continue;
    end = task.ts + task.dur;
    busy += Math.max(0, Math.min(end, to) - Math.max(task.ts, from));
  }
  return busy / 1000;
}

async function startRun(browser, url) {
  const session = await freshPage(browser);
  const { cdp } = session;
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, type }) => requests.set(requestId, { type }));
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) Object.assign(request, { timestamp, bytes: encodedDataLength });
  });
  let painted;
  const firstPaint = new Promise((resolve) => (painted = resolve));
  cdp.on('Page.lifecycleEvent', (event) => event.name === 'firstContentfulPaint' && painted(event.timestamp));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReturnAsStream' });
  await session.page.goto(url, { waitUntil: 'commit' });
  const paintedAt = await Promise.race([firstPaint, sleep(30_000).then(() => undefined)]);
  if (paintedAt === undefined) throw new Error(`${url}: no first paint within 30 s`);
  await sleep(WINDOW_MS + 500);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const events = await readTrace(cdp, (await done).stream);
  await closeAll(session, 'start-up work');

  // The first paint of the page's document, on its renderer's main thread: where the window starts.
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  if (!paint) throw new Error(`${url}: the trace holds no first paint`);
  const busy = busyTime(events, paint, paint.ts, paint.ts + WINDOW_MS * 1000);
  const fetched = [...requests.values()].filter(
    (r) => r.bytes !== undefined && r.timestamp <= paintedAt + WINDOW_MS / 1000,
  );
  const byType = {};
  for (const { type, bytes } of fetched) byType[type] = (byType[type] ?? 0) + bytes;
  return { busy, bytes: fetched.reduce((sum, r) => sum + r.bytes, 0), requests: fetched.length, byType };
}

function side(runs) {
  const types = [...new Set(runs.flatMap((run) => Object.keys(run.byType)))];
  return {
    busy: summary(runs.map((run) => run.busy)),
    bytes: summary(runs.map((run) => run.bytes)),
    requests: summary(runs.map((run) => run.requests)),
    byType: Object.fromEntries(types.map((type) => [type, summary(runs.map((run) => run.byType[type] ?? 0)).median])),
  };
}

export async function startWork(browser, { appBase, limitBase, runs, warmup }) {
  const app = [];
  const limit = [];
  // App and static page alternate, so that a slow spell of the machine hits both alike.
  for (let run = 0; run < warmup + runs; run++) {
    const a = await startRun(browser, `${appBase}/`);
    const l = await startRun(browser, `${limitBase}/`);
    if (run < warmup) continue;
    app.push(a);
    limit.push(l);
  }
  const own = side(app);
  const bare = side(limit);
  return {
    window: WINDOW_MS,
    busy: { ms: own.busy.median, ...own.busy, static: { ms: bare.busy.median, ...bare.busy } },
    bytes: own.bytes.median,
    fetched: { app: own, static: bare },
  };
}
