// The start-up code of a build: the scripts and stylesheets its index.html loads itself (its module
// and the modules it preloads), raw and gzip-compressed (level 9). Run alone, it prints the
// figure beside its budget and exits non-zero when over it: `node bench/startup.mjs [dist]`.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { BUDGETS } from './budgets.mjs';

/** The JavaScript and CSS among `paths` (URL paths into the build in `dir`), raw and gzip. */
export function bytesOf(paths, dir) {
  const out = { js: { raw: 0, gzip: 0, files: [] }, css: { raw: 0, gzip: 0, files: [] } };
  for (const path of paths) {
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined;
    if (!kind) continue;
    const file = join(dir, decodeURIComponent(path));
    const body = existsSync(file) ? readFileSync(file) : undefined;
    out[kind].raw += body ? body.length : NaN;
    out[kind].gzip += body ? gzipSync(body, { level: 9 }).length : NaN;
    out[kind].files.push(path);
  }
  return out;
}

export function startupBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const links = [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="(\/[^"]+\.(?:js|css))"/g)].map(
    (match) => match[1],
  );
  return bytesOf([...new Set(links)], dist);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { js } = startupBytes(dist);
  const { max } = BUDGETS['cold.bytes.js.gzip'];
  console.log(
    `start-up JavaScript: ${(js.gzip / 1000).toFixed(1)} kB gzip (budget ${max / 1000} kB), ${js.files.join(', ')}`,
  );
  if (!(js.gzip <= max)) process.exitCode = 1;
}
