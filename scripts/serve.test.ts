// The local server, run as `npm start` runs it, against a small build of its own.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The path is resolved from this module's URL, so the working directory of the test run does not
 * matter.
 */
const script = fileURLToPath(new URL('./serve.mjs', import.meta.url));
const indexHtml = `<!doctype html><title>app</title>${'<p>home</p>'.repeat(200)}`;
/**
 * 4000 repeated characters make 4016 bytes of script that shrink to almost nothing, which the size
 * check in the compression test relies on.
 */
const entryJs = `console.log(${JSON.stringify('x'.repeat(4000))});`;

/**
 * These three are filled in by `beforeAll` and shared by every test; `start` reads `dist` when
 * called, so the folder must exist first.
 */
let dist: string;
let server: ChildProcessWithoutNullStreams;
let base: string;

/** Starts the server on `port`: resolves once it says where it serves, or once it has stopped. */
function start(port: number): Promise<{ child: ChildProcessWithoutNullStreams; line: string; code?: number | null }> {
  const child = spawn(process.execPath, [script], { env: { ...process.env, DIST_DIR: dist, PORT: String(port) } });
  return new Promise((resolve) => {
    // Gathers stdout and stderr together, so `line` holds the address after a good start and the
    // error message after a failed one.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // A chunk may end in the middle of a line, so only a newline settles the promise. The later
      // exit then resolves it again, which has no effect.
      if (out.includes('\n')) resolve({ child, line: out.trim() });
    });
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => resolve({ child, line: out.trim(), code }));
  });
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's plain client adds no Accept-Encoding and decompresses nothing, so tests see the very
 * bytes that were sent.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

// The build is written before the server starts, because the server exits with code 1 when it
// finds no index.html. Port 0 lets the system pick a free port, so the address has to be read from
// the printed line.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'serve-test-'));
  mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), indexHtml);
  writeFileSync(join(dist, 'sw.js'), 'self.skipWaiting;');
  // The eight characters after the hyphen make the server treat this name as hashed;
  // `images/logo.webp` lies a folder deeper and does not match.
  writeFileSync(join(dist, 'assets', 'index-B0HJ6l8Y.js'), entryJs);
  writeFileSync(join(dist, 'assets', 'images', 'logo.webp'), Buffer.from([1, 2, 3]));
  const started = await start(0);
  server = started.child;
  // The match stops before the final slash, since every path passed to `get` brings its own.
  base = /http:\/\/[^/\s]+/.exec(started.line)![0];
});

afterAll(() => {
  // `server` is still undefined if `beforeAll` failed before assigning it.
  server?.kill();
  rmSync(dist, { recursive: true, force: true });
});

describe('local server', () => {
  // An unknown path gets the page unless it lies in an asset folder or ends in a known file type:
  // `1.5` has the extension `.5`, which is not one, while `/workbox-00000000.js` ends in `.js` and
  // is missing.
  it.each([
    ['/', 200, 'app'],
    ['/faqs', 200, 'app'],
    ['/people/person/1.5', 200, 'app'],
    ['/policy/season_one/definitions?x=1', 200, 'app'],
    ['/assets/index-B0HJ6l8Y.js', 200, 'file'],
    ['/assets/index-XXXXXXXX.js', 404, 'missing'],
    ['/assets/images/none.webp', 404, 'missing'],
    ['/icons/icon-48.png', 404, 'missing'],
    ['/workbox-00000000.js', 404, 'missing'],
    ['/../package.json', 404, 'missing'],
    ['/%E0%A4%A', 404, 'missing'],
  ])('answers %s with %i (%s)', async (path, status, kind) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (kind === 'app') expect(answer.body.toString()).toBe(indexHtml);
    if (kind === 'file') expect(answer.body.toString()).toBe(entryJs);
  });

  it.each([
    ['/assets/index-B0HJ6l8Y.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/faqs', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/images/logo.webp', 'no-cache'],
  ])('caches %s as "%s"', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('compresses text with Brotli or gzip as the browser offers, and pictures not at all', async () => {
    const br = await get('/assets/index-B0HJ6l8Y.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(br.body).toString()).toBe(entryJs);
    expect(br.body.length).toBeLessThan(entryJs.length / 10);

    // `q=0` refuses Brotli, the server's first choice, so it falls back to gzip.
    const gzip = await get('/faqs', { 'accept-encoding': 'gzip;q=1, br;q=0' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toBe(indexHtml);

    const plain = await get('/');
    expect(plain.headers['content-encoding']).toBeUndefined();

    const picture = await get('/assets/images/logo.webp', { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([1, 2, 3]);
  });

  it('answers a request for the version it already has with 304', async () => {
    // The tag ends in the encoding, here `-br`, so both requests must offer the same one for the
    // tags to match.
    const first = await get('/sw.js', { 'accept-encoding': 'br' });
    const again = await get('/sw.js', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('says in one line that its port is taken, and how to choose another', async () => {
    const port = Number(new URL(base).port);
    // The server from `beforeAll` still holds this port, so the second one exits, and only then is
    // `code` set.
    const { line, code } = await start(port);
    expect(code).toBe(1);
    expect(line).toBe(
      `Port ${port} on 127.0.0.1 is already in use: choose another with PORT=<number>, e.g. PORT=${port + 1} npm start`,
    );
  });
});
