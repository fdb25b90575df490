// Texts drawn into the calendar and shoe-depository pictures. This is a sample edition: the shift
// replaces the rows and the duty rotation with its own before the pictures are drawn again.

/** The months drawn, Farvardin first, spelt as the calendar page captions them. */
export const calendarMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
export const calendarYears = [1405, 1406];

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

/** The sample rotation: a duty day every `cycle` days, counted on from `anchor`. */
export const dutyRotation = { anchor: { jy: 1405, jm: 1, jd: 4 }, cycle: 7 };

export const shoesTable = {
  title: 'کفشداری ها به ترتیب صحن و شماره',
  columns: ['صحن', 'شماره کفشداری', 'توضیح'],
  rows: [
    ['صحن انقلاب اسلامی', '۱ و ۲', 'دو سوی ایوان شمالی، روبه\u200cروی ورودی ۲'],
    ['صحن آزادی', '۳', 'ضلع شرقی، کنار راه صحن انقلاب اسلامی'],
    ['صحن آزادی', '۴', 'ضلع جنوبی، کنار ایوان جنوبی'],
    ['صحن قدس', '۵', 'ضلع غربی صحن'],
    ['صحن جمهوری اسلامی', '۶ و ۷', 'دو سوی ورودی رواق شرقی'],
    ['صحن خواجه نصیر', '۸', 'کنار رواق غربی'],
    ['صحن هدایت', '۹', 'ضلع شمالی، ویژه بانوان'],
    ['صحن غدیر', '۱۰', 'ضلع شمالی صحن'],
    ['صحن بعثت', '۱۱', 'کنار ورودی ۸'],
    ['صحن کوثر', '۱۲', 'کنار ورودی ۶، ویژه بانوان'],
    ['صحن جامع Oskeni', '۱۳ تا ۱۶', 'چهار کفشداری در چهار گوشه صحن'],
    ['صحن جامع Oskeni', '۱۷', 'ویژه زائران ویلچری، کنار ورودی ۷'],
  ],
  note: 'نمونه؛ شماره ها و جای کفشداری ها برای نمایش است.',
};
