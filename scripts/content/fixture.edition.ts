// A small edition of the checker's own, written into a temporary folder: every file the page registry
// names, with one or two records each, and the pictures it names. It is sound; each of the checker's
// tests breaks one thing in it and reads the one line that says so, whatever the shift's edition holds.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { contentUses, PAGES, type ContentUse } from '../../src/Settings/pages';
import { CODE_PICTURES, EDITION_SETS, LIST_FILES, MANIFEST_FILE, POLICY_CHAPTER_TITLES } from './edition.sets';
import { PHONE_FILES } from './edition.paths';
import { formatJson } from './json.format';

type Json = Record<string, unknown>;

const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
export const FIXTURE_YEAR = 1410;

/** The addresses of the regulations' chapters, in the registry's order. */
const chapterLinks = PAGES.filter((row) => row.page.kind === 'chapter').map((row) => row.path);

/** One sound file of each form, by schema name; `title` is the page title the design fixes, if any. */
const FORMS: Record<ContentUse['schema'] | 'settingsFile', (title: string) => unknown> = {
  faqsFile: () => [
    { title: 'سؤال یکم', description: 'پاسخ یکم' },
    { title: 'سؤال دوم', description: 'پاسخ دوم' },
  ],
  guideFile: () => [{ title: 'صحن یکم', description: 'راه صحن یکم', image: 'assets/images/guide-one.jpg' }],
  termsFile: () => [
    { title: 'واژه یکم', image: '', description: 'معنی یکم' },
    { title: 'واژه دوم', image: '', description: 'معنی دوم' },
  ],
  phonesFile: () => [
    { title: 'دفتر یکم', phones: ['37000001', '+98 51 3700 0002'] },
    { title: 'دفتر دوم', phones: ['0513-7000003'] },
  ],
  phrasesFile: () => [{ persian: 'سلام', translate: 'Hello' }],
  staffFile: () => [
    {
      melli: '1000000001',
      first_name: 'علی',
      last_name: 'یکتا',
      phone: '09600000001',
      birthday: '1360/01/01',
      serve: '1380/01/01',
      type: 'رسمی',
      job: 'دربان',
    },
    {
      melli: '1000000002',
      first_name: 'رضا',
      last_name: 'دوستی',
      phone: '+98 960 000 0002 ',
      birthday: '1365/02/02',
      serve: '1385/02/02',
      type: 'رسمی',
      job: 'دربان',
    },
  ],
  deceasedFile: () => [
    { first_name: 'حسن', last_name: 'نیکو', death: '1399/03/03', melli: '2000000001' },
    { first_name: 'حسین', last_name: 'پاکدل', death: '1400/04/04', melli: '' },
  ],
  mapsFile: (title) => ({ title, pictures: [{ image: 'assets/images/map-one.jpg', caption: 'نقشه یکم' }] }),
  monthFile: (title) => ({ title, months: MONTHS, years: [FIXTURE_YEAR] }),
  textPageFile: (title) => ({ title, blocks: [{ kind: 'paragraph', text: 'متن صفحه' }] }),
  versePageFile: (title) => ({ title, lines: ['بیت یکم', 'بیت دوم'] }),
  policyIndexFile: (title) => ({
    title,
    chapters: POLICY_CHAPTER_TITLES.map((chapter, i) => ({ title: chapter, link: chapterLinks[i] })),
  }),
  policyChapterFile: (title) => ({ title, blocks: [{ kind: 'clause', label: '1- ', text: 'بند یکم' }] }),
  settingsFile: () => ({
    editionName: 'نسخه آزمون',
    dutyWeekday: 'شنبه',
    calendar: { heading: 'تقویم', dutyLegend: 'کشیک', fridayLegend: 'جمعه', note: '' },
    shoes: { title: 'کفشداری ها', columns: ['صحن', 'شماره', 'توضیح'], rows: [['صحن یکم', '1', 'کنار در']], note: '' },
  }),
};

/** The schema name of each of the edition's files, as the registry gives it (the settings have their own). */
const schemaNames = (): Map<string, keyof typeof FORMS> => new Map(contentUses().map((use) => [use.file, use.schema]));

/** The pictures the fixture's files name: they exist, a few bytes each. */
export const FIXTURE_PICTURES: readonly string[] = [
  ...CODE_PICTURES,
  'assets/images/guide-one.jpg',
  'assets/images/map-one.jpg',
  'assets/images/people/1000000001.webp',
  'assets/images/foti/2000000001.webp',
  ...MONTHS.map((_, m) => `assets/images/month/${FIXTURE_YEAR}${String(m + 1).padStart(2, '0')}.jpg`),
];

export interface Fixture {
  readonly content: string;
  readonly public: string;
}

/** Writes the fixture edition into a new temporary folder: `content/` and `public/`. */
export function writeFixtureEdition(): Fixture {
  const root = mkdtempSync(join(tmpdir(), 'fixture-edition-'));
  const fixture = { content: join(root, 'content'), public: join(root, 'public') };
  mkdirSync(fixture.content);
  const names = schemaNames();
  const files = new Map<string, unknown>();
  for (const set of EDITION_SETS) {
    const form = FORMS[names.get(set.file) ?? 'settingsFile'];
    files.set(set.file, form(set.title ?? 'عنوان صفحه'));
  }
  const count = (file: string) => (files.get(file) as unknown[]).length;
  const manifest = {
    records: Object.fromEntries(LIST_FILES.map((file) => [file, count(file)])),
    phoneNumbers: Object.fromEntries(
      PHONE_FILES.map((file) => [file, (files.get(file) as { phones: string[] }[]).flatMap((g) => g.phones).length]),
    ),
    staffWithoutPortrait: ['1000000002'],
  };
  files.set(MANIFEST_FILE, manifest);
  for (const [file, data] of files) writeFileSync(join(fixture.content, file), formatJson(data));
  for (const picture of FIXTURE_PICTURES) {
    const path = join(fixture.public, picture);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, 'picture');
  }
  return fixture;
}

/** The fixture file's data, changed by `change` and written back. */
export function editJson(fixture: Fixture, file: string, change: (data: Json & unknown[]) => void): void {
  const path = join(fixture.content, file);
  const data = JSON.parse(readFileSync(path, 'utf8')) as Json & unknown[];
  change(data);
  writeFileSync(path, formatJson(data));
}
