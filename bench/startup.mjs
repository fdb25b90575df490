// The start-up code of a build, for the benchmark's report: the scripts and stylesheets its
// index.html loads itself (its module and the modules it preloads), raw and gzip-compressed
// (level 9). The build itself refuses to grow past its own start-up budget (vite.config.ts).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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
