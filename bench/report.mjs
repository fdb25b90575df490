// The benchmark's table, in Markdown, with each figure beside its budget.

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
const kB = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} kB` : '–');
const MB = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(1)} MB` : '–');
const times = (ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–');
const range = (figure, format) => (figure ? `${format(figure.min)}–${format(figure.max)}` : '–');
const mark = (ok) => (ok === undefined ? '' : ok ? '✓' : '✗');

function table(head, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

function coldSection({ cold }) {
  const { app, limit, ratio, bytes } = cold;
  const parts = [
    '**Cold start** (fresh context, empty cache, no service worker):',
    '',
    table(
      ['Figure', 'App (median)', 'App min–max', 'Static page (median)', 'App ÷ static', 'Budget', ''],
      [
        [
          'first contentful paint',
          ms(app.fcp.median),
          range(app.fcp, ms),
          ms(limit.fcp.median),
          times(ratio.fcp),
          '≤ 1.5× static',
          mark(ratio.fcp <= 1.5),
        ],
        [
          'home usable (28 buttons, first tap handled)',
          ms(app.usable.median),
          range(app.usable, ms),
          ms(limit.usable.median),
          times(ratio.usable),
          '≤ 1000 ms',
          mark(app.usable.median <= 1000),
        ],
      ],
    ),
    '',
    table(
      ['Fetched before the home page is ready', 'Files', 'Raw', 'Gzip', 'Budget', ''],
      [
        [
          'JavaScript',
          bytes.js.files.length,
          kB(bytes.js.raw),
          kB(bytes.js.gzip),
          '≤ 150 kB gzip',
          mark(bytes.js.gzip <= 150_000),
        ],
        ['CSS', bytes.css.files.length, kB(bytes.css.raw), kB(bytes.css.gzip), '', ''],
      ],
    ),
  ];
  return parts.join('\n');
}

const failedRow = (name, x1, columns) => [name, `not measured: ${x1.failed}`, ...Array(columns - 2).fill('')];

function openSection({ open }) {
  const rows = Object.entries(open.x1).map(([name, x1]) => {
    if (x1.failed) return failedRow(name, x1, 9);
    const x10 = open.x10?.[name]?.failed ? undefined : open.x10?.[name];
    const ratio = x10 ? x10.open.median / x1.open.median : NaN;
    return [
      name,
      ms(x1.open.median),
      range(x1.open, ms),
      ms(x1.again.median),
      ms(x1.settled.median),
      x10 ? ms(x10.open.median) : '–',
      times(ratio),
      '≤ 300 ms; ×10 ≤ 2×',
      mark(x1.open.median <= 300 && x1.again.median <= 300 && (x10 ? ratio <= 2 : true)),
    ];
  });
  return [
    '**Page open**, tap to content painted (first open in a fresh app; again after going back):',
    '',
    table(
      ['Page', '×1 first (median)', 'min–max', '×1 again', 'transition done', '×10 first', '×10 ÷ ×1', 'Budget', ''],
      rows,
    ),
  ].join('\n');
}

function keySection({ keys }) {
  const rows = Object.entries(keys.x1).map(([name, x1]) => {
    if (x1.failed) return failedRow(name, x1, 9);
    const x10 = keys.x10?.[name]?.failed ? undefined : keys.x10?.[name];
    const ratio = x10 ? x10.p95 / x1.p95 : NaN;
    return [
      `${name} (${x1.keystrokes} keys)`,
      ms(x1.p50),
      ms(x1.p95),
      range(x1.p95PerRun, ms),
      x10 ? ms(x10.p50) : '–',
      x10 ? ms(x10.p95) : '–',
      times(ratio),
      'p95 ≤ 50 ms; ×10 ≤ 2×',
      mark(x1.p95 <= 50 && (x10 ? ratio <= 2 : true)),
    ];
  });
  return [
    '**Keystroke to paint** (every keystroke of all runs; a run types the query and erases it, three times):',
    '',
    table(['Search', '×1 p50', '×1 p95', 'p95 per run', '×10 p50', '×10 p95', '×10 ÷ ×1 (p95)', 'Budget', ''], rows),
  ].join('\n');
}

function memorySection({ memory }) {
  const percent = (value) => `${(value * 100).toFixed(1)} %`;
  const count = (value) => (Number.isFinite(value) ? String(Math.round(value)) : '–');
  const { heap, objects, code, nodes, listeners, rounds } = memory;
  return [
    `**Memory** after garbage collection (${memory.pagesPerRound} pages a round, median of ${memory.tours} tours; ` +
      'CPU not slowed, page transitions sped up). The V8 heap holds the code the JIT compiles as well; ' +
      "the app's objects are the JS objects of a heap snapshot, without compiled code and native objects:",
    '',
    table(
      ['Figure', 'Median', 'min–max', 'Budget', ''],
      [
        ['V8 heap, home page after start', MB(heap.home.median), range(heap.home, MB), '', ''],
        ['V8 heap after opening and closing every page once', MB(heap.once.median), range(heap.once, MB), '', ''],
        [`V8 heap after ${rounds} rounds`, MB(heap.last.median), range(heap.last, MB), '', ''],
        [
          `V8 heap growth, round 1 to ${rounds}`,
          percent(heap.growth.median),
          range(heap.growth, percent),
          '≤ 10 %',
          mark(heap.growth.median <= 0.1),
        ],
        ["app's objects after round 1", MB(objects.once.median), range(objects.once, MB), '', ''],
        [
          `app's objects growth, round 1 to ${rounds}`,
          percent(objects.growth.median),
          range(objects.growth, percent),
          '≤ 10 %',
          mark(objects.growth.median <= 0.1),
        ],
        [`compiled code, round 1 → ${rounds}`, `${MB(code.once.median)} → ${MB(code.last.median)}`, '', '', ''],
        [`DOM nodes, round 1 → ${rounds}`, `${count(nodes.once.median)} → ${count(nodes.last.median)}`, '', '', ''],
        [
          `event listeners, round 1 → ${rounds}`,
          `${count(listeners.once.median)} → ${count(listeners.last.median)}`,
          '',
          '',
          '',
        ],
      ],
    ),
  ].join('\n');
}

export function renderMarkdown(results) {
  const { settings } = results;
  const parts = [
    `Measured with \`npm run bench\` on ${results.date.slice(0, 10)}: ${results.browser}, ${results.machine}; ` +
      `phone size ${settings.viewport.width}×${settings.viewport.height} at ${settings.deviceScaleFactor}× pixels, ` +
      `CPU slowed ${settings.cpuSlowdown}×; median of ${settings.runs} runs after ${settings.warmup} warm-up run(s)` +
      (results.load
        ? `; machine load ${results.load.atStart.toFixed(1)} at the start, ${results.load.atEnd?.toFixed(1) ?? '–'} at the end.`
        : '.'),
  ];
  if (results.cold) parts.push(coldSection(results));
  if (results.open) parts.push(openSection(results));
  if (results.keys) parts.push(keySection(results));
  if (results.memory) parts.push(memorySection(results));
  if (results.failed) parts.push(`Not measured (the run failed): ${results.failed.join(', ')}.`);
  return parts.join('\n\n') + '\n';
}
