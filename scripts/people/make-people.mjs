// Writes the sample edition of the two people lists (the shift's doorkeepers and its deceased
// colleagues) and a placeholder portrait for every photo key:
//   content/people.json, content/foti.json (and their counts in content/edition.json),
//   public/assets/images/people/<melli>.webp, public/assets/images/foti/<key>.webp
// Everything comes from one seeded generator, so every run writes the same bytes. Every person is
// invented: names are random pairs of common given and family names, national ID numbers carry a
// wrong check digit (so none can belong to anyone), and mobile numbers all begin "0960000", a block
// no operator has been given. Ages fit the records: volunteers are taken on between 30 and 50, the
// appointment types follow the years of service they need, the retired are at least 52 and the students
// young.
// Run with `npm run people`; the shift replaces the output with its verified edition. It writes
// over no file it did not make itself (the shift's lists and portraits) unless run with --force.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { formatJson } from '../content/json.format.ts';
import {
  filesLost,
  fingerprint,
  readRecord,
  recordPath,
  refusal,
  target,
  writeRecord,
} from '../generated/own.files.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const STAFF_FILE = join(ROOT, 'content/people.json');
const DECEASED_FILE = join(ROOT, 'content/foti.json');
const MANIFEST_FILE = join(ROOT, 'content/edition.json');
const STAFF_PHOTOS = join(ROOT, 'public/assets/images/people');
const DECEASED_PHOTOS = join(ROOT, 'public/assets/images/foti');
/** The fingerprints of what this command last wrote: see scripts/generated/own.files.mjs. */
const RECORD_FILE = join(ROOT, 'scripts/people/written.json');

const SEED = 0x5eed0007;
const STAFF_COUNT = 326;
const DECEASED_COUNT = 53;
const STAFF_GIVEN_COUNT = 131;
const JOB_COUNT = 94; // plus the empty job: 95 distinct values
const EMPTY_JOBS = 12;
// The portraits are drawn on a 180 × 240 canvas and written at 576 × 768 pixels: three device pixels
// to each CSS pixel of the largest size the app shows a portrait at (192 × 256, person.photo.css), so
// that they stay sharp on a phone's dense screen.
const PORTRAIT_WIDTH = 180;
const PORTRAIT_HEIGHT = 240;
const PORTRAIT_PIXELS_WIDTH = 576;
const PORTRAIT_PIXELS_HEIGHT = 768;
/** Above this a placeholder portrait is no longer the few flat shapes it is meant to be. */
const PORTRAIT_MAX_BYTES = 8192;

// ---------------------------------------------------------------------------------------------
// Random numbers

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = mulberry32(SEED);
const int = (min, max) => min + Math.floor(random() * (max - min + 1));
const pick = (list) => list[Math.floor(random() * list.length)];
/** Picks from a list whose first entries are the most common: weight 1 / (index + 2). */
const pickCommon = (list) => {
  const weights = list.map((_, i) => 1 / (i + 2));
  let r = random() * weights.reduce((a, b) => a + b, 0);
  for (let i = 0; i < list.length; i++) {
    r -= weights[i];
    if (r < 0) return list[i];
  }
  return list[list.length - 1];
};
function shuffle(list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Names and occupations (common names, most frequent first)

const ZWNJ = '\u200c';

// prettier-ignore
const GIVEN_NAMES = [
  'محمد', 'علی', 'حسین', 'حسن', 'رضا', 'مهدی', 'احمد', 'محمود', 'جواد', 'مجید', 'سعید', 'حمید', 'مصطفی',
  'مرتضی', 'ابراهیم', 'اسماعیل', 'یوسف', 'محمدرضا', 'علیرضا', 'عباس', 'غلامرضا', 'محسن', 'مجتبی', 'هادی',
  'قاسم', 'جعفر', 'صادق', 'کاظم', 'باقر', 'ناصر', 'منصور', 'مسعود', 'یعقوب', 'موسی', 'داود', 'هاشم', 'مهران',
  'مهرداد', 'بهروز', 'بهزاد', 'فرهاد', 'فرشید', 'کامران', 'کیوان', 'پرویز', 'جمشید', 'رامین', 'امید', 'وحید',
  'فرید', 'روح الله', 'نعمت الله', 'حبیب الله', 'عزت الله', 'فتح الله', 'ولی الله', 'سیف الله', 'اسدالله',
  'نصرالله', 'خلیل', 'جلیل', 'کریم', 'رحیم', 'عبدالله', 'عبدالرضا', 'عبدالحسین', 'غلامحسین', 'غلامعلی',
  'محمدعلی', 'محمدحسین', 'محمدجواد', 'محمدمهدی', 'محمدباقر', 'محمدکاظم', 'محمدصادق', 'علی اکبر', 'علی اصغر',
  'امیر', 'امیرحسین', 'امیرعلی', 'حمیدرضا', 'ایمان', 'احسان', 'میلاد', 'پیمان', 'سامان', 'آرش', 'بابک',
  'شهرام', 'بهرام', 'اکبر', 'اصغر', 'یدالله', 'ذبیح الله', 'منوچهر', 'ابوالفضل', 'ابوالقاسم', 'ابوالحسن',
  'یاسر', 'میثم', 'سجاد', 'حامد', 'امین', 'رسول', 'مختار', 'جلال', 'کمال', 'جمال', 'رجب', 'رمضان', 'حیدر',
  'صفدر', 'قربان', 'نادر', 'حجت', 'سهراب', 'ستار', 'مسلم', 'هومن', 'حسام', 'ایوب', 'یحیی', 'نوید', 'بهمن',
  'بهنام', 'سید محمد', 'سید علی', 'سید حسین', 'سید مهدی', 'سید رضا', 'سید جواد', 'سید حسن', 'سید احمد',
  'سید مرتضی', 'محمد حسن', 'محمد اسماعیل', 'اسحاق', 'عیسی', 'سلیمان', 'تقی', 'نقی',
];

// prettier-ignore
const FAMILY_NAMES = [
  'احمدی', 'محمدی', 'حسینی', 'رضایی', 'کریمی', 'موسوی', 'جعفری', 'رحیمی', 'هاشمی', 'صادقی', 'عباسی', 'قاسمی',
  'مرادی', 'نوری', 'اکبری', 'کاظمی', 'ابراهیمی', 'یوسفی', 'سلیمانی', 'طاهری', 'زارعی', 'حیدری', 'باقری',
  'نجفی', 'امینی', 'شریفی', 'رستمی', 'عسگری', 'فرهادی', 'خسروی', 'جلالی', 'کمالی', 'نظری', 'سعیدی', 'مهدوی',
  'میرزایی', 'قربانی', 'بابایی', 'اسدی', 'ملکی', 'صفری', 'رحمانی', 'توکلی', 'مختاری', 'فاضلی', 'شاکری',
  'عزیزی', 'سبحانی', 'زمانی', 'حسن زاده', 'علیزاده', `قلی${ZWNJ}زاده`, 'تقوی', 'نقوی', 'طباطبایی', 'بهرامی',
  'فتحی', 'غفاری', 'یزدانی', 'داوودی', 'اسماعیلی', 'یعقوبی', 'نیک نام', 'نیکخواه', 'پاکزاد', 'خلیلی', 'جمالی',
  'فرجی', 'کیانی', 'نادری', 'منصوری', 'مسعودی', 'حمیدی', 'سلطانی', 'شجاعی', 'دهقان', 'دهقانی', 'کشاورز',
  'باغبانی', 'آهنگری', 'نجاری', 'زرگری', 'صالحی', 'صمدی', 'عطایی', 'ترابی', 'خادمی', 'شکوهی', 'مظاهری',
  'نصیری', 'نیازی', 'وکیلی', 'وحیدی', 'همتی', 'یاوری', 'پورمحمدی', 'محمدپور', 'علی پور', `حسن${ZWNJ}پور`,
  'قاسم پور', 'کاظم زاده', 'ابراهیم زاده', 'جعفرزاده', 'اکبرزاده', 'نوروزی', 'رمضانی', 'شعبانی', 'رجبی',
  'بهاری', 'تابش', 'روشن', 'فروتن', 'مهربان', 'امیدی', 'افشار', 'ایزدی', 'پناهی', 'ثابتی', 'جوادی', 'چراغی',
  `حاجی${ZWNJ}زاده`, 'خدادادی', 'درویشی', 'ذاکری', 'رفیعی', 'زندی', 'سلامی', 'شفیعی', 'صفایی', 'ضیایی',
  'طالبی', 'ظهیری', 'عابدی', 'غلامی', 'فخاری', 'قنبری', 'کرمی', 'گودرزی', 'لطفی', 'مقدم', 'هنرمند', 'یگانه',
  'مومنی', 'زاهدی', 'عابدینی', 'آقایی', 'اصغری', 'براتی', 'پارسا', 'تهامی', 'ثقفی', 'جهانگیری', 'چمنی',
  'حقیقی', 'خرمی', 'دلاوری', 'ذوالفقاری', 'راستگو', 'زمانی فر', 'ستاری', 'شهابی', 'صدری', 'عرفانی',
  'فرزانه', 'قدیری', 'گلزار', 'مرتضوی', 'میر احمدی', 'نیک پور', 'وثوقی', 'هاشم زاده',
];

// Given and family names of the deceased may run to three words.
// prettier-ignore
const DECEASED_GIVEN_NAMES = [
  ...GIVEN_NAMES.slice(0, 40), 'غلام حسین', 'غلام رضا', 'محمد تقی', 'محمد علی', 'سید محمد علی',
  'سید ابوالقاسم', 'حاج علی', 'حاج محمد', 'سید محمد حسین', 'علی محمد', 'نور محمد', 'شیخ احمد',
];
// prettier-ignore
const DECEASED_FAMILY_NAMES = [
  ...FAMILY_NAMES.slice(0, 80), 'میر محمدی', 'آقا بابایی', 'حاجی آقا بابایی', 'امیر حسینی', 'آل طاها',
  'میر سید احمدی', 'سید جعفری',
];

// prettier-ignore
const JOBS = [
  'آزاد', 'کارمند', 'کارمند بازنشسته', 'بازنشسته', 'فرهنگی', 'کاسب', 'فرهنگی/معلم', 'راننده', 'کارگر',
  'کشاورز', 'معلم', 'معلم بازنشسته', 'فرهنگی بازنشسته', 'بازاری', `مغازه${ZWNJ}دار`, 'دبیر', 'کاسب/آزاد',
  'راننده تاکسی', 'راننده اتوبوس', 'دامدار', 'کارگر ساختمانی', 'بنا', 'نقاش ساختمان', `لوله${ZWNJ}کش`,
  'برقکار', 'مکانیک', 'صافکار', 'جوشکار', 'آهنگر', 'نجار', 'خیاط', 'نانوا', 'قصاب', 'بقال', 'عطار',
  'طلافروش', `فرش${ZWNJ}فروش`, `پارچه${ZWNJ}فروش`, 'پیمانکار', 'مهندس عمران', 'مهندس برق', 'مهندس مکانیک',
  'مهندس کشاورزی', 'پزشک', 'دندانپزشک', 'داروساز', 'پرستار', 'بهیار', 'کارمند بانک', 'کارمند بیمه',
  'کارمند شهرداری', 'کارمند آموزش و پرورش', 'کارمند دانشگاه', 'استاد دانشگاه', 'دانشجو', 'طلبه', 'روحانی',
  'مداح', 'حسابدار', 'وکیل', 'مشاور املاک', 'نظامی بازنشسته', `آتش${ZWNJ}نشان`, 'کارمند مخابرات',
  'کارمند اداره برق', `کارمند راه${ZWNJ}آهن`, 'تعمیرکار لوازم خانگی', 'تعمیرکار موبایل', 'فروشنده', 'تاجر',
  'تولیدی پوشاک', `چاپخانه${ZWNJ}دار`, `کتاب${ZWNJ}فروش`, 'عکاس', 'خطاط', `برنامه${ZWNJ}نویس`,
  'کارشناس کامپیوتر', 'کارشناس آزمایشگاه', 'نگهبان', 'امام جماعت', 'مربی ورزش', 'آشپز', `شیرینی${ZWNJ}پز`,
  'تاسیسات', 'کارمند/آزاد', 'آزاد/کاسب', 'بازنشسته/آزاد', 'کارمند/بازنشسته', 'معلم/مدیر مدرسه',
  'کشاورز/دامدار', 'راننده/آزاد', 'دانشجو/آزاد', 'طلبه/مداح', 'خیاط/آزاد',
];

// The data's own year, from which ages and years of service are counted.
const THIS_YEAR = 1404;
const AGE_AT_ENTRY = [30, 50];
// The latest start of service for each appointment type: a year's trial, then three years to تشرفی and
// five more to افتخاری; the inherited appointment comes after long service.
const LATEST_START = {
  تشرفی: THIS_YEAR - 4,
  افتخاری: THIS_YEAR - 9,
  'افتخاری مسجد': THIS_YEAR - 9,
  'رسمی موروثی': THIS_YEAR - 14,
};
const RETIRED_FROM_AGE = 52;
const STUDENT_UP_TO_AGE = 44;

/** The birth years a job allows, oldest first. */
function birthYearsFor(job) {
  const youngest = THIS_YEAR - AGE_AT_ENTRY[0] - 2;
  if (job.includes('بازنشسته')) return [1332, THIS_YEAR - RETIRED_FROM_AGE];
  if (job.startsWith('دانشجو')) return [THIS_YEAR - STUDENT_UP_TO_AGE, youngest];
  return [1332, youngest];
}

const TYPES = [
  ['تشرفی', 208],
  ['افتخاری', 91],
  ['رسمی موروثی', 11],
  ['---', 9],
  ['افتخاری مسجد', 4],
  ['نیابت', 3],
];

// ---------------------------------------------------------------------------------------------
// Helpers

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const fa = (text) => text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
const pad2 = (n) => String(n).padStart(2, '0');
const monthDays = (month) => (month <= 6 ? 31 : month <= 11 ? 30 : 29);

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

function distinct(list, what) {
  assert(new Set(list).size === list.length, `${what} holds duplicates`);
  return list;
}

/** The check digit that a national ID number with these first nine digits must end in. */
function nationalIdCheck(nine) {
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(nine[i]) * (10 - i);
  const s = sum % 11;
  return s < 2 ? s : 11 - s;
}

/** A ten-digit number that can never be a real national ID: its check digit is wrong. */
function fictitiousId(used) {
  for (;;) {
    let nine = '';
    for (let i = 0; i < 9; i++) nine += String(int(0, 9));
    const wrong = (nationalIdCheck(nine) + int(1, 9)) % 10;
    const id = nine + String(wrong);
    if (!used.has(id)) {
      used.add(id);
      return id;
    }
  }
}

function randomDate(fromYear, toYear) {
  const month = int(1, 12);
  return { year: int(fromYear, toYear), month, day: int(1, monthDays(month)) };
}

const persianDate = ({ year, month, day }) => fa(`${year}/${month}/${day}`);

// Family-name order of the printed list: Persian alphabet, blanks before letters, joiners ignored.
const ALPHABET = ' آابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی';
function sortKey(text) {
  return [...text.replaceAll(ZWNJ, '')].map((c) => {
    const i = ALPHABET.indexOf(c);
    return i < 0 ? 100 + c.charCodeAt(0) : i;
  });
}
function compareText(a, b) {
  const ka = sortKey(a);
  const kb = sortKey(b);
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) if (ka[i] !== kb[i]) return ka[i] - kb[i];
  return ka.length - kb.length;
}
const byName = (a, b) => compareText(a.last_name, b.last_name) || compareText(a.first_name.trim(), b.first_name.trim());

/** Sorted by family name, except that a few entries stand where they were added later. */
function mostlySorted(records, strays) {
  const sorted = [...records].sort(byName);
  const moved = [];
  for (let i = 0; i < strays; i++) moved.push(...sorted.splice(int(0, sorted.length - 1), 1));
  // Half of them were appended at the end of the list, the others slipped in at a wrong place.
  for (let i = 0; i < moved.length; i++) {
    if (i % 2 === 0) sorted.push(moved[i]);
    else sorted.splice(int(0, sorted.length), 0, moved[i]);
  }
  return sorted;
}

// ---------------------------------------------------------------------------------------------
// Staff

function makeStaff() {
  const givenPool = distinct(GIVEN_NAMES, 'given names').slice(0, STAFF_GIVEN_COUNT);
  assert(givenPool.length === STAFF_GIVEN_COUNT, 'too few given names');
  const familyPool = distinct(FAMILY_NAMES, 'family names');
  const jobPool = distinct(JOBS, 'jobs').slice(0, JOB_COUNT);
  assert(jobPool.length === JOB_COUNT, 'too few jobs');

  // Every given name and every job occurs at least once; the rest lean towards the common ones.
  const given = shuffle([
    ...givenPool,
    ...Array.from({ length: STAFF_COUNT - givenPool.length }, () => pickCommon(givenPool)),
  ]);
  const jobs = shuffle([
    ...jobPool,
    ...Array.from({ length: EMPTY_JOBS }, () => ''),
    ...Array.from({ length: STAFF_COUNT - jobPool.length - EMPTY_JOBS }, () => pickCommon(jobPool.slice(0, 20))),
  ]);
  const types = shuffle(TYPES.flatMap(([type, count]) => Array.from({ length: count }, () => type)));
  assert(types.length === STAFF_COUNT, 'appointment type counts do not add up');

  // Phones: "0960000" and four distinct digits, stored with a trailing blank.
  const suffixes = new Set();
  while (suffixes.size < STAFF_COUNT) suffixes.add(String(int(1, 9999)).padStart(4, '0'));
  const phones = [...suffixes].map((s) => `0960000${s} `);

  const ids = new Set();
  const fullNames = new Set();
  const records = [];
  const dates = new Map();
  for (let i = 0; i < STAFF_COUNT; i++) {
    let lastName;
    do lastName = pick(familyPool);
    while (fullNames.has(`${given[i]} ${lastName}`));
    fullNames.add(`${given[i]} ${lastName}`);
    const latest = LATEST_START[types[i]] ?? THIS_YEAR - 2;
    const [oldest, youngest] = birthYearsFor(jobs[i]);
    const bornBy = Math.min(youngest, latest - AGE_AT_ENTRY[0]);
    const birth = randomDate(Math.min(oldest, bornBy), bornBy);
    const serve = randomDate(
      Math.max(birth.year + AGE_AT_ENTRY[0], 1365),
      Math.min(birth.year + AGE_AT_ENTRY[1], latest),
    );
    records.push({
      melli: fictitiousId(ids),
      first_name: given[i],
      last_name: lastName,
      phone: phones[i],
      birthday: persianDate(birth),
      serve: persianDate(serve),
      type: types[i],
      job: jobs[i],
    });
    dates.set(records[i], { birth, serve });
  }

  // The entries as the shift typed them: a number without its blank, one short of a digit, one
  // missing; a Latin digit slipped into a few days; an unknown date given as "-".
  const odd = shuffle(records.map((_, i) => i));
  const next = () => records[odd.pop()];
  const full = next();
  full.phone = full.phone.trimEnd();
  const short = next();
  short.phone = `0960000${short.phone.slice(8, 11)}`;
  next().phone = '';
  const latinDay = (record, key, date) => {
    const day = fa(String(date.day));
    record[key] = `${fa(`${date.year}/${date.month}`)}/${day.slice(0, -1)}${date.day % 10}`;
  };
  for (let n = 0; n < 2; n++) {
    const r = next();
    const { birth } = dates.get(r);
    birth.day = int(10, 28);
    latinDay(r, 'birthday', birth);
  }
  next().birthday = '-';
  {
    const r = next();
    const { serve } = dates.get(r);
    serve.day = int(10, 28);
    latinDay(r, 'serve', serve);
  }
  next().serve = '-';

  const list = mostlySorted(records, 6);
  distinct(
    list.map((r) => r.phone),
    'phones',
  );
  return list;
}

// ---------------------------------------------------------------------------------------------
// Deceased colleagues

function makeDeceased() {
  const records = [];
  const fullNames = new Set();
  let photoNumber = int(3, 40);
  for (let i = 0; i < DECEASED_COUNT; i++) {
    let first;
    let last;
    do {
      first = pickCommon(DECEASED_GIVEN_NAMES);
      last = pick(DECEASED_FAMILY_NAMES);
    } while (fullNames.has(`${first} ${last}`));
    fullNames.add(`${first} ${last}`);
    const death = randomDate(1372, 1402);
    photoNumber += int(1, 9);
    records.push({
      first_name: first,
      last_name: last,
      death: `${death.year}/${pad2(death.month)}/${pad2(death.day)}`,
      // The album's file names: year of death, running number, picture number.
      melli: `${String(death.year).slice(2)}_${photoNumber}_${int(1, 3)}`,
    });
  }

  const odd = shuffle(records.map((_, i) => i));
  const next = () => records[odd.pop()];
  // Given names typed with a stray blank: six after, three before, two on both sides.
  for (let n = 0; n < 6; n++) next().first_name += ' ';
  for (let n = 0; n < 3; n++) {
    const r = next();
    r.first_name = ` ${r.first_name}`;
  }
  for (let n = 0; n < 2; n++) {
    const r = next();
    r.first_name = ` ${r.first_name} `;
  }
  // Twenty dates written in Persian digits, six of them only in part.
  const odd2 = shuffle(records.map((_, i) => i));
  for (let n = 0; n < 14; n++) {
    const r = records[odd2.pop()];
    r.death = fa(r.death);
  }
  const partly = [
    (y, m, d) => `${fa(y)}/${m}/${d}`,
    (y, m, d) => `${y}/${fa(m)}/${fa(d)}`,
    (y, m, d) => `${fa(`${y}/${m}`)}/${d}`,
    (y, m, d) => `${y}/${m}/${fa(d)}`,
    (y, m, d) => `${fa(y)}/${m}/${fa(d)}`,
    (y, m, d) => `${y}/${fa(m)}/${d}`,
  ];
  for (const write of partly) {
    const r = records[odd2.pop()];
    r.death = write(...r.death.split('/'));
  }
  // One picture kept its camera file name, and one colleague has no picture at all.
  next().melli = `IMG20${pad2(int(14, 19))}${pad2(int(1, 12))}${pad2(int(1, 28))}_${pad2(int(7, 21))}${pad2(int(0, 59))}${pad2(int(0, 59))}`;
  next().melli = '';

  const list = mostlySorted(records, 3);
  distinct(
    list.map((r) => r.melli),
    'photo keys',
  );
  return list;
}

// ---------------------------------------------------------------------------------------------
// Portraits

const hsl = (h, s, l) => `hsl(${h.toFixed(0)},${s.toFixed(0)}%,${l.toFixed(0)}%)`;

function portraitSvg(muted) {
  const hue = int(0, 359);
  const sat = muted ? int(0, 3) : int(30, 55);
  const light = muted ? int(64, 76) : int(68, 80);
  const ground = hsl(hue, sat, light);
  const groundLow = hsl(hue, sat, light - 8);
  const figure = hsl(hue, muted ? sat : sat - 12, muted ? int(34, 44) : int(30, 42));
  const headY = int(96, 104);
  const headRx = int(35, 39);
  const headRy = headRx + int(6, 9);
  const neckTop = headY + headRy - 10;
  const shoulder = int(148, 156);
  const spread = int(72, 82);
  const w = PORTRAIT_WIDTH;
  const h = PORTRAIT_HEIGHT;
  const cx = w / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PORTRAIT_PIXELS_WIDTH}" height="${PORTRAIT_PIXELS_HEIGHT}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ground}"/><stop offset="1" stop-color="${groundLow}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<g fill="${figure}">
<path d="M${cx - 14} ${neckTop} L${cx - 16} ${shoulder + 12} L${cx + 16} ${shoulder + 12} L${cx + 14} ${neckTop} Z"/>
<path d="M${cx - spread - 8} ${h} C${cx - spread - 6} ${shoulder + 28} ${cx - spread + 14} ${shoulder + 6} ${cx} ${shoulder} C${cx + spread - 14} ${shoulder + 6} ${cx + spread + 6} ${shoulder + 28} ${cx + spread + 8} ${h} Z"/>
<ellipse cx="${cx}" cy="${headY}" rx="${headRx}" ry="${headRy}"/>
</g>
</svg>`;
}

/** The portraits of `keys`, drawn in list order, and the other portraits of `folder` (deleted when written). */
async function drawPortraits(folder, keys, muted) {
  const wanted = new Set(keys.map((k) => `${k}.webp`));
  const stale = existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.webp') && !wanted.has(name))
        .map((name) => join(folder, name))
    : [];
  // The colours are drawn in list order before any picture is encoded, so the order of the
  // encoding cannot change them.
  const svgs = keys.map((key) => [key, portraitSvg(muted)]);
  const portraits = [];
  for (const [key, svg] of svgs) {
    const webp = await sharp(Buffer.from(svg)).webp({ quality: 60, effort: 6, smartSubsample: true }).toBuffer();
    assert(webp.length < PORTRAIT_MAX_BYTES, `portrait ${key} is ${webp.length} bytes`);
    portraits.push([join(folder, `${key}.webp`), webp]);
  }
  return { portraits, stale };
}

// ---------------------------------------------------------------------------------------------

const staff = makeStaff();
const deceased = makeDeceased();
// Three staff members without a portrait: the second card of the first row and two others.
const gapIndexes = [1, ...shuffle(staff.map((_, i) => i).slice(2)).slice(0, 2)].sort((a, b) => a - b);
const unpictured = gapIndexes.map((i) => staff[i]);

const manifest = JSON.parse(readFileSync(MANIFEST_FILE, 'utf8'));
/** The part of the manifest this command writes, as the record fingerprints it. */
const manifestPart = (m) =>
  JSON.stringify([m.records?.['people.json'], m.records?.['foti.json'], m.staffWithoutPortrait]);
const currentManifestPart = manifestPart(manifest);
manifest.records['people.json'] = staff.length;
manifest.records['foti.json'] = deceased.length;
manifest.staffWithoutPortrait = unpictured.map((r) => r.melli);

const staffPortraits = await drawPortraits(
  STAFF_PHOTOS,
  staff.filter((r) => !unpictured.includes(r)).map((r) => r.melli),
  false,
);
const deceasedPortraits = await drawPortraits(
  DECEASED_PHOTOS,
  deceased.filter((r) => r.melli !== '').map((r) => r.melli),
  true,
);

// Everything this command writes, and what it deletes (null), checked before anything is written.
const files = [
  [STAFF_FILE, formatJson(staff)],
  [DECEASED_FILE, formatJson(deceased)],
  ...staffPortraits.portraits,
  ...deceasedPortraits.portraits,
  ...[...staffPortraits.stale, ...deceasedPortraits.stale].map((path) => [path, null]),
];
const MANIFEST_PART = `${recordPath(ROOT, MANIFEST_FILE)}#people`;
const targets = [
  ...files.map(([path, bytes]) => target(ROOT, path, bytes)),
  { path: MANIFEST_PART, current: fingerprint(currentManifestPart), next: fingerprint(manifestPart(manifest)) },
];
const recorded = readRecord(RECORD_FILE);
const lost = filesLost(targets, recorded);
if (lost.length > 0 && !process.argv.includes('--force')) {
  console.error(refusal('npm run people', lost));
  process.exit(1);
}

mkdirSync(STAFF_PHOTOS, { recursive: true });
mkdirSync(DECEASED_PHOTOS, { recursive: true });
for (const [path, bytes] of files) {
  if (bytes === null) rmSync(path);
  else writeFileSync(path, bytes);
}
writeFileSync(MANIFEST_FILE, formatJson(manifest));
writeRecord(RECORD_FILE, Object.fromEntries(targets.filter((t) => t.next !== null).map((t) => [t.path, t.next])));

const staffBytes = staffPortraits.portraits.reduce((sum, [, webp]) => sum + webp.length, 0);
const deceasedBytes = deceasedPortraits.portraits.reduce((sum, [, webp]) => sum + webp.length, 0);
console.log(`staff: ${staff.length} records, ${staff.length - unpictured.length} portraits (${staffBytes} bytes)`);
console.log(`deceased: ${deceased.length} records, ${deceased.length - 1} portraits (${deceasedBytes} bytes)`);
