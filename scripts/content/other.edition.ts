// A second, differently shaped edition made from the one in content/, for proving that the tests hold
// for any valid edition rather than for the sample's own facts. Every list is in another order, some
// records are gone and some are new, every phone number has other digits in the same form, people are
// fewer and five of them carry a national ID that passes its check digit, and pages are shorter. The
// result is a valid edition: the checker passes it (the runner checks that first).
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentUses } from '../../src/Settings/pages';
import { LIST_FILES, MANIFEST_FILE } from './edition.sets';
import { PHONE_FILES } from './edition.paths';

type Row = Record<string, unknown>;

const read = <T>(dir: string, file: string): T => JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
const write = (dir: string, file: string, data: unknown): void =>
  writeFileSync(join(dir, file), `${JSON.stringify(data, null, 2)}\n`);

/** Every digit after the first two moved on by seven: the number keeps its form (32…, 09…, its length and blanks). */
export function otherDigits(phone: string): string {
  let seen = 0;
  return phone.replace(/[0-9]/g, (digit) => (seen++ < 2 ? digit : String((Number(digit) + 7) % 10)));
}

/** The check digit of an Iranian national ID's first nine digits. */
export function checkDigit(nine: string): number {
  const sum = [...nine].reduce((total, digit, at) => total + Number(digit) * (10 - at), 0) % 11;
  return sum < 2 ? sum : 11 - sum;
}

/** A ten-digit national ID that passes its check digit, made from a number. */
export function validNationalId(seed: number): string {
  const nine = String(900_000_000 + ((seed * 7_919) % 99_999_999)).padStart(9, '0');
  return `${nine}${checkDigit(nine)}`;
}

/** Keeps the records whose place (from 0) `drop` does not name, then turns the list round. */
const reshaped = <T>(rows: readonly T[], drop: (at: number) => boolean): T[] =>
  rows.filter((_, at) => !drop(at)).reverse();

/** Writes the second edition into `dir`, which holds a copy of content/; `publicDir` a copy of public/. */
export function makeOtherEdition(dir: string, publicDir: string): void {
  const manifest = read<Row & { records: Record<string, number>; phoneNumbers: Record<string, number> }>(
    dir,
    MANIFEST_FILE,
  );
  const phoneFiles: readonly string[] = PHONE_FILES;

  for (const file of LIST_FILES) {
    let rows = read<Row[]>(dir, file);
    if (file === 'faqs.json') {
      // three questions fewer, two new ones (each a question of its own with its own answer)
      rows = reshaped(rows, (at) => at === 1 || at === 4 || at === 8);
      rows.push(
        { title: 'آیا در صحن‌ها آب آشامیدنی هست؟', description: 'بله؛ کنار هر ورودی صحن یک آبخوری هست.' },
        { title: 'گمشده‌ها را کجا باید برد؟', description: 'به دفتر اشیای پیدا شده، کنار ورودی شمالی.' },
      );
    } else if (file === 'people.json' || file === 'foti.json') {
      // fewer colleagues, the rest in their order; a portrait nobody names goes with its person
      const folder = join(publicDir, 'assets', 'images', file === 'people.json' ? 'people' : 'foti');
      const gone = (at: number) => at % (file === 'people.json' ? 30 : 17) === 7;
      for (const [at, person] of rows.entries())
        if (gone(at)) rmSync(join(folder, `${String(person['melli'])}.webp`), { force: true });
      rows = rows.filter((_, at) => !gone(at));
    } else if (phoneFiles.includes(file)) {
      rows = reshaped(rows, (at) => at === 2).map((group) => ({
        ...group,
        phones: (group['phones'] as string[]).map(otherDigits),
      }));
    } else if (file.startsWith('translate.')) {
      rows = reshaped(rows, (at) => at === 0);
    } else {
      rows = reshaped(rows, () => false);
    }
    write(dir, file, rows);
    manifest.records[file] = rows.length;
    if (phoneFiles.includes(file))
      manifest.phoneNumbers[file] = rows.reduce((total, group) => total + (group['phones'] as string[]).length, 0);
  }

  // Five colleagues with a portrait take a national ID that passes its check digit; the portrait moves with it.
  const people = read<Row[]>(dir, 'people.json');
  const portraits = join(publicDir, 'assets', 'images', 'people');
  let moved = 0;
  for (const [at, person] of people.entries()) {
    if (moved === 5) break;
    const from = join(portraits, `${String(person['melli'])}.webp`);
    if (!existsSync(from)) continue;
    const melli = validNationalId(at + 1);
    renameSync(from, join(portraits, `${melli}.webp`));
    person['melli'] = melli;
    moved++;
  }
  write(dir, 'people.json', people);
  const present = new Set(people.map((person) => String(person['melli'])));
  manifest['staffWithoutPortrait'] = (manifest['staffWithoutPortrait'] as string[]).filter((id) => present.has(id));

  // Chapters and reading pages of more than a few blocks end two blocks earlier.
  const blockPages = contentUses().filter((use) => use.schema === 'textPageFile' || use.schema === 'policyChapterFile');
  for (const { file } of blockPages) {
    const page = read<Row & { blocks: unknown[] }>(dir, file);
    if (page.blocks.length > 6) page.blocks = page.blocks.slice(0, -2);
    write(dir, file, page);
  }

  // The maps page loses its last picture, and the edition the picture's file if no other page names it.
  const maps = read<Row & { pictures: { image: string }[] }>(dir, 'maps.json');
  const last = maps.pictures.at(-1);
  if (last && maps.pictures.length > 1) {
    maps.pictures = maps.pictures.slice(0, -1);
    write(dir, 'maps.json', maps);
    const named = readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .some((file) => readFileSync(join(dir, file), 'utf8').includes(last.image));
    if (!named) rmSync(join(publicDir, last.image), { force: true });
  }

  write(dir, MANIFEST_FILE, manifest);
}
