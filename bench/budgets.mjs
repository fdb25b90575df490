// The benchmark's budgets, in one table: what each figure of bench/results/latest.json may reach.
// A ratio is taken between figures measured in the same run (the app against the static page of
// the same home, a keystroke against a bare input, the ×10 content against ×1), so that a slow
// spell of the shared machine moves both sides alike.
export const BUDGETS = {
  'cold.ratio.fcp': { max: 1.1, unit: '×', what: 'home first contentful paint ÷ the static page' },
  'cold.ratio.usable': { max: 1.5, unit: '×', what: "home usable (a menu tap pushes its page) ÷ the static page's" },
  'cold.bytes.js.gzip': {
    max: 110_000,
    unit: 'B',
    what: 'start-up JavaScript (what index.html loads: the home page drawn and keeping a tap), gzip',
  },
  'open.open': { max: 200, unit: 'ms', what: 'page open, tap → content painted, first time, every page' },
  'open.again': { max: 100, unit: 'ms', what: 'page open again after going back, every page' },
  'open.scale': { max: 1.3, unit: '×', what: 'page open first time, ×10 content ÷ ×1' },
  'keys.paint': { max: 1.5, unit: '× floor', what: "keystroke → next paint p95 ÷ the bare input's p95" },
  'keys.shown': { max: 60, unit: 'ms', what: 'keystroke → results shown p95, ×1 and ×10' },
  'keys.scale': { max: 1.3, unit: '×', what: 'keystroke p95 (paint and shown), ×10 content ÷ ×1' },
  'memory.growth': { max: 0.02, unit: '%', what: 'DOM nodes and listeners over repeated visits, every page' },
};

/** Whether `value` keeps to the budget named `key` (undefined when there is nothing to judge). */
export function within(key, value) {
  return Number.isFinite(value) ? value <= BUDGETS[key].max : undefined;
}
