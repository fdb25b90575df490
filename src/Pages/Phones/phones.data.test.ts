import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import type { PhoneGroup } from '../../Shared/records';
import { insidePhonesData } from '../InsidePhones/inside.phones.data';
import { qaPhonesData } from './qa.phones.data';
import { phonesData } from './phones.data';

type FormTable = readonly (readonly [form: string, pattern: RegExp])[];

// A number counts under the first form it matches; the dialler gets it exactly as stored, so a stray
// blank or an unexpected length shows up as an unknown form naming the number.
const NUMBER_FORMS: FormTable = [
  ['8 digits from 32', /^32\d{6}$/],
  ['8 digits from 38', /^38\d{6}$/],
  ['8 digits, other', /^\d{8}$/],
  ['11 digits from 05', /^05\d{9}$/],
  ['10 digits from 30 (text message)', /^30\d{8}$/],
  ['10 digits from 05', /^05\d{8}$/],
  ['7 digits', /^\d{7}$/],
  ['4-digit extension', /^\d{4}$/],
  ['5-digit short code', /^\d{5}$/],
  ['3-digit short code', /^\d{3}$/],
  ['digit, hyphen, 8 digits', /^\d-\d{8}$/],
  ['prefix, blank, 4-digit extension', /^\d{1,2} \d{4}$/],
];
const EIGHT_DIGITS: FormTable = [['8 digits', /^\d{8}$/]];

function formOf(forms: FormTable, phone: string): string {
  return forms.find(([, pattern]) => pattern.test(phone))?.[0] ?? `unknown form ${JSON.stringify(phone)}`;
}

function tally(keys: readonly (string | number)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of keys) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

function isLandline(phone: string): boolean {
  return /^32\d{6}$/.test(phone);
}

function isExtension(phone: string): boolean {
  return /^(\d{1,2} )?\d{4}$/.test(phone);
}

/** Each group's title by its position (counted from 1), for the positions given. */
function titlesAt(data: readonly PhoneGroup[], positions: readonly number[]): Record<number, string | undefined> {
  return Object.fromEntries(positions.map((position) => [position, data[position - 1]?.title]));
}

const PHONES_TITLES: Record<number, string> = {
  1: 'تلفن گویای ملی:',
  2: 'تلفنخانه حرم :',
  3: 'آتش نشانی:',
  4: 'ارتباط مستقیم با روضه منوره : ',
  5: 'راهنمای زایرین خارجی',
  6: 'معاونت اماکن :',
  7: 'معاونت امداد و مستضعفین :',
  8: 'معاونت فرهنگی :',
  9: 'اداره امور خدام :',
  10: 'اداره امور فراشان :',
  11: 'اداره امور کفشداریها :',
  12: 'اداره دربانان :',
  13: 'دفتر بخش انتظامات :',
  14: 'دفتر کشیک انتظامات افتخاری برادران :',
  15: 'دفتر کشیک انتظامات افتخاری خواهران :',
  16: 'دفتر اشیای پیدا شده :',
  17: 'پوشاک :',
  18: 'فوریتهای اجتماعی حرم :',
  19: 'مدیریت امور خدمه :',
  20: 'پاسخگویی به مسایل شرعی :',
  21: 'نذورات كل :',
  22: 'اداره آگاهی :',
  23: 'دفتر وجوهات شرعی :',
  24: 'امور زائرین غیر ایرانی : ',
  25: 'امداد زائرین ایرانی :',
  26: 'دفتر امور دفن :',
  27: 'فوریتهای پزشکی :',
  28: 'دارالشفاء :',
  29: 'دفتر نگهداری افراد گمشده :',
  30: 'بخش صندلی چرخدار :',
  31: 'شفایافتگان',
  32: 'دفتر وجوهات',
  33: 'دفتر نمایندگی ولی فقیه',
  34: 'سرایداری',
  35: 'اطلاع از سوابق خدمتی  {پیامکی }',
  36: 'حوادث غیر طبیعی',
  37: 'صندوق خدام',
  38: 'گرفتن مجوز پارکینگ',
  39: 'هماهنگی ورود میوه و سایر',
  40: 'ناهنجاریها حوادث',
  41: 'حراست',
  42: 'موزه مرکزی',
  44: 'کتابخانه مرکزی',
  45: 'دفتر ملاقات با تولیت',
  46: 'انتقادات و پیشنهادات',
  47: 'امداد زائر',
};

const INSIDE_TITLES: Record<number, string> = {
  1: 'ریاست: صحن جمهوری اسلامی',
  2: 'متصدی دفتری',
  3: 'فکس',
  4: 'معاون',
  5: 'معاون: صحن انقلاب اسلامی',
  6: 'اطاق جلسات اداره دربانان: صحن انقلاب اسلامی',
  7: 'سرکشیک: صحن انقلاب اسلامی',
  8: 'دفتر کشیک و پاسبخش ها: صحن انقلاب اسلامی',
  9: 'آسایشگاه(افتخاری): صحن انقلاب اسلامی',
  10: 'آسایشگاه(رسمی): صحن جمهوری اسلامی',
  13: 'بیت دربانان منطقه: صحن قدس',
  14: 'مسئول هماهنگی منطقه: صحن جمهوری اسلامی',
  15: 'بیت دربانان منطقه: صحن جمهوری اسلامی',
  16: 'مسئول هماهنگی منطقه: صحن انقلاب اسلامی',
  17: 'بیت دربانان منطقه: صحن انقلاب اسلامی',
  18: 'مسئول هماهنگی منطقه: صحن آزادی',
  19: 'بیت دربانان منطقه: صحن آزادی',
  25: 'ایوان شمالی: صحن جمهوری اسلامی',
  26: 'ایوان غربی: صحن جمهوری اسلامی',
  27: 'پنجره فولاد: صحن جمهوری اسلامی',
  28: 'هشتی دارالرحمه: صحن جمهوری اسلامی',
  29: 'ایوان ساعت: صحن انقلاب اسلامی',
  30: 'ایوان نقاره خانه: صحن انقلاب اسلامی',
  31: 'پنجره فولاد: صحن انقلاب اسلامی',
  32: 'ایوان تلگرافخانه: صحن آزادی',
  33: 'ایوان باب السلام: صحن آزادی',
  34: 'ایوان طلا: صحن آزادی',
};

describe.each([
  {
    name: 'general directory',
    data: phonesData,
    numbers: edition.phoneNumbers['phones.json'],
    sizes: { 1: 25, 2: 24, 4: 1 },
    formTable: NUMBER_FORMS,
    forms: {
      '8 digits from 32': 56,
      '8 digits from 38': 2,
      '11 digits from 05': 4,
      '10 digits from 30 (text message)': 1,
      '10 digits from 05': 1,
      '7 digits': 2,
      '4-digit extension': 7,
      '5-digit short code': 2,
      '3-digit short code': 1,
      'digit, hyphen, 8 digits': 1,
    },
  },
  {
    name: 'courtyard directory',
    data: insidePhonesData,
    numbers: edition.phoneNumbers['inside.phones.json'],
    sizes: { 1: 1, 2: 32, 4: 1 },
    formTable: NUMBER_FORMS,
    forms: { '8 digits from 32': 35, '4-digit extension': 25, 'prefix, blank, 4-digit extension': 9 },
  },
  {
    name: "clerics' offices",
    data: qaPhonesData,
    numbers: edition.phoneNumbers['qa.phones.json'],
    sizes: { 1: 9 },
    formTable: EIGHT_DIGITS,
    forms: { '8 digits': 9 },
  },
])('$name', ({ data, numbers, sizes, formTable, forms }) => {
  const phones = data.flatMap((group) => group.phones);

  it('has the number of numbers the manifest gives', () => {
    expect(phones.length).toBe(numbers);
  });

  it('has one to four numbers in every group', () => {
    const faults = data.flatMap((group, index) =>
      Array.isArray(group.phones) && group.phones.length >= 1 && group.phones.length <= 4
        ? []
        : [`group ${index + 1}: ${group.phones?.length} numbers`],
    );
    expect(faults).toEqual([]);
  });

  it('has the group sizes of its edition', () => {
    expect(tally(data.map((group) => group.phones.length))).toEqual(sizes);
  });

  it('has the number forms of its edition', () => {
    expect(tally(phones.map((phone) => formOf(formTable, phone)))).toEqual(forms);
  });
});

describe('general directory titles', () => {
  it('keep their wording, colons and blanks', () => {
    const positions = Object.keys(PHONES_TITLES).map(Number);
    expect(titlesAt(phonesData, positions)).toEqual(PHONES_TITLES);
  });

  it('name the charity office after the epithet of the saint', () => {
    expect(phonesData[42]?.title).toContain('نورالهدی');
  });

  it('end with the three entries of the pilgrim guest house, once written as two words', () => {
    const guestHouse = phonesData.slice(47).map((group) => group.title);
    expect(guestHouse).toHaveLength(3);
    expect(guestHouse.every((title) => title.includes('Oskeni'))).toBe(true);
    expect(guestHouse.filter((title) => title.startsWith('مهمان سرای Oskeni'))).toHaveLength(1);
    expect(guestHouse.filter((title) => title.startsWith('مهمانسرای Oskeni'))).toHaveLength(2);
  });
});

describe('courtyard directory', () => {
  it('keeps the wording of its titles', () => {
    const positions = Object.keys(INSIDE_TITLES).map(Number);
    expect(titlesAt(insidePhonesData, positions)).toEqual(INSIDE_TITLES);
  });

  it.each([
    [11, 'مسئول هماهنگی منطقه: صحن خواجه نصیر'],
    [12, 'بیت دربانان منطقه: صحن خواجه نصیر'],
  ])('names the courtyard of a person at %i', (position, title) => {
    expect(insidePhonesData[position - 1]?.title).toBe(title);
  });

  it.each([[20], [21], [22]])('names the numbered place at %i after the epithet', (position) => {
    const title = insidePhonesData[position - 1]?.title ?? '';
    expect(title).toMatch(new RegExp(`^نورالهدی ${position - 19} : صحن \\S`));
  });

  it.each([
    [23, 'ایوان درب سنگی: '],
    [24, 'ایوان مقصوره: '],
  ])('places the porch at %i in a place named after a person', (position, post) => {
    const title = insidePhonesData[position - 1]?.title ?? '';
    expect(title.startsWith(post) && title.length > post.length).toBe(true);
  });

  it('has the fax line third, with its landline alone', () => {
    expect(insidePhonesData[2]?.title).toBe('فکس');
    expect(insidePhonesData[2]?.phones).toEqual([expect.stringMatching(/^32\d{6}$/)]);
  });

  it('lists each post with its landlines first and its extensions after them', () => {
    const faults = insidePhonesData.flatMap((group, index) => {
      const { phones } = group;
      const landlines = phones.length === 4 ? 2 : 1;
      const inOrder = phones.every((phone, at) => (at < landlines ? isLandline(phone) : isExtension(phone)));
      return inOrder ? [] : [`group ${index + 1}: ${phones.join(' | ')}`];
    });
    expect(faults).toEqual([]);
  });
});

describe("clerics' offices", () => {
  it('are numbered 1 to 9, each an honorific and a name ending in a colon with a blank beside it', () => {
    const faults = qaPhonesData.flatMap((group, index) =>
      new RegExp(`^${index + 1}- آیت الله \\S.*(?: :|: )$`).test(group.title) ? [] : [`${index + 1}: ${group.title}`],
    );
    expect(faults).toEqual([]);
  });
});
