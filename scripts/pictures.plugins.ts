// What the build knows of the pictures it ships. The portraits of the people pages are optional
// (a record without one shows the default picture), so the app is handed the list of the pictures
// that exist and asks for no other. Every other picture the content names must exist: a single missing
// file in the offline copy's list stops the service worker from installing, and the app would then
// silently not work offline. Used by vite.config.ts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runnerImport, type Plugin } from 'vite';

const PUBLIC = fileURLToPath(new URL('../public', import.meta.url));
const PAGES = fileURLToPath(new URL('../src/Pages', import.meta.url));
const CONTENT = fileURLToPath(new URL('../content', import.meta.url));
/** The folder of every picture the app shows, under the public folder. */
const PICTURES = 'assets/images';

const VIRTUAL_ID = 'virtual:shipped-pictures';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

function filesUnder(folder: string, path: string): string[] {
  return readdirSync(join(folder, path), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(folder, `${path}/${entry.name}`) : [`${path}/${entry.name}`],
  );
}

/** The pictures shipped, as paths under the public folder ("assets/images/people/1.webp"). */
export function shippedPictures(): string[] {
  return filesUnder(PUBLIC, PICTURES).sort();
}

/** `import { shippedPictures } from 'virtual:shipped-pictures'`: the set of picture paths. */
export function shippedPicturesModule(): Plugin {
  return {
    name: 'shipped-pictures',
    resolveId: (id) => (id === VIRTUAL_ID ? RESOLVED_ID : undefined),
    load: (id) =>
      id === RESOLVED_ID ? `export const shippedPictures = new Set(${JSON.stringify(shippedPictures())});` : undefined,
  };
}

function dataModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return dataModules(path);
    return entry.name.endsWith('.data.ts') ? [path] : [];
  });
}

/** Every non-empty `image` text anywhere in `value` (records, lists, text blocks, getters' lists). */
export function namedPictures(value: unknown, found = new Set<string>(), seen = new Set<unknown>()): Set<string> {
  if (typeof value === 'function' && value.length === 0) {
    return namedPictures((value as () => unknown)(), found, seen);
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return found;
  seen.add(value);
  for (const [key, item] of Object.entries(value)) {
    if (key === 'image' && typeof item === 'string' && item !== '') found.add(item);
    else namedPictures(item, found, seen);
  }
  return found;
}

/**
 * Every picture the content names, each with the file that names it: the edition's files (under
 * content/) and the pages' data modules (under src/Pages), which hold the pictures written in code.
 */
export async function contentPictures(): Promise<Map<string, string>> {
  const pictures = new Map<string, string>();
  for (const file of readdirSync(CONTENT).filter((name) => name.endsWith('.json'))) {
    const data: unknown = JSON.parse(readFileSync(join(CONTENT, file), 'utf8'));
    for (const image of namedPictures(data)) pictures.set(image, `content/${file}`);
  }
  for (const file of dataModules(PAGES)) {
    const { module } = await runnerImport<Record<string, unknown>>(file);
    for (const image of namedPictures(module)) pictures.set(image, relative(PAGES, file));
  }
  return pictures;
}

/** Fails the build when a picture named by a page's data is not among the shipped files. */
export function namedPicturesExist(): Plugin {
  return {
    name: 'named-pictures-exist',
    apply: 'build',
    async buildStart() {
      const missing = [...(await contentPictures())]
        .filter(([image]) => !existsSync(join(PUBLIC, image)))
        .map(([image, file]) => `${image} (named in ${file})`);
      if (missing.length > 0) this.error(`pictures named by the content are missing:\n  ${missing.join('\n  ')}`);
    },
  };
}
