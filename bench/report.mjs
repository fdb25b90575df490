// The benchmark's report, in Markdown: every figure of latest.json beside its budget, then the
// details behind it.
import { BUDGETS, within } from './budgets.mjs';
import { LIGHTHOUSE_ROUTES } from './lighthouse.mjs';

/**
 * Number.isFinite is false for undefined, null and NaN, so a figure that was not measured prints
 * as a dash instead of "NaN ms". The other formatters below rely on the same test.
 */
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
/**
 * Decimal units, as in MB below: 153600 bytes give "153.6 kB", not 150.
 */
const kB = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} kB` : '–');
const MB = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(1)} MB` : '–');
const times = (ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–');
/**
 * Takes a fraction, not a number of per cent: 0.034 prints as "3.4 %".
 */
const percent = (value) => (Number.isFinite(value) ? `${(value * 100).toFixed(1)} %` : '–');
const count = (value) => (Number.isFinite(value) ? String(Math.round(value)) : '–');
/**
 * Both ends go through the caller's formatter. A missing figure gives a single dash, while a
 * figure present without its ends would give one dash for each end.
 */
const range = (figure, format) => (figure ? `${format(figure.min)}–${format(figure.max)}` : '–');
/**
 * Undefined means that no budget applies and leaves the cell blank; only a real false prints the
 * cross.
 */
const mark = (ok) => (ok === undefined ? '' : ok ? '✓' : '✗');

/**
 * Puts a limit into words for the Budget column. The order of the tests matters: a lower bound is
 * answered first, and the seconds form has to come before the plain ms form. A key that BUDGETS
 * does not hold throws here, at the destructuring.
 */
function budget(key) {
  const { max, min, unit } = BUDGETS[key];
  if (min !== undefined) return `≥ ${min}${unit}`;
  if (unit === 'B') return `≤ ${kB(max)} gzip`;
  // From 1000 ms up the limit is shown in seconds with one decimal, so a max of 2500 reads "≤ 2.5
  // s" and one of 900 falls through to "≤ 900 ms".
  if (unit === 'ms' && max >= 1000) return `≤ ${(max / 1000).toFixed(1)} s`;
  // The max is a fraction here, since percent multiplies by 100: 0.05 reads "≤ 5.0 %".
  if (unit === '%') return `≤ ${percent(max)}`;
  if (unit === 'ms') return `≤ ${max} ms`;
  return `≤ ${max}${unit}`;
}

/**
 * Cells are joined as they are, without escaping, so their text must not hold a pipe. Rows are not
 * padded either: callers fill unused columns with empty strings to keep to the head's width.
 */
function table(head, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Turns a map of name → figure into pairs, leaving out empty entries and those carrying a `failed`
 * reason, so that callers can read medians without further checks. A missing map gives an empty
 * list.
 */
const measured = (entries) => Object.entries(entries ?? {}).filter(([, figure]) => figure && !figure.failed);
/**
 * Returns the name and value of the largest picked figure, or undefined for an empty list, which
 * callers test before they build a row. The comparison is strict, so of 120, 300 and 300 the first
 * 300 wins, and a NaN or undefined value never does.
 */
const worst = (entries, pick) =>
  entries.reduce(
    (top, [name, figure]) => (pick(figure) > (top?.value ?? -Infinity) ? { name, value: pick(figure) } : top),
    undefined,
  );

/** One row per figure that latest.json holds, each beside its budget. */
export function summaryRows(results) {
  const rows = [];
  // An empty key stands for a figure without a budget; such calls pass undefined as `ok` too, so
  // both the Budget and the mark cells stay blank.
  const row = (figure, value, key, ok) => rows.push([figure, value, key ? budget(key) : '', mark(ok)]);
  // Each part may be absent, because a run can measure only some of them and the report is also
  // drawn between parts. Every block below therefore tests for its own part.
  const { cold, start, open, keys, memory, lighthouse } = results;
  if (cold) {
    row(
      `\`cold.ratio.fcp\`: first contentful paint, ${ms(cold.app.fcp.median)} ÷ static ${ms(cold.limit.fcp.median)}`,
      times(cold.ratio.fcp),
      'cold.ratio.fcp',
      within('cold.ratio.fcp', cold.ratio.fcp),
    );
    row(
      `\`cold.ratio.usable\`: a menu tap pushes its page, ${ms(cold.app.usable.median)} ÷ static ${ms(cold.limit.usable.median)}`,
      times(cold.ratio.usable),
      'cold.ratio.usable',
      within('cold.ratio.usable', cold.ratio.usable),
    );
    // The React floor is optional in the cold results; without it this row is left out and the
    // comparison with the static page still stands.
    if (cold.react)
      row(
        `\`cold.ratio.usableReact\`: a menu tap pushes its page, ${ms(cold.app.usable.median)} ÷ React floor ${ms(cold.react.usable.median)}`,
        times(cold.ratio.usableReact),
        'cold.ratio.usableReact',
        within('cold.ratio.usableReact', cold.ratio.usableReact),
      );
    row(
      '`cold.bytes.js.gzip`: start-up JavaScript, what index.html loads (the home page drawn, scrolling, keeping a tap)',
      kB(cold.bytes.js.gzip),
      'cold.bytes.js.gzip',
      within('cold.bytes.js.gzip', cold.bytes.js.gzip),
    );
  }
  if (start) {
    // The window is held in milliseconds, so 10000 prints as "10 s". Both start rows are
    // informative only: no key and no verdict.
    row(
      `\`start.busy.ms\`: main thread busy, first paint to ${start.window / 1000} s after it (static page: ${ms(start.busy.static.ms)})`,
      ms(start.busy.ms),
      '',
      undefined,
    );
    row(
      `\`start.bytes\`: bytes the page fetched by ${start.window / 1000} s after its first paint (static page: ${kB(start.fetched.static.bytes.median)})`,
      kB(start.bytes),
      '',
      undefined,
    );
  }
  // Flattens page → delay → figure into pairs named like "page at delay", the shape `worst` takes,
  // so that one row can name the slowest tap over all pages and delays.
  const afterStart = Object.entries(open?.afterStart ?? {}).flatMap(([name, delays]) =>
    Object.entries(delays)
      .filter(([, figure]) => !figure.failed)
      .map(([delay, figure]) => [`${name} at ${delay}`, figure]),
  );
  const late = worst(afterStart, (figure) => figure.median);
  if (late)
    row(
      `\`open.afterStart[page][delay].median\`: slowest of ${afterStart.length} (${late.name}); ${afterStart.filter(([, f]) => !within('open.afterStart', f.median)).length} over budget`,
      ms(late.value),
      'open.afterStart',
      within('open.afterStart', late.value),
    );
  // `open` can exist without x1: when the taps after start are measured alone, run.mjs creates it
  // with `afterStart` only.
  if (open?.x1) {
    const x1 = measured(open.x1);
    // The slowest first open and the slowest repeat are looked for separately, so the two rows may
    // name different pages.
    const first = worst(x1, (figure) => figure.open.median);
    const again = worst(x1, (figure) => figure.again.median);
    // Counts the pages whose median misses the given budget; the key and the picked figure have to
    // belong together.
    const over = (key, pick) => x1.filter(([, figure]) => !within(key, pick(figure))).length;
    // One test covers both rows, since `first` and `again` are drawn from the same list and an
    // empty list leaves both undefined.
    if (first) {
      row(
        `\`open.x1[page].open.median\`: slowest of ${x1.length} pages (${first.name}); ${over('open.open', (f) => f.open.median)} over budget`,
        ms(first.value),
        'open.open',
        within('open.open', first.value),
      );
      row(
        `\`open.x1[page].again.median\`: slowest (${again.name}); ${over('open.again', (f) => f.again.median)} over budget`,
        ms(again.value),
        'open.again',
        within('open.again', again.value),
      );
    }
    // Only pages measured in both builds get a ratio. A page opening in 240 ms at ×1 and 300 ms at
    // ×10 gives 300 / 240 = 1.25. The filter also guarantees that the row below can look up the
    // ×10 figure of the page `worst` names.
    const ratios = x1
      .filter(([name]) => open.x10?.[name] && !open.x10[name].failed)
      .map(([name, figure]) => [name, { ratio: open.x10[name].open.median / figure.open.median }]);
    const scale = worst(ratios, (figure) => figure.ratio);
    if (scale)
      row(
        `\`open.x10[page].open.median\` ÷ ×1: largest (${scale.name}, ${ms(open.x10[scale.name].open.median)})`,
        times(scale.value),
        'open.scale',
        within('open.scale', scale.value),
      );
  }
  if (keys) {
    // The bare input is the yardstick for every paint figure below, so a `keys` result has to hold
    // it; it is read without a guard.
    const floor = keys.floor.paint.p95;
    row('`keys.floor.paint.p95`: a bare input with no listener', ms(floor), '', undefined);
    for (const [at, what] of [
      ['now', "in the keystroke's task"],
      ['after', "after the keystroke's frame"],
    ]) {
      // The plain-script drawing is measured in two variants, and each gets its row only if it is
      // there.
      const plain = keys.plain?.[at];
      if (plain)
        row(
          `\`keys.plain.${at}.shown.p95\`: the global search's cards drawn by plain script ${what} (paint ${ms(plain.paint.p95)})`,
          ms(plain.shown.p95),
          '',
          undefined,
        );
    }
    for (const build of ['x1', 'x10']) {
      for (const [name, figure] of measured(keys[build])) {
        // The budget is held against this ratio, not against the milliseconds in the Measured
        // column: a paint of 24 ms over a floor of 16 ms is judged as 1.5.
        const ratio = figure.paint.p95 / floor;
        row(
          `\`keys.${build}[${name}].paint.p95\` (${times(ratio)} the bare input)`,
          ms(figure.paint.p95),
          'keys.paint',
          within('keys.paint', ratio),
        );
        row(
          `\`keys.${build}[${name}].shown.p95\``,
          ms(figure.shown.p95),
          'keys.shown',
          within('keys.shown', figure.shown.p95),
        );
      }
    }
    // Only the variant drawn after the keystroke's frame serves as the floor for the shown figure;
    // the `now` variant is reported but not compared with.
    const plainFloor = keys.plain?.after?.shown.p95;
    for (const build of ['x1', 'x10']) {
      for (const [name, figure] of measured(keys[build])) {
        // Without the plain-script figure the ratio would be NaN, so the comparison rows are
        // dropped rather than printed with a verdict on nothing.
        if (!Number.isFinite(plainFloor)) continue;
        const ratio = figure.shown.p95 / plainFloor;
        row(
          `\`keys.${build}[${name}].shown.p95\` ÷ \`keys.plain.after.shown.p95\``,
          times(ratio),
          'keys.shownPlain',
          within('keys.shownPlain', ratio),
        );
      }
    }
    for (const [name, figure] of measured(keys.x1)) {
      const x10 = keys.x10?.[name];
      if (!x10 || x10.failed) continue;
      // The worse of the two growths is judged, so neither can hide behind the other: paint 16 →
      // 24 ms is 1.5, shown 100 → 130 ms is 1.3, and the row reports 1.50×.
      const ratio = Math.max(x10.paint.p95 / figure.paint.p95, x10.shown.p95 / figure.shown.p95);
      row(
        `${name}: ×10 ÷ ×1, the larger of paint and shown p95`,
        times(ratio),
        'keys.scale',
        within('keys.scale', ratio),
      );
    }
  }
  if (memory) {
    // The row shows the two counts, but the budget is held against their growth: 5000 → 5100 nodes
    // gives 5100 / 5000 - 1 = 0.02, that is 2 %.
    row(
      `\`memory.nodes\`: DOM nodes after one round of every page → after ${memory.rounds} more visits of each (median of ${memory.tours} tours)`,
      `${count(memory.nodes.once.median)} → ${count(memory.nodes.last.median)}`,
      'memory.growth',
      within('memory.growth', memory.nodes.last.median / memory.nodes.once.median - 1),
    );
    row(
      '`memory.listeners`: event listeners, the same',
      `${count(memory.listeners.once.median)} → ${count(memory.listeners.last.median)}`,
      'memory.growth',
      within('memory.growth', memory.listeners.last.median / memory.listeners.once.median - 1),
    );
    const pages = Object.entries(memory.pages ?? {});
    for (const kind of ['nodes', 'listeners']) {
      // The per-page medians are already growth fractions, not counts, which is why they go
      // straight to `percent` and to the memory.growth budget.
      const top = worst(pages, (figure) => figure[kind].median);
      if (!top) continue;
      // Names every page over the limit, not only the largest, because the row itself has room for
      // one value.
      const over = pages.filter(([, figure]) => !within('memory.growth', figure[kind].median)).map(([name]) => name);
      row(
        `${kind} kept over repeated visits, largest of ${pages.length} pages (${top.name})` +
          (over.length ? `; over budget: ${over.join(', ')}` : ''),
        percent(top.value),
        'memory.growth',
        within('memory.growth', top.value),
      );
    }
  }
  if (lighthouse) {
    // Walks the fixed list of routes instead of the keys of the result, which keeps the order
    // steady and passes over other entries such as `version`.
    for (const route of LIGHTHOUSE_ROUTES) {
      const figure = lighthouse[route];
      if (!figure) continue;
      // Opens a code span that it does not close: each row adds its figure's name and the closing
      // backtick.
      const at = `\`lighthouse[${route}]`;
      row(
        `${at}.performance\``,
        count(figure.performance),
        'lighthouse.performance',
        within('lighthouse.performance', figure.performance),
      );
      row(`${at}.tti\`: time to interactive`, ms(figure.tti), 'lighthouse.tti', within('lighthouse.tti', figure.tti));
      row(`${at}.tbt\`: total blocking time`, ms(figure.tbt), '', undefined);
      // The next two rows belong to one route each: the deep link's first paint is reported for
      // /faqs, the main-thread work for the home page.
      if (route === '/faqs')
        row(
          `${at}.fcp\`: first contentful paint of a deep link`,
          ms(figure.fcp),
          'lighthouse.fcp',
          within('lighthouse.fcp', figure.fcp),
        );
      if (route === '/')
        row(
          `${at}.mainThread\`: main-thread work (script ${ms(figure.script)})`,
          ms(figure.mainThread),
          'lighthouse.mainThread',
          within('lighthouse.mainThread', figure.mainThread),
        );
    }
  }
  return rows;
}

/**
 * Sets the app beside the static page and, where it was measured, the React floor. The caller has
 * to check that `cold` is there, as with the other section functions.
 */
function coldSection({ cold }) {
  const { app, limit, react, bytes, tap } = cold;
  // Always yields two cells, median and range, even for a missing side, so the columns stay
  // aligned when there is no React floor.
  const side = (figure, key) => (figure ? [ms(figure[key].median), range(figure[key], ms)] : ['–', '']);
  // Builds nine cells to match the head: the label, two for the app, two for the static page,
  // their ratio, two for the React floor and the ratio to it.
  const line = (what, key) => [
    what,
    ...side(app, key),
    ...side(limit, key),
    times(app[key].median / limit[key].median),
    ...side(react, key),
    react ? times(app[key].median / react[key].median) : '–',
  ];
  return [
    `**Cold start** (fresh context, empty cache, no service worker, watched through the DevTools protocol only; ` +
      `a tap on the first menu button from the first paint on, again every ${tap.every} ms until the page navigates; ` +
      'the static page is the drawn home page without scripts, its buttons in-page links; the React floor is the same ' +
      'home page taken over by the same React with plain elements, a tap pushing a plain page, bench/react.floor.js):',
    '',
    table(
      [
        'Figure',
        'App (median)',
        'min–max',
        'Static page',
        'min–max',
        'App ÷ static',
        'React floor',
        'min–max',
        'App ÷ floor',
      ],
      [
        line('first contentful paint', 'fcp'),
        line('usable: the tapped page pushed', 'usable'),
        [
          'taps sent until one was answered',
          count(app.taps.median),
          range(app.taps, count),
          count(limit.taps.median),
          '',
          '',
          react ? count(react.taps.median) : '–',
          '',
          '',
        ],
      ],
    ),
    '',
    // The start-up code draws the home page; the page stack's code, asked for at once, has to arrive
    // too before a tap can push its page: both are shown, the second from the last cold run.
    table(
      ['Code', 'Files', 'Raw', 'Gzip'],
      [
        ['start-up JavaScript (index.html)', bytes.js.files.length, kB(bytes.js.raw), kB(bytes.js.gzip)],
        ['start-up CSS (index.html)', bytes.css.files.length, kB(bytes.css.raw), kB(bytes.css.gzip)],
        ...[
          ['all JavaScript fetched before the first tap was answered', bytes.beforeUsable],
          ['the React floor’s JavaScript', bytes.react],
        ]
          .filter(([, fetched]) => fetched)
          .map(([what, fetched]) => [what, fetched.js.files.length, kB(fetched.js.raw), kB(fetched.js.gzip)]),
      ],
    ),
  ].join('\n');
}

function startSection({ start }) {
  // `static` is a reserved word in module code and cannot name a variable, hence the renaming to
  // `bare`.
  const { app, static: bare } = start.fetched;
  // The union of both pages' resource types, sorted, so that a type only one of them fetched still
  // gets a row, with a dash on the other side.
  const types = [...new Set([...Object.keys(app.byType), ...Object.keys(bare.byType)])].sort();
  return [
    `**Start-up work**: a fresh app left alone, CPU slowed 4× from its navigation on; the main thread's busy time ` +
      `(its top-level tasks in a DevTools trace) from the first paint to ${start.window / 1000} s after it, and the bytes ` +
      "the page's own requests brought (as sent, headers included) from its navigation to the end of that time:",
    '',
    table(
      ['Figure', 'App (median)', 'min–max', 'Static page (median)', 'min–max'],
      [
        [
          'main thread busy',
          ms(start.busy.ms),
          range(start.busy, ms),
          ms(start.busy.static.ms),
          range(start.busy.static, ms),
        ],
        ['bytes fetched', kB(app.bytes.median), range(app.bytes, kB), kB(bare.bytes.median), range(bare.bytes, kB)],
        [
          'requests',
          count(app.requests.median),
          range(app.requests, count),
          count(bare.requests.median),
          range(bare.requests, count),
        ],
        ...types.map((type) => [`bytes: ${type}`, kB(app.byType[type]), '', kB(bare.byType[type]), '']),
      ],
    ),
  ].join('\n');
}

function afterStartSection({ open }) {
  // Collects the delays over all pages before any row is built, since one page may lack a delay
  // that another has and all rows must share the same columns.
  const delays = [...new Set(Object.values(open.afterStart).flatMap((figure) => Object.keys(figure)))];
  const rows = Object.entries(open.afterStart).map(([name, figure]) => [
    name,
    ...delays.flatMap((delay) => {
      const at = figure[delay];
      // A missing or failed delay still fills its three cells, otherwise the later delays would
      // slide under the wrong heads.
      if (!at || at.failed) return [`not measured: ${at?.failed ?? ''}`, '', ''];
      return [ms(at.median), range(at, ms), mark(within('open.afterStart', at.median))];
    }),
    ...[open.x1?.[name]?.open?.median].map((idle) => (Number.isFinite(idle) ? ms(idle) : '–')),
  ]);
  return [
    '**First open right after start**, tap → content painted, the first tap of a fresh app sent that long after its ' +
      'first paint (CPU slowed 4× from the navigation on; a page one step away has its step taken first); ' +
      `budget ${budget('open.afterStart')}; beside it, the same page's first open in the tour, once the app is idle:`,
    '',
    table(['Page', ...delays.flatMap((delay) => [`tap at ${delay}`, 'min–max', '']), 'idle, first time'], rows),
  ].join('\n');
}

function lighthouseSection({ lighthouse }) {
  // Routes without a result lose their column; the rows below read from this filtered list, so
  // heads and cells stay in step.
  const routes = LIGHTHOUSE_ROUTES.filter((route) => lighthouse[route]);
  // The table is turned on its side: one row per figure and one column per route, each cell put
  // through the row's own formatter.
  const line = (what, format, key) => [what, ...routes.map((route) => format(lighthouse[route][key]))];
  return [
    `**Lighthouse** ${lighthouse.version ?? ''} (performance only; a phone, simulated slow 4G and CPU slowed 4×; ` +
      `median of ${lighthouse[routes[0]]?.performanceRuns?.length ?? '–'} audits per route, the routes taking turns):`,
    '',
    table(
      ['Figure', ...routes],
      [
        line('performance score', count, 'performance'),
        line('first contentful paint', ms, 'fcp'),
        line('largest contentful paint', ms, 'lcp'),
        line('time to interactive', ms, 'tti'),
        line('total blocking time', ms, 'tbt'),
        line('main-thread work', ms, 'mainThread'),
        line('of which script', ms, 'script'),
        line('bytes fetched (the service worker’s included)', kB, 'weight'),
      ],
    ),
  ].join('\n');
}

function openSection({ open }) {
  // Goes through x1 directly rather than through `measured`, so that a page that failed keeps its
  // row and shows the reason.
  const rows = Object.entries(open.x1).map(([name, x1]) => {
    if (x1.failed) return [name, `not measured: ${x1.failed}`, '', '', '', '', '', ''];
    // A failed ×10 page is treated like one that was never measured: its cells show dashes and it
    // has no say in the verdict.
    const x10 = open.x10?.[name]?.failed ? undefined : open.x10?.[name];
    // NaN is deliberate here, as `times` turns it into a dash.
    const ratio = x10 ? x10.open.median / x1.open.median : NaN;
    // The mark covers the whole row: first and repeated open at ×1, and with a ×10 figure also the
    // scaling and the ×10 first open, which is held to the same limit as the ×1 one.
    const ok =
      within('open.open', x1.open.median) &&
      within('open.again', x1.again.median) &&
      (x10 ? within('open.scale', ratio) && within('open.open', x10.open.median) : true);
    return [
      name,
      ms(x1.open.median),
      range(x1.open, ms),
      ms(x1.again.median),
      x10 ? ms(x10.open.median) : '–',
      x10 ? ms(x10.again.median) : '–',
      times(ratio),
      mark(ok),
    ];
  });
  return [
    `**Page open**, tap → content painted, every page in one tour of a fresh app (the first open in the run, ` +
      `and again after going back; budgets ${budget('open.open')} first, ${budget('open.again')} again, ×10 ${budget('open.scale')}):`,
    '',
    table(['Page', '×1 first', 'min–max', '×1 again', '×10 first', '×10 again', '×10 ÷ ×1', ''], rows),
  ].join('\n');
}

function keySection({ keys }) {
  // Every paint p95 is divided by the bare input's, so that input's own row reads 1.00× and the
  // others can be compared with it directly.
  const line = (name, figure, build) => [
    `${name} ${build} (${figure.keystrokes} keys)`,
    ms(figure.paint.p50),
    ms(figure.paint.p95),
    times(figure.paint.p95 / keys.floor.paint.p95),
    ms(figure.shown.p50),
    ms(figure.shown.p95),
  ];
  const rows = [line('bare input', keys.floor, '')];
  // Here both variants are read without a test of their own, so `keys.plain` has to hold `now` and
  // `after` together.
  if (keys.plain) {
    rows.push(line("plain script, list in the keystroke's task", keys.plain.now, ''));
    rows.push(line("plain script, list after the keystroke's frame", keys.plain.after, ''));
  }
  for (const [name, x1] of Object.entries(keys.x1)) {
    if (x1.failed) rows.push([name, `not measured: ${x1.failed}`, '', '', '', '']);
    else rows.push(line(name, x1, '×1'));
    // The ×10 row is decided apart from the ×1 one: it can follow a failed ×1 row, and a failed
    // ×10 run simply adds no row.
    const x10 = keys.x10?.[name];
    if (x10 && !x10.failed) rows.push(line(name, x10, '×10'));
  }
  return [
    `**Keystrokes** (real key events; a run types the query and erases it, ${keys.rounds} times; ` +
      'paint: the longest Event Timing entry per keystroke, 16 ms when none reaches 16 ms; ' +
      'shown: to the frame after the last change of the page; the plain-script rows are the global search ' +
      'drawn with no framework (bench/plain.search.js), the floor of the shown figure):',
    '',
    table(['Field', 'paint p50', 'paint p95', '÷ bare input', 'shown p50', 'shown p95'], rows),
  ].join('\n');
}

function memorySection({ memory }) {
  const { heap, objects, code, rounds } = memory;
  const pages = Object.entries(memory.pages ?? {});
  // A page is listed when either its nodes or its listeners grew past the limit; its row then
  // shows both. When no page is, a sentence takes the table's place.
  const kept = pages.filter(
    ([, figure]) => !within('memory.growth', figure.nodes.median) || !within('memory.growth', figure.listeners.median),
  );
  return [
    `**Memory** after garbage collection (${memory.pagesPerRound} pages opened once each, then each ${rounds} times in a row; median of ${memory.tours} tours; ` +
      'CPU not slowed, page transitions sped up). The V8 heap holds the code the JIT compiles as well; ' +
      "the app's objects are the JS objects of a heap snapshot, without compiled code and native objects:",
    '',
    table(
      ['Figure', 'Median', 'min–max'],
      [
        ['V8 heap, home page after start', MB(heap.home.median), range(heap.home, MB)],
        ['V8 heap after opening and closing every page once', MB(heap.once.median), range(heap.once, MB)],
        ['V8 heap at the end', MB(heap.last.median), range(heap.last, MB)],
        ['V8 heap growth, once to the end', percent(heap.growth.median), range(heap.growth, percent)],
        ["app's objects after every page once", MB(objects.once.median), range(objects.once, MB)],
        ["app's objects growth, once to the end", percent(objects.growth.median), range(objects.growth, percent)],
        ['compiled code, once → the end', `${MB(code.once.median)} → ${MB(code.last.median)}`, ''],
      ],
    ),
    '',
    kept.length
      ? table(
          ['Page keeping nodes or listeners over repeated visits', 'nodes', 'listeners', 'nodes, first → last visit'],
          kept.map(([name, figure]) => [
            name,
            percent(figure.nodes.median),
            percent(figure.listeners.median),
            `${figure.first.nodes} → ${figure.last.nodes}`,
          ]),
        )
      : `Every page keeps its DOM nodes and listeners within ${budget('memory.growth')} over repeated visits.`,
  ].join('\n');
}

/**
 * Puts the report together from whatever has been measured so far. run.mjs calls it after each
 * part as well as at the end, so only `settings`, `load`, `date`, `browser` and `machine` have to
 * be there from the start.
 */
export function renderMarkdown(results) {
  const { settings, load } = results;
  // The arrow joins the machine's load before and after a part: a part that began at 1.24, ended
  // at 2.41 and took 95 s reads "cold 1.2→2.4 (95 s)".
  const loads = Object.entries(load.parts ?? {})
    .map(([name, part]) => `${name} ${part.start.toFixed(1)}→${part.end.toFixed(1)} (${part.seconds} s)`)
    .join(', ');
  // The text has to agree with how run.mjs runs the parts: cold loads get twice the runs, so 3
  // runs are reported as 6 rounds. The load at the end is a dash until the last part is done.
  const parts = [
    `Measured with \`npm run bench\` on ${results.date.slice(0, 10)}: ${results.browser}, ${results.machine}; ` +
      `phone size ${settings.viewport.width}×${settings.viewport.height} at ${settings.deviceScaleFactor}× pixels, ` +
      `CPU slowed ${settings.cpuSlowdown}×; ${settings.runs} tours per part (cold loads: ${2 * settings.runs} rounds after ${settings.warmup} warm-up). ` +
      `Machine load (1-minute average) ${load.atStart.toFixed(1)} at the start, ${load.atEnd?.toFixed(1) ?? '–'} at the end` +
      (loads ? `; by part: ${loads}.` : '.'),
    table(['Figure', 'Measured', 'Budget', ''], summaryRows(results)),
  ];
  if (results.cold) parts.push(coldSection(results));
  if (results.start) parts.push(startSection(results));
  // The tour and the taps after start are tested separately, because `open` may hold either one
  // without the other.
  if (results.open?.x1) parts.push(openSection(results));
  if (results.open?.afterStart) parts.push(afterStartSection(results));
  if (results.keys) parts.push(keySection(results));
  if (results.memory) parts.push(memorySection(results));
  if (results.lighthouse) parts.push(lighthouseSection(results));
  // Lists only parts that threw while being measured; a part left out by the options is not
  // mentioned.
  if (results.failed) parts.push(`Not measured (the run failed): ${results.failed.join(', ')}.`);
  return parts.join('\n\n') + '\n';
}
