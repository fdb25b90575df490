// The forms of the content edition's files (content/*.json), one schema per set. The content
// checker validates the files with them, and the app's types are read from them, so the two cannot
// drift apart. The app itself imports this module for its types only: no validation runs on the
// phone, the files are checked before every build. Objects list their keys in the order the files
// keep them; the checker reports a record whose keys stand in another order.
import { z } from 'zod';

/**
 * A text that shows something: at least one character that is neither a blank or a line feed nor an
 * invisible mark (zero-width joiner and non-joiner, right-to-left and left-to-right marks, the byte
 * order mark and the other format characters).
 */
const shown = z.string().regex(/[^\s\p{Cf}]/u, { error: 'empty' });

/** An asset path of a picture, or "" for none. */
const picture = z.string();

/** A list of records of one form. */
const list = <T extends z.ZodType>(record: T) => z.array(record);

// Accordion lists. The three key orders are those the sets have always been kept in.
export const faqItem = z.strictObject({ title: shown, description: shown });
export const guideItem = z.strictObject({ title: shown, description: shown, image: picture });
export const termItem = z.strictObject({ title: shown, image: picture, description: shown });
export const accordionItem = z.strictObject({ title: shown, description: shown, image: picture.optional() });

export const faqsFile = list(faqItem);
export const guideFile = list(guideItem);
export const termsFile = list(termItem);

// Phone directories: each number is dialled exactly as stored.
export const phoneGroup = z.strictObject({ title: shown, phones: z.array(z.string()).min(1).max(4) });
export const phonesFile = list(phoneGroup);

// The phrasebook.
export const phraseRecord = z.strictObject({ persian: shown, translate: shown });
export const phrasesFile = list(phraseRecord);

// People: every value is a text; the photo key ("melli") names the portrait file.
export const staffRecord = z.strictObject({
  melli: shown,
  first_name: shown,
  last_name: shown,
  phone: z.string(),
  birthday: z.string(),
  serve: z.string(),
  type: z.string(),
  job: z.string(),
});
export const deceasedRecord = z.strictObject({
  first_name: shown,
  last_name: shown,
  death: z.string(),
  melli: z.string(),
});
export const staffFile = list(staffRecord);
export const deceasedFile = list(deceasedRecord);

// Pictures with their captions (maps) and the calendar's months.
export const pictureRecord = z.strictObject({ image: shown, caption: z.string() });
export const mapsFile = z.strictObject({ title: shown, pictures: z.array(pictureRecord).min(1) });
export const monthFile = z.strictObject({
  title: shown,
  months: z.array(shown).length(12),
  years: z.array(z.number().int().min(1300).max(1500)).min(1),
});

// Reading and listing pages: a title and a column of blocks.
export const textBlock = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('display'), text: shown }),
  z.strictObject({ kind: z.literal('heading'), text: shown }),
  z.strictObject({
    kind: z.literal('paragraph'),
    text: shown,
    align: z.enum(['start', 'justify', 'center']).optional(),
    role: z.enum(['bodyLarge', 'bodyMedium']).optional(),
  }),
  z.strictObject({ kind: z.literal('bullet'), text: shown }),
  z.strictObject({ kind: z.literal('gap'), height: z.number().int().positive() }),
  z.strictObject({ kind: z.literal('divider') }),
  z.strictObject({ kind: z.literal('picture'), image: shown }),
]);
export const textPageFile = z.strictObject({ title: shown, blocks: z.array(textBlock).min(1) });
export const versePageFile = z.strictObject({ title: shown, lines: z.array(shown).min(1) });

// The regulations: the index of chapters and each chapter's blocks.
export const policyBlock = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('heading'), text: shown }),
  z.strictObject({ kind: z.literal('lead'), text: shown }),
  /** A numbered row; `label` is the whole numbering mark as printed, trailing blank included, or "". */
  z.strictObject({ kind: z.literal('clause'), label: z.string(), text: shown }),
  z.strictObject({ kind: z.literal('list'), label: z.string(), items: z.array(shown).min(1) }),
  z.strictObject({ kind: z.literal('divider') }),
]);
export const subSectionEntry = z.strictObject({ title: shown, link: shown });
export const policyIndexFile = z.strictObject({ title: shown, chapters: z.array(subSectionEntry).min(1) });
export const policyChapterFile = z.strictObject({ title: shown, blocks: z.array(policyBlock).min(1) });

/** The days of the week, Saturday first, as the calendar's weeks run and its pictures name them. */
export const WEEKDAYS = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه\u200cشنبه', 'چهارشنبه', 'پنج\u200cشنبه', 'جمعه'] as const;

/**
 * What the edition sets outside its pages: the edition's name in the drawer, the shift's weekday of
 * duty that the calendar pictures mark, and the shoe depositories' table that the shoes picture draws.
 */
export const settingsFile = z.strictObject({
  editionName: shown,
  dutyWeekday: z.enum(WEEKDAYS),
  calendar: z.strictObject({ heading: shown, dutyLegend: shown, fridayLegend: shown, note: z.string() }),
  shoes: z.strictObject({
    title: shown,
    columns: z.array(shown).length(3),
    rows: z.array(z.array(z.string()).length(3)).min(1),
    note: z.string(),
  }),
});

/** What the edition's manifest says about the edition: its counts and its people without portraits. */
export const editionManifest = z.strictObject({
  records: z.record(z.string(), z.number().int().nonnegative()),
  phoneNumbers: z.record(z.string(), z.number().int().nonnegative()),
  staffWithoutPortrait: z.array(z.string()),
});

/** The read-only form of what a schema accepts: content is shared and never changed. */
export type Frozen<T> = T extends readonly (infer E)[]
  ? readonly Frozen<E>[]
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

export type Content<S extends z.ZodType> = Frozen<z.output<S>>;
