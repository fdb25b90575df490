// Checks the content edition against what the app's pages rely on and reports every problem as one
// line an editor can act on, in Persian and then in English: the file, the record (its number,
// counted from 1, and its title), what is wrong and what is expected.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parse, printParseErrorCode, visit, type ParseError } from 'jsonc-parser';
import { z } from 'zod';

import { RouteNames } from '../../src/Settings/route.names';
import { editionManifest } from '../../src/Shared/content.schema';
import {
  CODE_PICTURES,
  EDITION_SETS,
  LIST_FILES,
  MANIFEST_FILE,
  PICTURES_FOLDER,
  POLICY_CHAPTER_TITLES,
} from './edition.sets';
import { PHONE_FILES } from './edition.paths';
import { isKeptPictureName, PRECACHE_MAX_BYTES, PRECACHE_MAX_TEXT } from './picture.rules';

/**
 * Keys and indices from the file's root down to a value, with indices counted from 0. An empty
 * path means the whole file.
 */
type Path = readonly PropertyKey[];

/** Where in a file: the Persian and the English way of saying it. */
interface Where {
  readonly fa: string;
  readonly en: string;
}

/**
 * A set, so two names for the same path count as one route when `designLines` compares the size.
 */
const ROUTES: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** Where the people pages find a person's portrait: the folder, the photo key ("melli") and ".webp". */
const PORTRAITS = { staff: 'assets/images/people/', deceased: 'assets/images/foti/' } as const;

/**
 * Digits, with single blanks or hyphens between runs of them, and "+" before the country code for a
 * number written in its international form ("+98 51 3200 0000"): what the dialler gets as it stands.
 */
const DIALABLE = /^\+?[0-9]+(?:[ -][0-9]+)*$/;
/** A staff member's mobile may be missing, and may end in one blank (the shared text keeps it). */
const STAFF_PHONE = /^(?:\+?[0-9]+(?:[ -][0-9]+)* ?)?$/;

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
  rows: { fa: 'ردیف جدول کفشداری', en: 'shoe table row' },
};

/** A character that shows: neither a blank nor an invisible mark (joiners, direction marks, BOM). */
const VISIBLE = /[^\s\p{Cf}]/u;

const short = (text: string): string => {
  // Line breaks become blanks too; otherwise a label could split a problem over several lines.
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
    if (typeof text === 'string' && VISIBLE.test(text)) return short(text);
  }
  return undefined;
}

/**
 * Gives undefined as soon as the path leaves the data. Parsed JSON never holds undefined itself,
 * so `schemaLine` can take it as the sign of a missing key.
 */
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
    // Keys add no part of their own; a key only supplies the noun for the index that follows it.
    // ["chapters", 2, "link"] thus becomes "chapter 3".
    if (typeof segment !== 'number') return;
    const container = index === 0 ? '' : String(path[index - 1]);
    const noun = NOUNS[container] ?? { fa: container, en: container };
    // The path is cut just after the index, so the label is that of the record and not of the
    // field in it.
    const label = labelOf(valueAt(data, path.slice(0, index + 1)));
    fa.push(`${noun.fa} ${segment + 1}${label ? ` «${label}»` : ''}`);
    en.push(`${noun.en} ${segment + 1}`);
  });
  // A path without an index gives undefined, and `line` then names the file alone.
  return fa.length > 0 ? { fa: fa.join('، '), en: en.join(', ') } : undefined;
}

/**
 * Record labels stand in the Persian half only, as `whereOf` builds them; the English half gives
 * the numbers.
 */
function line(file: string, where: Where | undefined, fa: string, en: string): string {
  return where ? `${file} ${where.fa}: ${fa} / ${where.en}: ${en}` : `${file}: ${fa} / ${en}`;
}

/**
 * Keyed by the type names that zod puts in `expected`; a type not listed here is printed under
 * zod's own name.
 */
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
      return line(
        file,
        where,
        `${key} خالی است یا فقط فاصله و نویسه نادیدنی (نیم‌فاصله، RLM، …) دارد؛ متن آن را بنویسید`,
        `${key} is empty or holds only blanks and invisible characters (zero-width non-joiner, RLM, …); write its text`,
      );
    case 'too_small':
    case 'too_big': {
      const count = Array.isArray(value) ? value.length : value;
      const bound = Number(issue.code === 'too_small' ? issue.minimum : issue.maximum);
      const name = key ?? 'مقدار';
      if (issue.origin === 'array') {
        const exact = 'exact' in issue && issue.exact === true;
        const fa = exact ? `درست ${bound}` : issue.code === 'too_small' ? `دست‌کم ${bound}` : `حداکثر ${bound}`;
        const en = exact ? `exactly ${bound}` : issue.code === 'too_small' ? `at least ${bound}` : `at most ${bound}`;
        return line(
          file,
          where,
          `${name} ${count} مورد دارد؛ ${fa} باید باشد`,
          `${key ?? 'it'} has ${count}; expected ${en}`,
        );
      }
      return line(file, where, `${name} ${String(value)} درست نیست`, `${key} ${String(value)} is out of range`);
    }
    default:
      return line(file, where, `${key ?? 'مقدار'} درست نیست`, issue.message);
  }
}

/** The schema at a place, with the option a discriminated union chooses for the value there. */
function unwrap(schema: z.ZodType, value: unknown): z.ZodType {
  // Calls itself again, because an optional schema may wrap a union whose option still has to be
  // chosen.
  if (schema instanceof z.ZodOptional) return unwrap(schema.unwrap() as z.ZodType, value);
  if (schema instanceof z.ZodDiscriminatedUnion) {
    const kind = (value as { kind?: unknown } | null)?.kind;
    const option = (schema.options as z.ZodType[]).find(
      (candidate) => candidate instanceof z.ZodObject && (candidate.shape.kind as z.ZodLiteral).value === kind,
    );
    // Without a matching option the union itself comes back. It is neither a list nor an object
    // schema, so `keyOrderLines` goes no deeper, and the unknown kind is left to `schemaLine`.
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
  // A value of another type than the schema wants gives no line here, because the schema check
  // reports it.
  if (!(own instanceof z.ZodObject) || value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  const shape = own.shape as Record<string, z.ZodType>;
  const present = Object.keys(value);
  // The order is that of the keys in the schema, reduced to those present, so a missing key does
  // not count as a wrong order as well.
  const expected = Object.keys(shape).filter((key) => present.includes(key));
  const lines: string[] = [];
  // The counts differ when the record has a key the schema does not know; the order is then not
  // judged. With title, description, image present and title, image, description expected, the
  // counts agree and the joined texts differ.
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
  // Goes down through the known keys even after a wrong order was reported, so nested records get
  // their own lines.
  for (const key of expected) {
    lines.push(...keyOrderLines(file, data, shape[key], (value as Record<string, unknown>)[key], [...path, key]));
  }
  return lines;
}

/** Every place in the data that holds a picture path, with its path. */
function pictures(value: unknown, path: Path = []): [Path, string][] {
  // Needs no schema: a text under the key `image` is taken as a picture at any depth. An empty
  // text means that there is no picture and is skipped.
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

/**
 * `meaningLines` also runs on data that failed the schema, so a value that is not a list, or an
 * item that is not a text, is dropped here without a line.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function phoneLine(file: string, data: unknown, path: Path, phone: string, staff: boolean): string {
  const persianDigits = /[۰-۹٠-٩]/.test(phone);
  const fa = persianDigits
    ? `شماره «${phone}» رقم فارسی دارد؛ شماره‌ها با رقم لاتین (0 تا 9) نوشته می‌شوند`
    : `شماره «${phone}» شماره‌گیری نمی‌شود؛ فقط رقم لاتین، با یک فاصله یا خط تیره میان رقم‌ها و + در آغاز شماره بین‌المللی${staff ? ' (یک فاصله در پایان روا است)' : ''}`;
  const en = persianDigits
    ? `number "${phone}" has Persian digits; numbers are written with Latin digits (0 to 9)`
    : `number "${phone}" cannot be dialled; expected Latin digits, with single blanks or hyphens between them and + before an international number${staff ? ' (one blank may end it)' : ''}`;
  return line(file, whereOf(data, path), fa, en);
}

/**
 * A missing title is printed as "undefined", since `found` may be anything the file holds.
 */
function titleLine(file: string, data: unknown, path: Path, expected: string, found: unknown): string {
  return line(
    file,
    whereOf(data, path),
    `عنوان باید «${expected}» باشد، نه «${String(found)}»`,
    `title must be "${expected}", not "${String(found)}"`,
  );
}

/**
 * The public folder's pictures, found by their names spelt exactly (letter case included, whatever
 * the disk makes of it), each folder read once.
 */
export class PublicFolder {
  private readonly listings = new Map<string, readonly string[]>();

  constructor(readonly dir: string) {}

  private listing(folder: string): readonly string[] {
    let names = this.listings.get(folder);
    if (!names) {
      const path = join(this.dir, folder);
      names = existsSync(path) && statSync(path).isDirectory() ? readdirSync(path) : [];
      this.listings.set(folder, names);
    }
    return names;
  }

  /** Whether `image` is there as written; else the name of the file spelt otherwise, if any. */
  find(image: string): { found: true } | { found: false; otherCase?: string } {
    const parts = image.split('/');
    let folder = '';
    for (const part of parts) {
      const names = this.listing(folder);
      if (!names.includes(part)) {
        const otherCase = names.find((name) => name.toLowerCase() === part.toLowerCase());
        return { found: false, ...(otherCase ? { otherCase: [folder, otherCase].filter(Boolean).join('/') } : {}) };
      }
      folder = folder ? `${folder}/${part}` : part;
    }
    return { found: true };
  }

  size(image: string): number {
    return statSync(join(this.dir, image)).size;
  }

  /** Every file under `folder`, as paths under the public folder. */
  filesUnder(folder: string): string[] {
    return this.listing(folder).flatMap((name) => {
      const path = `${folder}/${name}`;
      return statSync(join(this.dir, path)).isDirectory() ? this.filesUnder(path) : [path];
    });
  }
}

/**
 * What is wrong with the picture at `image` (a path under the public folder): a name the offline copy
 * does not keep, a file that is not there (or there with its letters in another case), or one over
 * the size the offline copy keeps.
 */
function pictureProblem(image: string, pub: PublicFolder): (Where & { missing?: true }) | undefined {
  if (!isKeptPictureName(image)) {
    return {
      fa: `نام تصویر ${image} در نسخه آفلاین نگه داشته نمی‌شود؛ نام فایل و نام در این فایل را به حرف لاتین، رقم، - و _ با پسوند .jpg، .png یا .webp (با حروف کوچک) برگردانید، بی فاصله و بی حرف فارسی`,
      en: `the picture name ${image} is not kept by the offline copy; rename the file and its mention here to Latin letters, digits, - and _ ending in .jpg, .png or .webp (lower case), with no blanks and no Persian letters`,
    };
  }
  const found = pub.find(image);
  if (!found.found && found.otherCase) {
    return {
      fa: `تصویر ${image} در پوشه public نیست، ولی ${found.otherCase} هست؛ نام را با همان حروف بزرگ و کوچک فایل بنویسید`,
      en: `picture ${image} not found in the folder public, but ${found.otherCase} is; write the name with the file's own capitals`,
    };
  }
  if (!found.found) {
    return {
      fa: `تصویر ${image} در پوشه public نیست`,
      en: `picture ${image} not found in the folder public`,
      missing: true,
    };
  }
  const size = pub.size(image);
  if (size > PRECACHE_MAX_BYTES) {
    return {
      fa: `تصویر ${image} ${size} بایت است و نسخه آفلاین فایل بزرگ‌تر از ${PRECACHE_MAX_TEXT.fa} را نگه نمی‌دارد؛ آن را کوچک‌تر ذخیره کنید (ابعاد کمتر یا کیفیت JPG/WebP پایین‌تر)`,
      en: `picture ${image} is ${size} bytes, and the offline copy keeps no file over ${PRECACHE_MAX_TEXT.en}; save it smaller (fewer pixels, or a lower JPG/WebP quality)`,
    };
  }
  return undefined;
}

/** The checks that no schema can say: pictures and routes that exist, dialable numbers, fixed titles. */
function meaningLines(file: string, data: unknown, title: string | undefined, pub: PublicFolder): string[] {
  const lines: string[] = [];
  for (const [path, image] of pictures(data)) {
    const problem = pictureProblem(image, pub);
    if (problem) lines.push(line(file, whereOf(data, path), problem.fa, problem.en));
  }
  const record = (data ?? {}) as Record<string, unknown>;
  if (file === 'month.json' && Array.isArray(record.years)) {
    // The calendar page shows assets/images/month/<year><month>.jpg for every month of every year.
    (record.years as unknown[]).forEach((year) => {
      const pictures = Array.from(
        { length: 12 },
        (_, m) => `assets/images/month/${String(year)}${String(m + 1).padStart(2, '0')}.jpg`,
      );
      const missing = pictures.filter((image) => pictureProblem(image, pub)?.missing);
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
      for (const image of pictures.filter((image) => !missing.includes(image))) {
        const problem = pictureProblem(image, pub);
        if (problem) lines.push(line(file, undefined, problem.fa, problem.en));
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
  if (file === 'foti.json') {
    // A colleague with a photo key has a portrait; one without is written with the key "".
    records.forEach((person, i) => {
      if (typeof person?.melli !== 'string' || person.melli === '') return;
      const image = `${PORTRAITS.deceased}${person.melli}.webp`;
      const problem = pictureProblem(image, pub);
      if (problem?.missing) {
        lines.push(
          line(
            file,
            whereOf(data, [i]),
            `تصویر ${image} نیست؛ آن را در public/${image} بگذارید، یا برای همکار بی تصویر melli را "" بنویسید`,
            `portrait ${image} not found; add it at public/${image}, or write melli as "" for a colleague without one`,
          ),
        );
      } else if (problem) lines.push(line(file, whereOf(data, [i]), problem.fa, problem.en));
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

type SyntaxCode = Exclude<ReturnType<typeof printParseErrorCode>, '<unknown ParseErrorCode>'>;

/** Every error the JSON reader can give, in words and with what to do. */
const SYNTAX: Readonly<Record<SyntaxCode, Where>> = {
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
  InvalidCommentToken: {
    fa: 'یادداشت (// یا /* */) در این فایل‌ها روا نیست؛ آن را بردارید',
    en: 'a comment (// or /* */) is not allowed in these files; remove it',
  },
  UnexpectedEndOfComment: {
    fa: 'یادداشت /* بسته نشده است و یادداشت در این فایل‌ها روا نیست؛ آن را بردارید',
    en: 'a comment /* is not closed, and comments are not allowed in these files; remove it',
  },
  InvalidCharacter: {
    fa: 'نویسه کنترلی (مانند Tab) درون متن آمده است؛ به جای Tab یک فاصله یا \\t بنویسید',
    en: 'a control character (such as a tab) stands inside a text; write a blank or \\t instead of a tab',
  },
  InvalidNumberFormat: {
    fa: 'عدد درست نوشته نشده است؛ عدد با رقم لاتین و بی صفر آغازین نوشته می‌شود، متن میان دو "',
    en: 'a number is not well written; numbers are Latin digits without a leading zero, texts stand between two "',
  },
  UnexpectedEndOfNumber: {
    fa: 'عدد نیمه‌کاره است (پس از نقطه یا e رقمی نیامده است)',
    en: 'a number is cut short (no digit after its point or e)',
  },
  InvalidUnicode: {
    fa: 'پس از \\u باید چهار رقم شانزده‌شانزدهی بیاید (مانند \\u200c)',
    en: 'four hexadecimal digits must follow \\u (as in \\u200c)',
  },
};

function atLine(file: string, row: number, column: number, what: Where): string {
  return `${file} سطر ${row}، ستون ${column}: ${what.fa} / line ${row}, column ${column}: ${what.en}`;
}

/**
 * What the reader reports at the start of the text that holds it, found in that text, so that the
 * line and column are those of the character itself: a control character, a bad escape.
 */
const WITHIN_TEXT: Partial<Record<SyntaxCode, RegExp>> = {
  // eslint-disable-next-line no-control-regex -- the control characters are what is looked for
  InvalidCharacter: /[\u0000-\u001F]/,
  InvalidUnicode: /\\u(?![0-9A-Fa-f]{4})/,
  InvalidEscapeCharacter: /\\[^"\\/bfnrtu]/,
};

function syntaxLine(file: string, text: string, error: ParseError): string {
  const code = printParseErrorCode(error.error);
  const pattern = code === '<unknown ParseErrorCode>' ? undefined : WITHIN_TEXT[code];
  const offset = error.offset + Math.max(pattern ? text.slice(error.offset).search(pattern) : 0, 0);
  const before = text.slice(0, offset).split('\n');
  const what =
    code === '<unknown ParseErrorCode>'
      ? {
          fa: 'نوشته در اینجا JSON درست نیست؛ آن را با رکورد درستی از همین فایل بسنجید',
          en: 'the text here is not sound JSON; compare it with a sound record of the same file',
        }
      : SYNTAX[code];
  return atLine(file, before.length, (before.at(-1)?.length ?? 0) + 1, what);
}

/** A key written twice in one record: the file reads as if the first one were not there. */
function duplicateKeyLines(file: string, text: string): string[] {
  const lines: string[] = [];
  // A stack with one set of keys for each record still open, so that a nested record may use a key
  // of the record around it.
  const open: Set<string>[] = [];
  // The text is walked again because the parsed data no longer shows a double key: the later value
  // has replaced the earlier one.
  visit(text, {
    onObjectBegin: () => void open.push(new Set()),
    onObjectEnd: () => void open.pop(),
    onObjectProperty: (name, _offset, _length, startLine, startCharacter) => {
      const keys = open.at(-1);
      if (keys?.has(name)) {
        // The visitor counts lines and columns from 0, editors count from 1.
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

/** How to save a file again as UTF-8 in the two editors the guide names, after `reopen` in VS Code. */
function saveAsUtf8(reopen?: string): Where {
  return {
    fa: `در Notepad: File ← Save as…، Encoding: UTF-8؛ در VS Code: روی نام کدگذاری در نوار پایین بزنید${reopen ? ` ← Reopen with Encoding ← ${reopen}، سپس دوباره روی آن` : ''} ← Save with Encoding ← UTF-8`,
    en: `in Notepad: File → Save as…, Encoding: UTF-8; in VS Code: click the encoding in the status bar${reopen ? ` → Reopen with Encoding → ${reopen}, then click it again` : ''} → Save with Encoding → UTF-8`,
  };
}

function encodingProblem(fa: string, en: string, reopen?: string): { problem: Where } {
  const how = saveAsUtf8(reopen);
  return { problem: { fa: `${fa}؛ ${how.fa}`, en: `${en}; ${how.en}` } };
}

/** Whether most bytes over 0x7F, read in the Windows code page for Persian, are Persian or Arabic letters. */
function looksLikeWindows1256(bytes: Uint8Array): boolean {
  const high = bytes.filter((byte) => byte > 0x7f).length;
  const letters = [...new TextDecoder('windows-1256').decode(bytes)].filter((c) => /[\u0600-\u06FF]/.test(c)).length;
  return high > 0 && letters >= high * 0.8;
}

/**
 * The file's text, when its bytes are UTF-8. Every other encoding is named, with the way to save the
 * file again as UTF-8: UTF-16 ("Unicode" in Notepad) by its byte order mark or, without one, by the
 * zero byte beside each Latin character (every file begins with "[" or "{"); the Windows code page
 * for Persian ("ANSI" in Notepad, Windows-1256) by its bytes read as Persian letters; any other bytes
 * that are not UTF-8 as an encoding not known.
 */
export function decodeUtf8(bytes: Uint8Array): { text: string } | { problem: Where } {
  const [first, second] = [bytes[0], bytes[1]];
  const bom = (first === 0xff && second === 0xfe) || (first === 0xfe && second === 0xff);
  const littleEndian = bom ? first === 0xff : second === 0 && first !== 0;
  if (bom || (bytes.length >= 2 && (first === 0) !== (second === 0))) {
    const name = littleEndian ? 'UTF-16 LE' : 'UTF-16 BE';
    return encodingProblem(
      `فایل با کدگذاری ${name} («Unicode»${bom ? '' : '، بی نشانه BOM'}) ذخیره شده است، نه UTF-8`,
      `the file is saved as ${name} ("Unicode"${bom ? '' : ', without a byte order mark'}), not as UTF-8`,
      bom ? undefined : name,
    );
  }
  try {
    // The byte order mark is kept in the text, so that the reader below can name it.
    return { text: new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes) };
  } catch {
    return looksLikeWindows1256(bytes)
      ? encodingProblem(
          'فایل با کدگذاری Windows-1256 («ANSI» در Notepad) ذخیره شده است، نه UTF-8',
          'the file is saved as Windows-1256 ("ANSI" in Notepad), not as UTF-8',
          'Arabic (Windows 1256)',
        )
      : encodingProblem(
          'فایل با کدگذاری UTF-8 ذخیره نشده است و کدگذاری آن شناخته نیست',
          'the file is not UTF-8, and its encoding is not one the checker knows',
        );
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

/**
 * Every staff member has a portrait, but those the manifest names in `staffWithoutPortrait`, who show
 * the default picture; the manifest names no one else.
 */
function portraitLines(
  staff: readonly Record<string, string>[],
  without: readonly string[],
  pub: PublicFolder,
): string[] {
  const lines: string[] = [];
  const listed = new Set(without);
  const imageOf = (melli: string) => `${PORTRAITS.staff}${melli}.webp`;
  staff.forEach((person, i) => {
    const image = imageOf(person.melli);
    const problem = pictureProblem(image, pub);
    if (problem && !problem.missing) lines.push(line('people.json', whereOf(staff, [i]), problem.fa, problem.en));
    if (problem?.missing && !listed.has(person.melli)) {
      lines.push(
        line(
          'people.json',
          whereOf(staff, [i]),
          `تصویر ${image} نیست؛ آن را در public/${image} بگذارید، یا کد ${person.melli} را به staffWithoutPortrait در ${MANIFEST_FILE} بیفزایید`,
          `portrait ${image} not found; add it at public/${image}, or add ${person.melli} to staffWithoutPortrait in ${MANIFEST_FILE}`,
        ),
      );
    }
  });
  for (const key of without) {
    if (!staff.some((person) => person.melli === key)) {
      lines.push(
        line(
          MANIFEST_FILE,
          undefined,
          `کد ${key} در staffWithoutPortrait است ولی در people.json کسی با این کد نیست؛ آن را از staffWithoutPortrait در ${MANIFEST_FILE} بردارید`,
          `${key} is in staffWithoutPortrait, but no one in people.json has it; remove it from staffWithoutPortrait in ${MANIFEST_FILE}`,
        ),
      );
    } else if (pub.find(imageOf(key)).found) {
      lines.push(
        line(
          MANIFEST_FILE,
          undefined,
          `کد ${key} در staffWithoutPortrait است ولی تصویر public/${imageOf(key)} هست؛ کد را از staffWithoutPortrait در ${MANIFEST_FILE} بردارید`,
          `${key} is in staffWithoutPortrait, but the portrait public/${imageOf(key)} exists; remove ${key} from staffWithoutPortrait in ${MANIFEST_FILE}`,
        ),
      );
    }
  }
  return lines;
}

/** Every problem of the edition in `dir`, one line each; none when the edition is sound. */
export function checkEdition(dir: string, publicDir: string): string[] {
  const pub = new PublicFolder(publicDir);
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
    problems.push(...meaningLines(set.file, data, set.title, pub));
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
  const staff = valid.get('people.json') as Record<string, string>[] | undefined;
  if (staff) problems.push(...portraitLines(staff, staffWithoutPortrait, pub));
  return problems;
}

/** Every picture the edition's files name: `image` keys, the month pictures and the portraits. */
function editionPictures(dir: string): Set<string> {
  const named = new Set<string>(CODE_PICTURES);
  for (const file of [...new Set(EDITION_SETS.map((set) => set.file))]) {
    const read_ = read(dir, file);
    if ('problem' in read_) continue;
    const { data } = read_;
    for (const [, image] of pictures(data)) named.add(image);
    const record = (data ?? {}) as Record<string, unknown>;
    if (file === 'month.json' && Array.isArray(record.years)) {
      for (const year of record.years as unknown[])
        for (let m = 1; m <= 12; m++) named.add(`assets/images/month/${String(year)}${String(m).padStart(2, '0')}.jpg`);
    }
    const folder = file === 'people.json' ? PORTRAITS.staff : file === 'foti.json' ? PORTRAITS.deceased : undefined;
    if (folder && Array.isArray(data)) {
      for (const person of data as { melli?: unknown }[])
        if (typeof person?.melli === 'string' && person.melli !== '') named.add(`${folder}${person.melli}.webp`);
    }
  }
  return named;
}

/**
 * Pictures under public/assets/images that neither the edition nor the app's code names: each is
 * shipped, and kept by the offline copy, for nothing (most often a picture left behind when its
 * record was removed or renamed). Warnings, not problems: the edition works with them.
 */
export function unnamedPictureLines(dir: string, publicDir: string): string[] {
  const named = editionPictures(dir);
  return new PublicFolder(publicDir)
    .filesUnder(PICTURES_FOLDER)
    .filter((image) => !named.has(image))
    .sort()
    .map((image) =>
      line(
        `public/${image}`,
        undefined,
        'هیچ فایلی از محتوا این تصویر را نام نمی‌برد و بیهوده در برنامه می‌ماند؛ آن را بردارید یا در رکوردی نام ببرید',
        'no content file names this picture, so it ships for nothing; remove it, or name it in a record',
      ),
    );
}
