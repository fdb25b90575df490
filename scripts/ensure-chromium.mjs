// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, then `chromium` on
// PATH (Debian's package), then Playwright's own browser. Where there is none, installs Debian's
// `chromium` when it can (root with apt-get), and otherwise stops saying how to get one.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

function tryInstall() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) return false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
  } catch {
    return false;
  }
  console.log('Chromium not found: installing Debian\'s "chromium" package (apt-get)...');
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    return true;
  } catch (error) {
    console.error('apt-get could not install chromium:', error instanceof Error ? error.message : error);
    return false;
  }
}

let found = findChromium();
if (!found && tryInstall()) found = findChromium();
if (!found || !existsSync(found)) {
  console.error(
    [
      'No Chromium found for the browser tests.',
      'Install one and run again, for example:',
      '  Debian/Ubuntu:  sudo apt-get install -y chromium',
      '  or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
