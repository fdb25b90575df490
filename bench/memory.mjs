// Memory, after forced garbage collections: the V8 heap as the browser counts it, and within it
// the app's own objects (a heap snapshot without compiled code and without the browser's native
// objects), and the DOM nodes and event listeners alive. The V8 heap also holds the code the JIT
// compiles as functions get hot, which grows for a while with use whatever the app keeps; a leak
// shows in the objects, nodes or listeners. A tour opens and closes every page once ("once"), then
// each page again `rounds` times in a row, comparing the nodes and listeners alive after its first
// and its last visit in the row, and ends on the home page ("last"). The CPU is not slowed and transitions run faster here: the memory kept
// does not depend on their speed.
import { backToHome, closeAll, freshPage, log, openHome, quick } from './browser.mjs';
import { PAGES, step } from './scenarios.mjs';
import { summary } from './stats.mjs';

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

/**
 * How long a closed page's last timers may hold it (a ripple fading out on its back arrow, a
 * picture's request being called off): counted after it, what is kept is what stays for good.
 */
const SETTLE_MS = 800;

/** DOM nodes and listeners alive after garbage collection (the animation agent, which keeps its own records, off). */
async function counts(cdp) {
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  await cdp.send('Animation.disable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
  await quick(cdp, true);
  return { nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function heapFigures(cdp) {
  const alive = await counts(cdp);
  await cdp.send('Animation.disable');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { objects, code } = await snapshotBytes(cdp);
  await quick(cdp, true);
  return { heap: usedSize, objects, code, ...alive };
}

async function memoryRun(browser, base, rounds, pages) {
  const session = await freshPage(browser, { throttle: false });
  const { page, cdp } = session;
  await cdp.send('Network.disable');
  await cdp.send('Performance.enable');
  await quick(cdp, true);
  await openHome(page, base);
  const home = await heapFigures(cdp);
  const visit = async (target) => {
    for (const next of [...target.before, target.tap]) await step(page, next, 30);
    await backToHome(page);
  };
  // One round: every page opened and closed once.
  for (const target of pages) await visit(target);
  const once = await heapFigures(cdp);
  // Then each page on its own, `rounds` more times in a row: what a closed page leaves behind until
  // the next one opens is the same after every visit, and what it keeps for good adds up.
  const perPage = {};
  for (const target of pages) {
    await visit(target);
    const first = await counts(cdp);
    for (let again = 1; again < rounds; again++) await visit(target);
    perPage[target.name] = { first, last: await counts(cdp) };
  }
  const last = await heapFigures(cdp);
  await closeAll(session, 'memory tour');
  return { home, once, last, perPage };
}

export async function memory(browser, { appBase, runs: asked, rounds, targets }) {
  const pages = PAGES.filter(targets);
  // The counts do not depend on time: two tours are plenty, and fewer tours load the machine less.
  const runs = Math.min(asked, 2);
  // The tours share nothing and their figures do not depend on time, so they run side by side.
  log(`memory: ${runs} tours of ${pages.length} pages × ${rounds} rounds, side by side`);
  const settled = await Promise.allSettled(
    Array.from({ length: runs }, () => memoryRun(browser, appBase, rounds, pages)),
  );
  for (const run of settled)
    if (run.status === 'rejected') log('memory tour failed:', run.reason?.message ?? run.reason);
  const tours = settled.filter((run) => run.status === 'fulfilled').map((run) => run.value);
  if (tours.length === 0) throw new Error('no memory tour finished');
  const figure = (pick) => summary(tours.map(pick));
  const growth = (kind) => (tour, name) => {
    const { first, last } = tour.perPage[name];
    return (last[kind] - first[kind]) / first[kind];
  };
  const perPage = {};
  for (const { name } of pages) {
    perPage[name] = {
      nodes: figure((tour) => growth('nodes')(tour, name)),
      listeners: figure((tour) => growth('listeners')(tour, name)),
      first: tours[0].perPage[name].first,
      last: tours[0].perPage[name].last,
    };
  }
  return {
    rounds,
    tours: tours.length,
    pagesPerRound: pages.length,
    heap: {
      home: figure((tour) => tour.home.heap),
      once: figure((tour) => tour.once.heap),
      last: figure((tour) => tour.last.heap),
      growth: figure((tour) => (tour.last.heap - tour.once.heap) / tour.once.heap),
    },
    objects: {
      home: figure((tour) => tour.home.objects),
      once: figure((tour) => tour.once.objects),
      last: figure((tour) => tour.last.objects),
      growth: figure((tour) => (tour.last.objects - tour.once.objects) / tour.once.objects),
    },
    code: { once: figure((tour) => tour.once.code), last: figure((tour) => tour.last.code) },
    nodes: { once: figure((tour) => tour.once.nodes), last: figure((tour) => tour.last.nodes) },
    listeners: { once: figure((tour) => tour.once.listeners), last: figure((tour) => tour.last.listeners) },
    pages: perPage,
  };
}
