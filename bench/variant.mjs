// A variant of the app, measured beside the build that ships: the same sources built on another
// UI runtime (`--variant=preact`: Preact's React compatibility layer, see vite.config.ts). The two
// builds take turns run by run in every part, each against the limits measured in its own runs,
// and the figures of each are merged from all its runs, as one build's would be.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { log } from './browser.mjs';
import { coldRatios } from './cold.mjs';
import { figures } from './keys.mjs';
import { summaryRows } from './report.mjs';
import { summary } from './stats.mjs';

export const VARIANTS = ['preact'];

/** Builds the variant (and its ×10 copy) into the folders vite.config.ts gives it. */
export function buildVariant(root, variant, scaled) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const dirs = { dist: join(root, `dist-${variant}`), distBench: join(root, `dist-bench-${variant}`) };
  for (const mode of scaled ? ['production', 'bench'] : ['production']) {
    log(`building the ${variant} variant: UI_RUNTIME=${variant} vite build --mode ${mode}`);
    const built = spawnSync(process.execPath, [vite, 'build', '--mode', mode, '--logLevel', 'warn'], {
      cwd: root,
      env: { ...process.env, UI_RUNTIME: variant },
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error(`the ${variant} build (${mode}) failed`);
  }
  return dirs;
}

const measuredIn = (list) => list.filter((figure) => figure && !figure.failed);
const failure = (list) => ({ failed: list.find((figure) => figure?.failed)?.failed ?? 'not measured' });

function mergeCold(parts) {
  const side = (key) =>
    Object.fromEntries(
      ['fcp', 'usable', 'taps'].map((name) => [name, summary(parts.flatMap((p) => p[key][name].runs))]),
    );
  const merged = { app: side('app'), limit: side('limit'), react: side('react') };
  return { ...parts[0], ...merged, ratio: coldRatios(merged), bytes: parts.at(-1).bytes };
}

/** One map of pages (or searches) from several, each entry merged from the runs that measured it. */
function mergeEntries(maps, merge) {
  if (!maps[0]) return undefined;
  const out = {};
  for (const name of Object.keys(maps[0])) {
    const all = maps.map((map) => map[name]);
    const ok = measuredIn(all);
    out[name] = ok.length ? merge(ok) : failure(all);
  }
  return out;
}

const mergePages = (maps) =>
  mergeEntries(maps, (ok) => ({
    open: summary(ok.flatMap((figure) => figure.open.runs)),
    again: summary(ok.flatMap((figure) => figure.again.runs)),
  }));

/** The first taps after start, page by page and delay by delay, from all runs that measured them. */
function mergeAfterStart(maps) {
  return mergeEntries(maps, (ok) =>
    Object.fromEntries(
      Object.keys(ok[0]).map((delay) => {
        const measured = measuredIn(ok.map((figure) => figure[delay]));
        if (!measured.length) return [delay, failure(ok.map((figure) => figure[delay]))];
        const open = summary(measured.flatMap((figure) => figure.runs));
        return [delay, { ...open, sentAt: summary(measured.flatMap((figure) => figure.sentAt.runs)) }];
      }),
    ),
  );
}

const mergeSearches = (maps) => mergeEntries(maps, (ok) => figures(ok.flatMap((figure) => figure.samples)));

/** How each part's results of single runs become one result, shaped as a whole part's. */
export const MERGE = {
  cold: mergeCold,
  open: (parts) => ({
    pages: parts[0].pages,
    x1: mergePages(parts.map((p) => p.x1)),
    x10: mergePages(parts.map((p) => p.x10).filter(Boolean)),
    afterStart: mergeAfterStart(parts.map((p) => p.afterStart).filter(Boolean)),
  }),
  keys: (parts) => ({
    rounds: parts[0].rounds,
    floor: figures(parts.flatMap((p) => p.floor.samples)),
    plain: {
      now: figures(parts.flatMap((p) => p.plain.now.samples)),
      after: figures(parts.flatMap((p) => p.plain.after.samples)),
    },
    x1: mergeSearches(parts.map((p) => p.x1)),
    x10: mergeSearches(parts.map((p) => p.x10).filter(Boolean)),
  }),
};

/** A summary row's figure, without the numbers of the build it was measured on. */
const keyOf = (figure) => /`[^`]+`/.exec(figure)?.[0] ?? figure.split(':')[0];

/** The two builds' summary figures side by side, row by row, in Markdown. */
export function renderComparison(results, variant) {
  const own = summaryRows(results);
  const other = new Map(
    summaryRows({ ...results, memory: undefined, ...results.variant }).map((row) => [keyOf(row[0]), row]),
  );
  const line = (cells) => `| ${cells.join(' | ')} |`;
  const head = ["Figure (the shipped build; the variant's own detail below it)", 'React', variant, 'Budget'];
  const rows = own.map(([figure, value, budget, mark]) => {
    const [otherFigure, otherValue, , otherMark] = other.get(keyOf(figure)) ?? [];
    const own = otherFigure?.slice(keyOf(otherFigure).length).replace(/^[:\s]+/, '');
    const detail = own && otherFigure !== figure ? `<br>${variant}: ${own}` : '';
    return line([figure + detail, `${value} ${mark}`, `${otherValue ?? '–'} ${otherMark ?? ''}`, budget]);
  });
  return [line(head), line(head.map(() => '---')), ...rows].join('\n');
}
