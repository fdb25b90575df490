// Every file of the content edition with the schema it must meet, and the texts of it that the app's
// design fixes (page titles, the regulations' index). Counts that only describe one edition are not
// here: they are in content/edition.json.
import type { z } from 'zod';

import * as Schema from '../../src/Shared/content.schema';

export interface EditionSet {
  readonly file: string;
  readonly schema: z.ZodType;
  /** The page title the design gives this file's page, where it has one. */
  readonly title?: string;
}

export const EDITION_SETS: readonly EditionSet[] = [
  { file: 'faqs.json', schema: Schema.faqsFile },
  { file: 'guide.json', schema: Schema.guideFile },
  { file: 'sections.json', schema: Schema.termsFile },
  { file: 'porticoes.json', schema: Schema.termsFile },
  { file: 'idioms.json', schema: Schema.termsFile },
  { file: 'bodies.inside.json', schema: Schema.guideFile },
  { file: 'bodies.outside.json', schema: Schema.guideFile },
  { file: 'phones.json', schema: Schema.phonesFile },
  { file: 'inside.phones.json', schema: Schema.phonesFile },
  { file: 'qa.phones.json', schema: Schema.phonesFile },
  { file: 'translate.english.json', schema: Schema.phrasesFile },
  { file: 'translate.arabic.json', schema: Schema.phrasesFile },
  { file: 'people.json', schema: Schema.staffFile },
  { file: 'foti.json', schema: Schema.deceasedFile },
  { file: 'maps.json', schema: Schema.mapsFile, title: 'نقشه های حرم' },
  { file: 'month.json', schema: Schema.monthFile, title: 'تقویم خدمتی' },
  { file: 'policy.index.json', schema: Schema.policyIndexFile, title: 'آیین نامه ارزشیابی خدمتی' },
  { file: 'policy.season.one.definitions.json', schema: Schema.policyChapterFile, title: 'فصل اول: تعاریف' },
  { file: 'policy.season.one.duties.json', schema: Schema.policyChapterFile, title: 'فصل اول: شرح وظایف' },
  { file: 'policy.season.two.json', schema: Schema.policyChapterFile, title: 'فصل دوم: امتیازات' },
  { file: 'policy.season.three.json', schema: Schema.policyChapterFile, title: 'فصل سوم: مقررات عمومی' },
  {
    file: 'policy.season.four.json',
    schema: Schema.policyChapterFile,
    title: 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ',
  },
  { file: 'introduction.json', schema: Schema.textPageFile, title: 'مقدمه' },
  { file: 'summery.json', schema: Schema.textPageFile, title: 'خلاصه ای از زندگی و سیره Tarvalis (ع)' },
  { file: 'service.charter.json', schema: Schema.textPageFile, title: 'منشور خدمات' },
  { file: 'service.ranks.json', schema: Schema.textPageFile, title: 'رتبه های خدمتی در حرم مطهر Oskeni' },
  { file: 'lastword.json', schema: Schema.versePageFile, title: 'آخرین کلام' },
  { file: 'rest.rooms.json', schema: Schema.textPageFile, title: 'محل استقرار آسایشگاه' },
  { file: 'offerings.json', schema: Schema.textPageFile, title: 'دفتر نذورات' },
  { file: 'medical.emergency.json', schema: Schema.textPageFile, title: 'دفاتر فوریت های پزشکی' },
  { file: 'religious.questions.json', schema: Schema.textPageFile, title: 'دفاتر پاسخگويي به سؤالات شرعي' },
  {
    file: 'lost.json',
    schema: Schema.textPageFile,
    title: 'دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان',
  },
  { file: 'books.json', schema: Schema.textPageFile, title: 'کتابفروشی ها و فروشگاه های Oskeni' },
  { file: 'mall.json', schema: Schema.textPageFile, title: 'بازارچه های معروف اطراف حرم' },
];

/** The regulations' index buttons, as the design gives them (each title ends in one blank). */
export const POLICY_CHAPTER_TITLES: readonly string[] = [
  'فصل اول: تعاریف ',
  'فصل اول: شرح وظایف ',
  'فصل دوم: امتیازات ',
  'فصل سوم: مقررات عمومی ',
  'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ',
];

export const MANIFEST_FILE = 'edition.json';
