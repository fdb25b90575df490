// What a picture of the edition must be for the build to ship it and for the offline copy to keep it.
// The service worker's precache (scripts/web.app.plugins.ts) takes these extensions, exactly as
// written, and no file over the size below; the content checker holds every picture to the same
// rules, so that a picture that passes the checker is one the app shows offline.

/** The picture extensions the offline copy keeps, lower case as its file pattern matches them. */
export const PICTURE_EXTENSIONS = ['jpg', 'png', 'webp'] as const;

/** The largest file the offline copy keeps: 5 MiB. A larger one fails the build. */
export const PRECACHE_MAX_BYTES = 5 * 1024 * 1024;

/** The limit as the checker's lines state it. */
export const PRECACHE_MAX_TEXT = { fa: '5 مگابایت (5242880 بایت)', en: '5 MiB (5,242,880 bytes)' };

/**
 * A picture's file name, folder by folder: Latin letters, digits, "-" and "_" (a dot only before the
 * extension), and one of the extensions above, in lower case as the offline copy's pattern takes
 * them (".JPG" and ".jpeg" are left out of it). No blanks and no Persian letters: an address with
 * them is written differently by the build and by the browser, and the offline copy then misses the
 * picture. Capitals in the name are kept; the checker holds the name to the file's own spelling,
 * letter case included, since Windows finds "Map.jpg" under "map.jpg" and the phone does not.
 */
const SEGMENT = /^[A-Za-z0-9_-]+$/;
const FILE = new RegExp(`^[A-Za-z0-9_-]+\\.(?:${PICTURE_EXTENSIONS.join('|')})$`);

/** Whether `path` ("assets/images/people/123.webp") is a picture path the build and the offline copy keep. */
export function isKeptPictureName(path: string): boolean {
  const parts = path.split('/');
  const file = parts.pop() ?? '';
  return FILE.test(file) && parts.every((part) => SEGMENT.test(part));
}
