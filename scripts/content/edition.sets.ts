// Every file of the content edition with the schema it must meet, and the texts of it that the app's
// design fixes (page titles, the regulations' index), read from the page registry. Counts that only describe one edition are not
// here: they are in content/edition.json.
import { z } from 'zod';

import { contentUses } from '../../src/Settings/pages';
import * as Schema from '../../src/Shared/content.schema';

export interface EditionSet {
  readonly file: string;
  readonly schema: z.ZodType;
  /** The page title the design gives this file's page, where it has one. */
  readonly title?: string;
}

/** The file of what the edition sets outside its pages (the drawer's edition name, the pictures' data). */
export const SETTINGS_FILE = 'settings.json';

/** Every content file a page of the registry shows, in the registry's order, each once, and the settings. */
export const EDITION_SETS: readonly EditionSet[] = [
  ...new Map(
    contentUses().map((use) => [
      use.file,
      { file: use.file, schema: Schema[use.schema], ...(use.title === undefined ? {} : { title: use.title }) },
    ]),
  ).values(),
  { file: SETTINGS_FILE, schema: Schema.settingsFile },
];

/** The files that hold a list of records, whose lengths the manifest gives: every set whose schema is a list. */
export const LIST_FILES: readonly string[] = EDITION_SETS.filter((set) => set.schema instanceof z.ZodArray).map(
  (set) => set.file,
);

/** The regulations' index buttons, as the design gives them (each title ends in one blank). */
export const POLICY_CHAPTER_TITLES: readonly string[] = [
  'فصل اول: تعاریف ',
  'فصل اول: شرح وظایف ',
  'فصل دوم: امتیازات ',
  'فصل سوم: مقررات عمومی ',
  'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ',
];

export const MANIFEST_FILE = 'edition.json';

/** The folder under public/ of every picture the app shows. */
export const PICTURES_FOLDER = 'assets/images';

/** The pictures the app's code shows whatever the edition: the home page's art, the default portrait, the shoe table. */
export const CODE_PICTURES: readonly string[] = [
  'assets/images/defaultPerson.jpg',
  'assets/images/haram-gonbad.webp',
  'assets/images/home-appbar.png',
  'assets/images/logo.webp',
  'assets/images/shows.webp',
];
