// A copy of the project in a temporary folder, for runs that change its content without touching the
// project's own: the second edition's run (test.other.edition.ts) and the build's renamed-files check.
// The copy links the project's node_modules instead of copying them.
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { ROOT } from './edition.paths';

// What the copy does without: installed packages (linked instead), history, and everything built or
// written by a run.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-bench',
  'dist-preact',
  'dist-bench-preact',
  'test-results',
  'playwright-report',
  join('bench', 'results'),
  join('android', 'app', 'build'),
  join('android', 'build'),
  join('android', '.gradle'),
]);

/** Copies the project into a new temporary folder whose name starts with `prefix`, and returns it. */
export function copyProject(prefix: string): string {
  const copy = mkdtempSync(join(tmpdir(), prefix));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      const path = relative(ROOT, source);
      return ![...LEFT_OUT].some((left) => path === left || path.startsWith(left + sep));
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}
