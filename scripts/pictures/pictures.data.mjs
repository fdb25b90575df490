import { readFileSync } from 'node:fs';

// Texts drawn into the calendar and shoe-depository pictures. What an edition changes is in the
// content edition: the months and years in content/month.json (the calendar page's own), the
// shift's weekday of duty, the calendar's heading, legends and note, and the shoe table in content/settings.json.

const content = (file) => JSON.parse(readFileSync(new URL(`../../content/${file}`, import.meta.url), 'utf8'));
const month = content('month.json');
const settings = content('settings.json');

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

/** The texts drawn on every month's picture: its heading, the two legends and a note. */
export const calendarTexts = settings.calendar;

/** The shift's weekday of duty, as a column of the Saturday-first week (0 = Saturday … 6 = Friday). */
export const dutyColumn = weekdayNames.indexOf(settings.dutyWeekday);
if (dutyColumn < 0) throw new Error(`content/settings.json: dutyWeekday "${settings.dutyWeekday}" is not a weekday`);

/** The shoe depositories' table: its title, three column heads, its rows of three cells and a note. */
export const shoesTable = settings.shoes;
