// Runs the content check, the unit tests, the build and the browser tests on a second, differently
// shaped edition (other.edition.ts), in a copy of the project, so that a test that leans on a fact of
// the sample edition fails here rather than when the shift replaces the sample with its own edition.
// The copy shares node_modules with the project and is removed when every step has passed.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { makeOtherEdition } from './other.edition';
import { copyProject } from './project.copy';

const copy = copyProject('zirvane-other-edition-');
makeOtherEdition(join(copy, 'content'), join(copy, 'public'));
console.log(`The second edition, in ${copy}:`);

// `--only=unit` (or check, e2e; e2e builds first) runs part of it; extra words go to that step, e.g.
// `--only=e2e tests/e2e/people.spec.ts`.
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const extra = process.argv.slice(2).filter((arg) => !arg.startsWith('--only='));
const STEPS: readonly (readonly [name: string, command: string, ...args: string[]])[] = [
  ['check', 'npm', 'run', 'check:content'],
  ['unit', 'npx', 'vitest', 'run', ...(only === 'unit' ? extra : [])],
  ['e2e', 'npx', 'vite', 'build'],
  ['e2e', 'npm', 'run', 'test:e2e', ...(only === 'e2e' && extra.length ? ['--', ...extra] : [])],
];

for (const [name, command, ...args] of STEPS) {
  if (only !== undefined && name !== only) continue;
  console.log(`\n> ${command} ${args.join(' ')}   (second edition)`);
  const run = spawnSync(command, args, { cwd: copy, stdio: 'inherit', env: process.env });
  if (run.status !== 0) {
    console.error(`\nThe second edition failed at "${command} ${args.join(' ')}"; its copy is kept in ${copy}.`);
    process.exit(run.status ?? 1);
  }
}
rmSync(copy, { recursive: true, force: true });
console.log('\nThe second edition passed every step.');
