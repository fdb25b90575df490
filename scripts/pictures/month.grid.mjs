// The layout of one Persian month as a calendar grid: weeks run from Saturday (column 0, drawn at
// the right) to Friday (column 6). Only the calendar arithmetic lives here, so that it can be tested
// apart from the drawing.
import { jalaaliMonthLength, toGregorian } from 'jalaali-js';

/** Column of a Gregorian date in a Saturday-first week (0 = Saturday … 6 = Friday). */
export function saturdayColumn(gy, gm, gd) {
  // Date.UTC avoids the machine's time zone moving the date across midnight.
  const sundayFirst = new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay();
  return (sundayFirst + 1) % 7;
}

/**
 * The grid of month `jm` of year `jy`: `weeks` rows of 7 cells, each cell the day number or null
 * (the blanks before day 1 and after the last day).
 */
export function monthGrid(jy, jm) {
  const length = jalaaliMonthLength(jy, jm);
  const start = toGregorian(jy, jm, 1);
  const leadingBlanks = saturdayColumn(start.gy, start.gm, start.gd);
  const cells = [];
  for (let i = 0; i < leadingBlanks; i++) cells.push(null);
  for (let day = 1; day <= length; day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return { jy, jm, length, leadingBlanks, weeks, gregorianStart: start };
}

/** The days of month `jm` of year `jy` that fall in `column` of the Saturday-first week: the shift's duty days. */
export function dutyDays(jy, jm, column) {
  return monthGrid(jy, jm)
    .weeks.map((week) => week[column])
    .filter((day) => day !== null);
}
