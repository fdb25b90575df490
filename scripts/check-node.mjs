// Stops a command at once, with one clear line, when it runs on a Node.js older than the floor in
// package.json's `engines` (vite, its offline plugin, the accessibility checker and the Capacitor
// command line all need it). npm scripts normally run on the Node.js 22 that the project installs
// as a development dependency, so this fires only where that install was skipped or failed.
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

/** The version's numbers ("22.12.0" → [22, 12, 0]). */
const numbers = (version) =>
  version
    .replace(/^[^\d]*/, '')
    .split('.')
    .map(Number);

/** Whether `version` is at least `floor`, both plain dotted versions. */
function atLeast(version, floor) {
  const [a, b] = [numbers(version), numbers(floor)];
  for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  return true;
}

const floor = /^>=\s*([\d.]+)$/.exec(engines.node)?.[1];
if (!floor) throw new Error(`package.json: engines.node should read ">=X.Y.Z", not "${engines.node}"`);

if (!atLeast(process.versions.node, floor)) {
  console.error(
    `This project needs Node.js ${floor} or newer; this is ${process.versions.node} (${process.execPath}). ` +
      'Run "npm ci" again (it installs Node.js 22 for the scripts) or install Node.js 22 LTS (see .nvmrc).',
  );
  process.exit(1);
}
