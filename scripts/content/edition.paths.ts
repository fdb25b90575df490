import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CONTENT_DIR = join(ROOT, 'content');
/** Where the pictures that the files name ("assets/images/…") are found. */
export const PUBLIC_DIR = join(ROOT, 'public');

/** The files that hold a list of records, whose lengths the manifest gives. */
export const LIST_FILES = [
  'faqs.json',
  'guide.json',
  'sections.json',
  'porticoes.json',
  'idioms.json',
  'bodies.inside.json',
  'bodies.outside.json',
  'phones.json',
  'inside.phones.json',
  'qa.phones.json',
  'translate.english.json',
  'translate.arabic.json',
  'people.json',
  'foti.json',
] as const;

/** The phone directories, whose numbers of numbers the manifest gives. */
export const PHONE_FILES = ['phones.json', 'inside.phones.json', 'qa.phones.json'] as const;

export type ListFile = (typeof LIST_FILES)[number];
