// The page registry: every page of the guide, declared once. The route table, the route names, the
// home menu, the content checker's list of files and the browser tests' and benchmark's tours are
// all read from here. A row says where the page lives (its route name and address), what it is made
// of, where it stands in the home menu, and which content files it shows.
//
// Adding a page is one row here and, for a page made only of content, its file in content/ (and its
// count in content/edition.json when it is a list). The rows with a `menu` label are the home
// menu's buttons, in this order: the first at the top right, the second at the top left.
//
// This file is data only (no imports of code), so that the build, the checker, the tests and the
// benchmark can all read it.
import type * as Schema from '../Shared/content.schema';

/** A content file a page shows, with the schema it must meet and the page title the design fixes. */
export interface ContentUse {
  readonly file: string;
  readonly schema: keyof typeof Schema & `${string}File`;
  /** The title the file must give its page, where the design fixes one. */
  readonly title?: string;
}

/** What a page is made of. */
export type PageForm =
  /** The home page, drawn with the start-up code. */
  | { readonly kind: 'home' }
  /** A page with a view of its own: `module` under src/Pages (no extension) and its exported component. */
  | { readonly kind: 'view'; readonly module: string; readonly view: string; readonly content?: readonly ContentUse[] }
  /** A reading or listing page: the content file holds its title and its column of blocks. */
  | { readonly kind: 'text'; readonly content: ContentUse }
  /** A chapter of the regulations: the content file holds its title and its blocks. */
  | { readonly kind: 'chapter'; readonly content: ContentUse }
  /** An accordion list page, with a search over its list in the title bar when `search` is set. */
  | { readonly kind: 'list'; readonly title: string; readonly search: boolean; readonly content: ContentUse };

export interface PageRow {
  /** The key pages push it by (`RouteNames.faqs`). */
  readonly name: string;
  /** Its address: its route name, matched exactly. Bookmarks rely on it: it never changes. */
  readonly path: string;
  /** The label of its home menu button, when it has one. */
  readonly menu?: string;
  readonly page: PageForm;
}

const text = (file: string, title: string): PageForm => ({
  kind: 'text',
  content: { file, schema: 'textPageFile', title },
});

const chapter = (file: string, title: string): PageForm => ({
  kind: 'chapter',
  content: { file, schema: 'policyChapterFile', title },
});

// prettier-ignore
export const PAGES = [
  { name: 'home', path: '/', page: { kind: 'home' } },
  { name: 'introduction', path: '/introduction', menu: 'مقدمه', page: text('introduction.json', 'مقدمه') },
  { name: 'summery', path: '/summery', menu: 'خلاصه ای از زندگی و سیره Tarvalis (ع)', page: text('summery.json', 'خلاصه ای از زندگی و سیره Tarvalis (ع)') },
  { name: 'insidePhones', path: '/insidePhones', menu: 'خطوط تلفن داخل صحن های امور دربانان', page: { kind: 'view', module: 'InsidePhones/inside.phones.view', view: 'PhonesInsideView', content: [{ file: 'inside.phones.json', schema: 'phonesFile' }] } },
  { name: 'people', path: '/people', menu: 'عکس و تلفن دربانان کشیک هفتم', page: { kind: 'view', module: 'People/people.view', view: 'PeopleView', content: [{ file: 'people.json', schema: 'staffFile' }] } },
  { name: 'foti', path: '/foti', menu: 'همکاران متوفی کشیک هفتم', page: { kind: 'view', module: 'Foti/foti.view', view: 'FotiView', content: [{ file: 'foti.json', schema: 'deceasedFile' }] } },
  { name: 'maps', path: '/maps', menu: 'نقشه های حرم', page: { kind: 'view', module: 'Pictures/maps.view', view: 'MapsView', content: [{ file: 'maps.json', schema: 'mapsFile', title: 'نقشه های حرم' }] } },
  { name: 'serviceCharter', path: '/serviceCharter', menu: 'منشور خدمت', page: text('service.charter.json', 'منشور خدمات') },
  { name: 'idioms', path: '/idioms', menu: 'تعاریف بعضی از اصطلاحات', page: { kind: 'list', title: 'تعاریف بعضی از اصطلاحات', search: true, content: { file: 'idioms.json', schema: 'termsFile' } } },
  { name: 'serviceRanks', path: '/serviceRanks', menu: 'رتبه های خدمتی در حرم Oskeni', page: text('service.ranks.json', 'رتبه های خدمتی در حرم مطهر Oskeni') },
  { name: 'faqs', path: '/faqs', menu: '(سوالات متداول زائرین) اطلاعات ضروری', page: { kind: 'list', title: '(سوالات متداول زائرین) اطلاعات ضروری', search: true, content: { file: 'faqs.json', schema: 'faqsFile' } } },
  { name: 'translates', path: '/translates', menu: 'ترجمه کلمات پر کاربرد عربی و انگلیسی', page: { kind: 'view', module: 'Translates/translates.view', view: 'TranslatesView', content: [{ file: 'translate.arabic.json', schema: 'phrasesFile' }, { file: 'translate.english.json', schema: 'phrasesFile' }] } },
  { name: 'guid', path: '/guid', menu: 'راهنمای صحن ها', page: { kind: 'list', title: 'راهنمای صحن ها', search: true, content: { file: 'guide.json', schema: 'guideFile' } } },
  { name: 'sections', path: '/sections', menu: 'بخش های مختلف', page: { kind: 'list', title: 'بخش های مختلف', search: true, content: { file: 'sections.json', schema: 'termsFile' } } },
  { name: 'restRooms', path: '/restRooms', menu: 'محل استقرار آسایشگاه', page: text('rest.rooms.json', 'محل استقرار آسایشگاه') },
  { name: 'porticoes', path: '/porticoes', menu: 'رواق ها', page: { kind: 'list', title: 'رواق\u200cها', search: true, content: { file: 'porticoes.json', schema: 'termsFile' } } },
  { name: 'offerings', path: '/offerings', menu: 'دفاتر نذورات', page: text('offerings.json', 'دفتر نذورات') },
  { name: 'medicalEmergency', path: '/medicalEmergency', menu: 'دفاتر فوریت های پزشکی', page: text('medical.emergency.json', 'دفاتر فوریت های پزشکی') },
  { name: 'shoes', path: '/shoes', menu: 'کفشداری ها به ترتیب صحن و شماره', page: { kind: 'view', module: 'Reading/shoes.view', view: 'ShoesView' } },
  { name: 'religiousQuestions', path: '/religiousQuestions', menu: 'دفاتر پاسخگویی به سوالات شرعی', page: text('religious.questions.json', 'دفاتر پاسخگويي به سؤالات شرعي') },
  { name: 'lost', path: '/lost', menu: 'دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان', page: text('lost.json', 'دفاتر نگهداری پیداشدگان و رسیدگی به امور گمشدگان') },
  { name: 'bodies', path: '/bodies', menu: 'علمای مدفون در حرم و امام زادگان', page: { kind: 'view', module: 'Bodies/bodies.view', view: 'BodiesView' } },
  { name: 'books', path: '/books', menu: 'کتابفروشی ها و فروشگاه های Oskeni', page: text('books.json', 'کتابفروشی ها و فروشگاه های Oskeni') },
  { name: 'mall', path: '/mall', menu: 'بازارچه های معروف اطراف حرم', page: text('mall.json', 'بازارچه های معروف اطراف حرم') },
  { name: 'qaPhones', path: '/qaPhones', menu: 'شماره تلفن دفاتر مراجع تقلید', page: { kind: 'view', module: 'Phones/qa.phones.view', view: 'QaPhonesView', content: [{ file: 'qa.phones.json', schema: 'phonesFile' }] } },
  { name: 'policy', path: '/policy', menu: 'آیین نامه ارزشیابی خدمت', page: { kind: 'view', module: 'Policy/policy.view', view: 'PolicyView', content: [{ file: 'policy.index.json', schema: 'policyIndexFile', title: 'آیین نامه ارزشیابی خدمتی' }] } },
  { name: 'phones', path: '/phones', menu: 'تلفن های مورد نیاز', page: { kind: 'view', module: 'Phones/phones.view', view: 'PhonesView', content: [{ file: 'phones.json', schema: 'phonesFile' }] } },
  { name: 'month', path: '/month', menu: 'تقویم خدمتی', page: { kind: 'view', module: 'Pictures/month.view', view: 'MonthView', content: [{ file: 'month.json', schema: 'monthFile', title: 'تقویم خدمتی' }] } },
  { name: 'lastWord', path: '/lastWord', menu: 'آخرین کلام', page: { kind: 'view', module: 'Reading/lastword.view', view: 'LastwordView', content: [{ file: 'lastword.json', schema: 'versePageFile', title: 'آخرین کلام' }] } },
  { name: 'bodiesInside', path: '/bodies/inside', page: { kind: 'list', title: 'داخل حرم', search: false, content: { file: 'bodies.inside.json', schema: 'guideFile' } } },
  { name: 'bodiesOutside', path: '/bodies/outside', page: { kind: 'list', title: 'بیرون از حرم', search: false, content: { file: 'bodies.outside.json', schema: 'guideFile' } } },
  { name: 'policySeasonOneDefinitions', path: '/policy/season_one/definitions', page: chapter('policy.season.one.definitions.json', 'فصل اول: تعاریف') },
  { name: 'policySeasonOneDuties', path: '/policy/season_one/duties', page: chapter('policy.season.one.duties.json', 'فصل اول: شرح وظایف') },
  { name: 'policySeasonTwo', path: '/policy/season_two', page: chapter('policy.season.two.json', 'فصل دوم: امتیازات') },
  { name: 'policySeasonThree', path: '/policy/season_three', page: chapter('policy.season.three.json', 'فصل سوم: مقررات عمومی') },
  { name: 'policySeasonFour', path: '/policy/season_four', page: chapter('policy.season.four.json', 'فصل چهارم: صلاحیت ها، تخلفات و تنبیهات ') },
  { name: 'contact', path: '/contact', page: { kind: 'view', module: 'contact.view', view: 'ContactView' } },
  { name: 'maker', path: '/maker', page: { kind: 'view', module: 'maker.view', view: 'MakerView' } },
  { name: 'searchGlobal', path: '/searchGlobal', page: { kind: 'view', module: 'Search/search.global.view', view: 'SearchGlobalView' } },
] as const satisfies readonly PageRow[];

/** The home menu: the rows with a menu label, in the registry's order. */
export const MENU_ROWS: readonly (PageRow & { readonly menu: string })[] = (PAGES as readonly PageRow[]).filter(
  (row): row is PageRow & { readonly menu: string } => row.menu !== undefined,
);

/** Every content file a page shows, with its schema and fixed title, in the registry's order. */
export function contentUses(rows: readonly PageRow[] = PAGES): readonly ContentUse[] {
  return rows.flatMap(({ page }): readonly ContentUse[] =>
    page.kind === 'home' ? [] : page.kind === 'view' ? (page.content ?? []) : [page.content],
  );
}
