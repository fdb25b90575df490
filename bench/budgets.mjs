// The benchmark's budgets, in one table: what each figure of bench/results/latest.json may reach.
// A ratio is taken between figures measured in the same run (the app against the static page of
// the same home, a keystroke against a bare input, the ×10 content against ×1), so that a slow
// spell of the shared machine moves both sides alike. The audit's figures (Lighthouse) are its own,
// computed for a simulated slow phone; `min` marks a figure that must reach its budget.
export const BUDGETS = {
  'cold.ratio.fcp': { max: 1.1, unit: '×', what: 'home first contentful paint ÷ the static page' },
  'cold.ratio.usable': { max: 1.5, unit: '×', what: "home usable (a menu tap pushes its page) ÷ the static page's" },
  'cold.ratio.usableReact': {
    max: 1.3,
    unit: '×',
    what: "home usable ÷ the React floor's (the same React taking the same home page over, a tap pushing a plain page)",
  },
  'cold.bytes.js.gzip': {
    max: 110_000,
    unit: 'B',
    what: 'start-up JavaScript (what index.html loads: the home page drawn and keeping a tap), gzip',
  },
  'open.open': { max: 150, unit: 'ms', what: 'page open, tap → content painted, first time, every page' },
  'open.again': { max: 80, unit: 'ms', what: 'page open again after going back, every page' },
  'open.afterStart': {
    max: 150,
    unit: 'ms',
    what: "first open, tap → content painted, the tap sent 1 s and 2 s after a fresh app's first paint",
  },
  'open.scale': { max: 1.3, unit: '×', what: 'page open first time, ×10 content ÷ ×1' },
  'keys.paint': { max: 1.5, unit: '× floor', what: "keystroke → next paint p95 ÷ the bare input's p95" },
  'keys.shown': { max: 60, unit: 'ms', what: 'keystroke → results shown p95, ×1 and ×10' },
  'keys.shownPlain': {
    max: 1.2,
    unit: '× floor',
    what: "keystroke → results shown p95 ÷ the plain script's (its list after the keystroke's frame), ×1 and ×10",
  },
  'keys.scale': { max: 1.3, unit: '×', what: 'keystroke p95 (paint and shown), ×10 content ÷ ×1' },
  'memory.growth': { max: 0.02, unit: '%', what: 'DOM nodes and listeners over repeated visits, every page' },
  'lighthouse.performance': { min: 95, unit: '', what: "Lighthouse's performance score, each audited route" },
  'lighthouse.tti': { max: 3000, unit: 'ms', what: "Lighthouse's time to interactive, each audited route" },
  'lighthouse.fcp': { max: 2000, unit: 'ms', what: "Lighthouse's first contentful paint of the deep link /faqs" },
  // The start's main-thread work is held to the audit's figure for `/` (its main-thread work
  // breakdown, to the page's quiet end); the benchmark's own start.busy.ms (10 s after the first
  // paint, CPU slowed for real) is shown beside it and beside the static page's.
  'lighthouse.mainThread': { max: 1200, unit: 'ms', what: "main-thread work in Lighthouse's audit of `/`" },
};

/** Whether `value` keeps to the budget named `key` (undefined when there is nothing to judge). */
export function within(key, value) {
  if (!Number.isFinite(value)) return undefined;
  const { max, min } = BUDGETS[key];
  return min !== undefined ? value >= min : value <= max;
}
