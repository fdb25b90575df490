import { readFileSync } from 'node:fs';

// Texts drawn into the calendar and shoe-depository pictures. This is a sample edition: the shift
// replaces the rows and the duty rotation with its own before the pictures are drawn again.

// The months and the years drawn are the calendar page's own, from the content edition.
const month = JSON.parse(readFileSync(new URL('../../content/month.json', import.meta.url), 'utf8'));

/** The months drawn, Farvardin first, spelt as the calendar page captions them. */
export const calendarMonthNames = month.months;
export const calendarYears = month.years;

/** Saturday first, as the weeks of the calendar run. */
export const weekdayNames = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه\u200cشنبه', 'چهارشنبه', 'پنج\u200cشنبه', 'جمعه'];

/** Persian names of the Gregorian months, January first. */
export const gregorianMonthNames = [
  'ژانویه',
  'فوریه',
  'مارس',
  'آوریل',
  'مه',
  'ژوئن',
  'ژوئیه',
  'اوت',
  'سپتامبر',
  'اکتبر',
  'نوامبر',
  'دسامبر',
];

export const calendarTexts = {
  heading: 'تقویم خدمتی کشیک هفتم',
  dutyLegend: 'روز کشیک',
  fridayLegend: 'جمعه',
  sample: 'نمونه؛ روزهای کشیک برای نمایش است و جای برنامه ابلاغی را نمی گیرد.',
};

/** The duty rotation: seven shifts, each on duty one day a week; the seventh serves every Tuesday, from `anchor` on every `cycle` days. */
export const dutyRotation = { anchor: { jy: 1405, jm: 1, jd: 4 }, cycle: 7 };

export const shoesTable = {
  title: 'کفشداری ها به ترتیب صحن و شماره',
  columns: ['صحن', 'شماره کفشداری', 'توضیح'],
  rows: [
    ['صحن آزادی', '۱ و ۲', 'ایوان تلگرافخانه (اتاق ۲) و کنار ورودی ۴ (اتاق ۱۳۱)'],
    ['صحن آزادی', '۳', 'کنار مقبره، اتاق ۱۵، ویژه بانوان'],
    ['صحن قدس', '۴ و ۵', 'ایوان غربی (اتاق ۲۲) و کنار ورودی ۷ (اتاق ۲۷)'],
    ['صحن انقلاب اسلامی', '۶ تا ۸', 'ایوان ساعت (اتاق ۴۱) و ایوان نقاره خانه (اتاق ۴۶ و ۵۱)'],
    ['صحن جمهوری اسلامی', '۹ و ۱۰', 'ایوان شمالی (اتاق ۶۱) و کنار ورودی ۵ (اتاق ۶۶، ویژه بانوان)'],
    ['صحن بعثت', '۱۱ و ۱۲', 'کنار ورودی زیرگذر بعثت (ورودی ۲)'],
    ['صحن جامع Oskeni', '۱۳ تا ۱۹', 'گرداگرد صحن، میان ورودی ۱ و ورودی ۱۰'],
    ['صحن خواجه نصیر', '۲۰', 'کنار ورودی ۹ و پارکینگ شماره ۱'],
    ['صحن کوثر', '۲۱', 'ضلع شمالی صحن'],
    ['صحن غدیر', '۲۲', 'ضلع شرقی، کنار ورودی ۳'],
    ['مسجد جامع نورالهدی', '۲۳', 'کنار وضوخانه مسجد'],
    ['گذر سرپوشیده میرزا جواد فرهمند', '۲۴', 'کنار ورودی ۸'],
    ['زیرگذر بعثت', '۲۵', 'میان ایستگاه‌های بازرسی'],
    ['راهروی سرپوشیده مهتاب', '۲۶', 'میان صحن غدیر و صحن آزادی'],
  ],
  note: 'نمونه؛ شماره ها و جای کفشداری ها برای نمایش است.',
};
