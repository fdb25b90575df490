// What a generator (npm run people, npm run pictures) may write over: only its own output. Each
// generator keeps, beside itself, the fingerprint of every file it last wrote; a file that is there
// now and is neither that nor what the generator is about to write was made by someone else (the
// shift's own portraits, maps, people lists), and would be lost.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

/** The fingerprint of a file's bytes (or of a text). */
export const fingerprint = (bytes) => createHash('sha256').update(bytes).digest('hex');

/**
 * The files that writing would destroy: each target that exists now (`current` is its fingerprint,
 * undefined when there is none), whose fingerprint is neither the one recorded when the generator
 * last wrote it nor that of what it would write now (`next`; null for a file it would delete).
 */
export function filesLost(targets, recorded) {
  return targets
    .filter(({ path, current, next }) => current !== undefined && current !== next && current !== recorded[path])
    .map(({ path }) => path);
}

/** The message that stops a generator, in Persian and English: what would be lost and how to go on. */
export function refusal(command, lost) {
  const shown = lost.slice(0, 10).join('\n  ');
  const more = lost.length > 10 ? `\n  … (+${lost.length - 10})` : '';
  return [
    `${command}: ${lost.length} فایل ساخته این فرمان نیست و با اجرای آن از دست می‌رود / ${lost.length} file(s) were not made by this command and would be lost:`,
    `  ${shown}${more}`,
    'اگر این‌ها نسخه خود کشیک است، فرمان را اجرا نکنید؛ برای نوشتن نمونه بر روی آن‌ها (پس از پشتیبان‌گیری) بنویسید:',
    "If these are the shift's own files, do not run this command; to write the sample over them (after a backup), run:",
    `  ${command} -- --force`,
  ].join('\n');
}

/** The fingerprints a generator recorded when it last wrote, by path under `root`. */
export function readRecord(recordFile) {
  return existsSync(recordFile) ? JSON.parse(readFileSync(recordFile, 'utf8')) : {};
}

export function writeRecord(recordFile, record) {
  const sorted = Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(recordFile, `${JSON.stringify(sorted, null, 2)}\n`);
}

/** The path as the record keeps it: under the project's root, with forward slashes. */
export const recordPath = (root, path) => relative(root, path).split('\\').join('/');

/** A target as `filesLost` takes it, for the file at `path` about to hold `next` bytes (null: deleted). */
export function target(root, path, next) {
  return {
    path: recordPath(root, path),
    current: existsSync(path) ? fingerprint(readFileSync(path)) : undefined,
    next: next === null ? null : fingerprint(next),
  };
}
