// Checks the content edition against what the app's pages rely on and reports every problem as one
// line an editor can act on, in Persian and then in English: the file, the record (its number,
// counted from 1, and its title), what is wrong and what is expected.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, printParseErrorCode, visit, type ParseError } from 'jsonc-parser';
import { z } from 'zod';

import { RouteNames } from '../../src/Settings/route.names';
import { editionManifest } from '../../src/Shared/content.schema';
import { EDITION_SETS, LIST_FILES, MANIFEST_FILE, POLICY_CHAPTER_TITLES } from './edition.sets';
import { PHONE_FILES } from './edition.paths';

type Path = readonly PropertyKey[];

/** Where in a file: the Persian and the English way of saying it. */
interface Where {
  readonly fa: string;
  readonly en: string;
}

const ROUTES: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** Digits, with single blanks or hyphens between runs of them: what the dialler gets as it stands. */
const DIALABLE = /^[0-9]+(?:[ -][0-9]+)*$/;
/** A staff member's mobile may be missing, and may end in one blank (the shared text keeps it). */
const STAFF_PHONE = /^(?:[0-9]+(?:[ -][0-9]+)* ?)?$/;

const NOUNS: Readonly<Record<string, Where>> = {
  '': { fa: 'رکورد', en: 'record' },
  blocks: { fa: 'بلوک', en: 'block' },
  chapters: { fa: 'فصل', en: 'chapter' },
  pictures: { fa: 'تصویر', en: 'picture' },
  lines: { fa: 'سطر', en: 'line' },
  months: { fa: 'ماه', en: 'month' },
  years: { fa: 'سال', en: 'year' },
  phones: { fa: 'شماره', en: 'number' },
  items: { fa: 'بند', en: 'item' },
};

const short = (text: string): string => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > 40 ? `${flat.slice(0, 40)}…` : flat;
};

/** The name an editor knows a record by: its title, its words, or the person's name. */
function labelOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.first_name === 'string' || typeof record.last_name === 'string') {
    return short(`${String(record.first_name ?? '')} ${String(record.last_name ?? '')}`);
  }
  for (const key of ['title', 'persian', 'caption', 'label', 'text']) {
    const text = record[key];
    if (typeof text === 'string' && text.trim() !== '') return short(text);
  }
  return undefined;
}

function valueAt(data: unknown, path: Path): unknown {
  let value = data;
  for (const segment of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[segment];
  }
  return value;
}

/** "رکورد 57 «…»" for the path [56, …], "بلوک 3" for ["blocks", 2, …]; the trailing key is left out. */
function whereOf(data: unknown, path: Path): Where | undefined {
  const fa: string[] = [];
  const en: string[] = [];
  path.forEach((segment, index) => {
    if (typeof segment !== 'number') return;
    const container = index === 0 ? '' : String(path[index - 1]);
    const noun = NOUNS[container] ?? { fa: container, en: container };
    const label = labelOf(valueAt(data, path.slice(0, index + 1)));
    fa.push(`${noun.fa} ${segment + 1}${label ? ` «${label}»` : ''}`);
    en.push(`${noun.en} ${segment + 1}`);
  });
  return fa.length > 0 ? { fa: fa.join('، '), en: en.join(', ') } : undefined;
}

function line(file: string, where: Where | undefined, fa: string, en: string): string {
  return where ? `${file} ${where.fa}: ${fa} / ${where.en}: ${en}` : `${file}: ${fa} / ${en}`;
}

const TYPE_NAMES: Readonly<Record<string, Where>> = {
  string: { fa: 'متن (میان دو ")', en: 'a text (between two ")' },
  number: { fa: 'عدد', en: 'a number' },
  array: { fa: 'فهرست (میان [ و ])', en: 'a list (between [ and ])' },
  object: { fa: 'رکورد (میان { و })', en: 'a record (between { and })' },
};

const list = (keys: readonly string[], separator: string): string => keys.join(separator);

/** One line for one problem the schema found. */
function schemaLine(file: string, data: unknown, issue: z.core.$ZodIssue): string {
  const path = issue.path;
  const last = path.at(-1);
  const key = typeof last === 'string' ? last : undefined;
  const where = whereOf(data, path);
  const value = valueAt(data, path);
  switch (issue.code) {
    case 'invalid_type': {
      if (value === undefined && key) return line(file, where, `کلید ${key} نیست`, `key ${key} missing`);
      const type = TYPE_NAMES[issue.expected] ?? { fa: issue.expected, en: issue.expected };
      const name = key ?? 'مقدار';
      return line(file, where, `${name} باید ${type.fa} باشد`, `${key ?? 'the value'} must be ${type.en}`);
    }
    case 'unrecognized_keys': {
      const keys = issue.keys;
      return line(
        file,
        where,
        `کلید ${list(keys, '، ')} شناخته نیست`,
        `unknown key${keys.length > 1 ? 's' : ''} ${list(keys, ', ')}`,
      );
    }
    case 'invalid_union': {
      const options = 'options' in issue && Array.isArray(issue.options) ? issue.options.map(String) : [];
      return line(
        file,
        where,
        `نوع «${String(value)}» شناخته نیست؛ یکی از ${list(options, '، ')}`,
        `unknown kind "${String(value)}"; expected one of ${list(options, ', ')}`,
      );
    }
    case 'invalid_value': {
      const options = issue.values.map(String);
      return line(
        file,
        where,
        `${key} «${String(value)}» شناخته نیست؛ یکی از ${list(options, '، ')}`,
        `${key} "${String(value)}" is not known; expected one of ${list(options, ', ')}`,
      );
    }
    case 'invalid_format':
      return line(file, where, `${key} خالی است`, `${key} is empty`);
    case 'too_small':
    case 'too_big': {
      const count = Array.isArray(value) ? value.length : value;
      const bound = Number(issue.code === 'too_small' ? issue.minimum : issue.maximum);
      const name = key ?? 'مقدار';
      if (issue.origin === 'array') {
        const fa = issue.code === 'too_small' ? `دست‌کم ${bound}` : `حداکثر ${bound}`;
        const en = issue.code === 'too_small' ? `at least ${bound}` : `at most ${bound}`;
        return line(file, where, `${name} ${count} مورد دارد؛ ${fa} باید باشد`, `${key} has ${count}; expected ${en}`);
      }
      return line(file, where, `${name} ${String(value)} درست نیست`, `${key} ${String(value)} is out of range`);
    }
    default:
      return line(file, where, `${key ?? 'مقدار'} درست نیست`, issue.message);
  }
}

/** The schema at a place, with the option a discriminated union chooses for the value there. */
function unwrap(schema: z.ZodType, value: unknown): z.ZodType {
  if (schema instanceof z.ZodOptional) return unwrap(schema.unwrap() as z.ZodType, value);
  if (schema instanceof z.ZodDiscriminatedUnion) {
    const kind = (value as { kind?: unknown } | null)?.kind;
    const option = (schema.options as z.ZodType[]).find(
      (candidate) => candidate instanceof z.ZodObject && (candidate.shape.kind as z.ZodLiteral).value === kind,
    );
    return option ?? schema;
  }
  return schema;
}

/** Records whose keys are the right ones in another order than the files keep them. */
function keyOrderLines(file: string, data: unknown, schema: z.ZodType, value: unknown, path: Path): string[] {
  const own = unwrap(schema, value);
  if (own instanceof z.ZodArray && Array.isArray(value)) {
    return value.flatMap((item, i) => keyOrderLines(file, data, own.element as z.ZodType, item, [...path, i]));
  }
  if (!(own instanceof z.ZodObject) || value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  const shape = own.shape as Record<string, z.ZodType>;
  const present = Object.keys(value);
  const expected = Object.keys(shape).filter((key) => present.includes(key));
  const lines: string[] = [];
  if (expected.length === present.length && expected.join() !== present.join()) {
    lines.push(
      line(
        file,
        whereOf(data, path),
        `ترتیب کلیدها باید ${list(expected, '، ')} باشد، نه ${list(present, '، ')}`,
        `keys must be in the order ${list(expected, ', ')}, not ${list(present, ', ')}`,
      ),
    );
  }
  for (const key of expected) {
    lines.push(...keyOrderLines(file, data, shape[key], (value as Record<string, unknown>)[key], [...path, key]));
  }
  return lines;
}

/** Every place in the data that holds a picture path, with its path. */
function pictures(value: unknown, path: Path = []): [Path, string][] {
  if (Array.isArray(value)) return value.flatMap((item, i) => pictures(item, [...path, i]));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]): [Path, string][] =>
    key === 'image' && typeof item === 'string'
      ? item === ''
        ? []
        : [[[...path, key], item]]
      : pictures(item, [...path, key]),
  );
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function phoneLine(file: string, data: unknown, path: Path, phone: string, staff: boolean): string {
  const persianDigits = /[۰-۹٠-٩]/.test(phone);
  const fa = persianDigits
    ? `شماره «${phone}» رقم فارسی دارد؛ شماره‌ها با رقم لاتین (0 تا 9) نوشته می‌شوند`
    : `شماره «${phone}» شماره‌گیری نمی‌شود؛ فقط رقم لاتین، با یک فاصله یا خط تیره میان رقم‌ها${staff ? ' (یک فاصله در پایان روا است)' : ''}`;
  const en = persianDigits
    ? `number "${phone}" has Persian digits; numbers are written with Latin digits (0 to 9)`
    : `number "${phone}" cannot be dialled; expected Latin digits, with single blanks or hyphens between them${staff ? ' (one blank may end it)' : ''}`;
  return line(file, whereOf(data, path), fa, en);
}

function titleLine(file: string, data: unknown, path: Path, expected: string, found: unknown): string {
  return line(
    file,
    whereOf(data, path),
    `عنوان باید «${expected}» باشد، نه «${String(found)}»`,
    `title must be "${expected}", not "${String(found)}"`,
  );
}

/** The checks that no schema can say: pictures and routes that exist, dialable numbers, fixed titles. */
function meaningLines(file: string, data: unknown, title: string | undefined, publicDir: string): string[] {
  const lines: string[] = [];
  for (const [path, image] of pictures(data)) {
    if (!existsSync(join(publicDir, image))) {
      lines.push(
        line(
          file,
          whereOf(data, path),
          `تصویر ${image} در پوشه public نیست`,
          `picture ${image} not found in the folder public`,
        ),
      );
    }
  }
  const record = (data ?? {}) as Record<string, unknown>;
  if (file === 'month.json' && Array.isArray(record.years)) {
    // The calendar page shows assets/images/month/<year><month>.jpg for every month of every year.
    (record.years as unknown[]).forEach((year) => {
      const missing = Array.from(
        { length: 12 },
        (_, m) => `assets/images/month/${String(year)}${String(m + 1).padStart(2, '0')}.jpg`,
      ).filter((image) => !existsSync(join(publicDir, image)));
      if (missing.length > 0) {
        const names =
          missing.length === 12
            ? `${String(year)}01.jpg … ${String(year)}12.jpg`
            : missing.map((image) => image.split('/').at(-1)).join('، ');
        lines.push(
          line(
            file,
            undefined,
            `تصویر ماه‌های سال ${String(year)} در پوشه public/assets/images/month نیست: ${names}`,
            `the year ${String(year)} has no month pictures in the folder public/assets/images/month: ${names.replaceAll('، ', ', ')}`,
          ),
        );
      }
    });
  }
  if (title !== undefined && record.title !== title) lines.push(titleLine(file, data, [], title, record.title));
  const records = Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
  if ((PHONE_FILES as readonly string[]).includes(file)) {
    records.forEach((group, i) =>
      texts(group?.phones).forEach((phone, j) => {
        if (!DIALABLE.test(phone)) lines.push(phoneLine(file, data, [i, 'phones', j], phone, false));
      }),
    );
  }
  if (file === 'people.json') {
    records.forEach((person, i) => {
      const phone = person?.phone;
      if (typeof phone === 'string' && !STAFF_PHONE.test(phone))
        lines.push(phoneLine(file, data, [i, 'phone'], phone, true));
    });
  }
  if (file === 'policy.index.json' && Array.isArray(record.chapters)) {
    const chapters = record.chapters as { title?: unknown; link?: unknown }[];
    chapters.forEach((chapter, i) => {
      if (typeof chapter?.link === 'string' && !ROUTES.has(chapter.link)) {
        lines.push(
          line(
            file,
            whereOf(data, ['chapters', i, 'link']),
            `مسیر «${chapter.link}» در برنامه نیست`,
            `route "${chapter.link}" does not exist in the app`,
          ),
        );
      }
      const expected = POLICY_CHAPTER_TITLES[i];
      if (expected !== undefined && chapter?.title !== expected) {
        lines.push(titleLine(file, data, ['chapters', i, 'title'], expected, chapter.title));
      }
    });
    if (chapters.length !== POLICY_CHAPTER_TITLES.length) {
      lines.push(
        line(
          file,
          undefined,
          `${chapters.length} فصل دارد؛ ${POLICY_CHAPTER_TITLES.length} فصل باید باشد`,
          `has ${chapters.length} chapters; expected ${POLICY_CHAPTER_TITLES.length}`,
        ),
      );
    }
  }
  return lines;
}

const SYNTAX: Readonly<Record<string, Where>> = {
  CommaExpected: { fa: 'ویرگول (,) جا افتاده است', en: 'a comma (,) is missing' },
  ColonExpected: { fa: 'دونقطه (:) پس از نام کلید جا افتاده است', en: 'a colon (:) is missing after the key' },
  PropertyNameExpected: {
    fa: 'نام کلید (میان دو ") باید بیاید؛ شاید ویرگول اضافه‌ای پیش از آن است',
    en: 'a key (between two ") is expected; perhaps a comma too many stands before this',
  },
  ValueExpected: {
    fa: 'مقدار باید بیاید؛ شاید ویرگول اضافه‌ای پیش از آن است',
    en: 'a value is expected; perhaps a comma too many stands before this',
  },
  CloseBraceExpected: { fa: 'آکولاد بسته (}) جا افتاده است', en: 'a closing brace (}) is missing' },
  CloseBracketExpected: { fa: 'کروشه بسته (]) جا افتاده است', en: 'a closing bracket (]) is missing' },
  EndOfFileExpected: {
    fa: 'پس از پایان فهرست نوشته‌ای مانده است',
    en: 'something stands after the end of the list',
  },
  UnexpectedEndOfString: {
    fa: 'متن بسته نشده یا خط نو درون آن است؛ خط نو را \\n بنویسید',
    en: 'a text is not closed, or holds a line break; write a line break as \\n',
  },
  InvalidEscapeCharacter: {
    fa: 'پس از \\ نویسه نادرستی آمده است؛ خود \\ را \\\\ بنویسید',
    en: 'an invalid character follows \\; write a backslash itself as \\\\',
  },
  InvalidSymbol: {
    fa: 'نویسه نادرستی بیرون از متن آمده است؛ متن‌ها میان دو " نوشته می‌شوند',
    en: 'an invalid character stands outside a text; texts are written between two "',
  },
};

function atLine(file: string, row: number, column: number, what: Where): string {
  return `${file} سطر ${row}، ستون ${column}: ${what.fa} / line ${row}, column ${column}: ${what.en}`;
}

function syntaxLine(file: string, text: string, error: ParseError): string {
  const before = text.slice(0, error.offset).split('\n');
  const code = printParseErrorCode(error.error);
  const what = SYNTAX[code] ?? { fa: `خطای نگارش (${code})`, en: `syntax error (${code})` };
  return atLine(file, before.length, (before.at(-1)?.length ?? 0) + 1, what);
}

/** A key written twice in one record: the file reads as if the first one were not there. */
function duplicateKeyLines(file: string, text: string): string[] {
  const lines: string[] = [];
  const open: Set<string>[] = [];
  visit(text, {
    onObjectBegin: () => void open.push(new Set()),
    onObjectEnd: () => void open.pop(),
    onObjectProperty: (name, _offset, _length, startLine, startCharacter) => {
      const keys = open.at(-1);
      if (keys?.has(name)) {
        lines.push(
          atLine(file, startLine + 1, startCharacter + 1, {
            fa: `کلید ${name} دو بار در یک رکورد آمده است؛ یکی را بردارید`,
            en: `key ${name} appears twice in one record; remove one`,
          }),
        );
      }
      keys?.add(name);
    },
  });
  return lines;
}

/**
 * The file's text, when its bytes are UTF-8. Notepad's other choices are named, since the editor
 * must choose the encoding again when saving: UTF-16 ("Unicode") by its byte order mark, anything
 * else (the "ANSI" code page, Windows-1256 for Persian) by bytes that are not UTF-8.
 */
export function decodeUtf8(bytes: Uint8Array): { text: string } | { problem: { fa: string; en: string } } {
  if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff)) {
    return {
      problem: {
        fa: 'فایل با کدگذاری UTF-16 («Unicode») ذخیره شده است؛ آن را با کدگذاری UTF-8 ذخیره کنید',
        en: 'the file is saved as UTF-16 ("Unicode"); save it as UTF-8',
      },
    };
  }
  try {
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  } catch {
    return {
      problem: {
        fa: 'فایل با کدگذاری UTF-8 ذخیره نشده است (شاید «ANSI» یا Windows-1256)؛ آن را دوباره با کدگذاری UTF-8 ذخیره کنید',
        en: 'the file is not UTF-8 (perhaps "ANSI" or Windows-1256); save it again as UTF-8',
      },
    };
  }
}

/** The file's content, or the one line that says why it cannot be read. */
function read(dir: string, file: string): { data: unknown; duplicates: string[] } | { problem: string } {
  const path = join(dir, file);
  if (!existsSync(path)) return { problem: line(file, undefined, 'فایل نیست', 'file missing') };
  const decoded = decodeUtf8(readFileSync(path));
  if ('problem' in decoded) return { problem: line(file, undefined, decoded.problem.fa, decoded.problem.en) };
  const text = decoded.text;
  if (text.startsWith('\uFEFF')) {
    return {
      problem: line(
        file,
        undefined,
        'فایل با نشانه BOM آغاز می‌شود؛ آن را با کدگذاری UTF-8 بدون BOM ذخیره کنید',
        'the file begins with a byte order mark; save it as UTF-8 without BOM',
      ),
    };
  }
  const errors: ParseError[] = [];
  const data: unknown = parse(text, errors, { disallowComments: true, allowTrailingComma: false });
  // Only the first error: the ones after it mostly follow from it.
  return errors.length > 0
    ? { problem: syntaxLine(file, text, errors[0]) }
    : { data, duplicates: duplicateKeyLines(file, text) };
}

function countLine(file: string, what: Where, found: number, expected: number): string {
  return line(
    file,
    undefined,
    `${found} ${what.fa} دارد، ولی ${MANIFEST_FILE} می‌گوید ${expected}؛ یکی از این دو را درست کنید`,
    `has ${found} ${what.en}, but ${MANIFEST_FILE} says ${expected}; correct one of the two`,
  );
}

/**
 * A JSON file of the edition that no page shows: it is checked by nothing and shipped for nothing,
 * and most often it is a file saved under another name than the page reads.
 */
function unusedFileLines(dir: string): string[] {
  const used = new Set([MANIFEST_FILE, ...EDITION_SETS.map((set) => set.file)]);
  return readdirSync(dir)
    .filter((file) => file.toLowerCase().endsWith('.json') && !used.has(file))
    .sort()
    .map((file) =>
      line(
        file,
        undefined,
        'هیچ صفحه‌ای این فایل را نشان نمی‌دهد؛ نام فایل را با نام فایل صفحه یکی کنید یا آن را بردارید',
        "no page shows this file; give it the name of the page's file, or remove it",
      ),
    );
}

/** Every problem of the edition in `dir`, one line each; none when the edition is sound. */
export function checkEdition(dir: string, publicDir: string): string[] {
  const problems: string[] = unusedFileLines(dir);
  const valid = new Map<string, unknown>();
  for (const set of EDITION_SETS) {
    const read_ = read(dir, set.file);
    if ('problem' in read_) {
      problems.push(read_.problem);
      continue;
    }
    const { data, duplicates } = read_;
    problems.push(...duplicates);
    const result = set.schema.safeParse(data);
    problems.push(...keyOrderLines(set.file, data, set.schema, data, []));
    if (!result.success) problems.push(...result.error.issues.map((issue) => schemaLine(set.file, data, issue)));
    problems.push(...meaningLines(set.file, data, set.title, publicDir));
    if (result.success) valid.set(set.file, data);
  }

  const manifestRead = read(dir, MANIFEST_FILE);
  if ('problem' in manifestRead) return [...problems, manifestRead.problem];
  problems.push(...manifestRead.duplicates);
  const manifest = editionManifest.safeParse(manifestRead.data);
  if (!manifest.success) {
    return [...problems, ...manifest.error.issues.map((issue) => schemaLine(MANIFEST_FILE, manifestRead.data, issue))];
  }
  const { records, phoneNumbers, staffWithoutPortrait } = manifest.data;
  const counted: [file: string, expected: number | undefined, found: number | undefined, what: Where][] = [
    ...LIST_FILES.map((file): [string, number | undefined, number | undefined, Where] => [
      file,
      records[file],
      (valid.get(file) as unknown[] | undefined)?.length,
      { fa: 'رکورد', en: 'records' },
    ]),
    ...PHONE_FILES.map((file): [string, number | undefined, number | undefined, Where] => [
      file,
      phoneNumbers[file],
      (valid.get(file) as { phones: string[] }[] | undefined)?.flatMap((group) => group.phones).length,
      { fa: 'شماره تلفن', en: 'phone numbers' },
    ]),
  ];
  for (const [file, expected, found, what] of counted) {
    if (expected === undefined) {
      problems.push(
        line(MANIFEST_FILE, undefined, `شمار ${what.fa}های ${file} نیامده است`, `no count of ${what.en} for ${file}`),
      );
    } else if (found !== undefined && found !== expected) {
      problems.push(countLine(file, what, found, expected));
    }
  }
  const staff = valid.get('people.json') as { melli: string }[] | undefined;
  for (const key of staffWithoutPortrait) {
    if (staff && !staff.some((person) => person.melli === key)) {
      problems.push(
        line(
          MANIFEST_FILE,
          undefined,
          `کد ${key} در staffWithoutPortrait در people.json نیست`,
          `${key} in staffWithoutPortrait is not in people.json`,
        ),
      );
    }
  }
  return problems;
}
