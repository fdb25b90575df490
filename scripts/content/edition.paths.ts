import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CONTENT_DIR = join(ROOT, 'content');
/** Where the pictures that the files name ("assets/images/…") are found. */
export const PUBLIC_DIR = join(ROOT, 'public');

/** The phone directories, whose numbers of numbers the manifest gives. */
export const PHONE_FILES = ['phones.json', 'inside.phones.json', 'qa.phones.json'] as const;
