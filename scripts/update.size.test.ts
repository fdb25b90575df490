// What an update costs on a doorkeeper's mobile data: a corrected text renames the one file that
// carries its content set, and no file of code, so that the service worker fetches that file again
// and keeps every other one. Built twice in a copy of the project: as it stands, then with one text of
// every content set changed (a file that a change renamed would be renamed by this change too).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { copyProject } from './content/project.copy';

/** Every file under `dir`, by its path inside it. */
function builtFiles(dir: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true }))
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      files.set(relative(dir, path), readFileSync(path));
    }
  return files;
}

/** The strings of a parsed JSON value, at any depth, but for titles (the design fixes some of them). */
const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, item]) => (key === 'title' ? [] : strings(item)))
      : [];

/** The value with its first string equal to `from` replaced by `to`. */
function replaced(value: unknown, from: string, to: string): unknown {
  let done = false;
  const walk = (node: unknown): unknown => {
    if (node === from && !done) return ((done = true), to);
    if (Array.isArray(node)) return node.map(walk);
    if (node !== null && typeof node === 'object')
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, walk(item)]));
    return node;
  };
  return walk(value);
}

// The build as `npm run build` makes it, not in the test runner's mode (which would bundle React's
// development build).
const buildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST')),
);

describe('an update after a text correction', () => {
  it('renames only the file of the corrected set', { timeout: 240_000 }, () => {
    const copy = copyProject('zirvane-update-size-');
    try {
      const build = (outDir: string) => {
        const run = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
          cwd: copy,
          encoding: 'utf8',
          env: buildEnv,
        });
        expect(run.status, run.stderr + run.stdout).toBe(0);
        return builtFiles(join(copy, outDir));
      };
      const before = build('dist-before');

      // In every set, its longest plain line of text (one a minifier writes as it is) gets a word more,
      // another one in each set (two sets may share a line).
      const LETTERS = 'ابپتجچحخدرزسشصطعغفقکگلمنوهی';
      const corrected = new Map<string, string>();
      const contentDir = join(copy, 'content');
      for (const name of readdirSync(contentDir).filter((file) => file.endsWith('.json'))) {
        const data: unknown = JSON.parse(readFileSync(join(contentDir, name), 'utf8'));
        const line = strings(data)
          .filter((text) => text.includes(' ') && /\p{L}/u.test(text) && !/[\n`"'\\$]/.test(text))
          .sort((a, b) => b.length - a.length)[0];
        if (line === undefined) continue;
        const n = corrected.size;
        const text = `${line} نو${LETTERS[n % LETTERS.length]}${LETTERS[Math.floor(n / LETTERS.length)]}`;
        writeFileSync(join(contentDir, name), JSON.stringify(replaced(data, line, text), null, 2) + '\n');
        corrected.set(name, text);
      }
      const after = build('dist-after');

      const renamed = [...before.keys()].filter((path) => !after.has(path));
      const added = [...after.keys()].filter((path) => !before.has(path));
      const rewritten = [...before.keys()].filter(
        (path) => after.has(path) && !before.get(path)!.equals(after.get(path)!),
      );
      // One new file per corrected set, holding that set's correction and no other one.
      const setsIn = (path: string) =>
        [...corrected].filter(([, text]) => after.get(path)!.toString('utf8').includes(text)).map(([name]) => name);
      expect({ renamed: renamed.length, added: added.map(setsIn).sort() }).toEqual({
        renamed: corrected.size,
        added: [...corrected.keys()].map((name) => [name]).sort(),
      });
      // Under their old names, only the page (its map of the files) and the service worker's list change.
      expect(rewritten.sort()).toEqual(['index.html', 'sw.js']);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
