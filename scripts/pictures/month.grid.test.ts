/*
 * Checks the Persian month grid against known dates and against itself, then checks that the drawn
 * calendar's data agrees with the app and its settings. Fixed tables pin month lengths and the
 * weekday of Farvardin 1, while the other grid tests compare each month with the one after it, so
 * an error in length or starting column shows up at the seam. The last group compares the picture
 * data with the calendar page's lists, the content schema's weekdays and the settings file.
 */
import { describe, expect, it } from 'vitest';
import { monthNames, monthYears } from '../../src/Pages/Pictures/month.data';
import { dutyDays, monthGrid, saturdayColumn } from './month.grid.mjs';
import settings from '../../content/settings.json' with { type: 'json' };
import { WEEKDAYS } from '../../src/Shared/content.schema';
import { calendarMonthNames, calendarYears, dutyColumn, weekdayNames } from './pictures.data.mjs';

/**
 * The 24 months of 1405 and 1406, written out here so that the grid tests do not depend on the
 * years listed in the content.
 */
const calendarMonths = [1405, 1406].flatMap((jy) => Array.from({ length: 12 }, (_, i) => ({ jy, jm: i + 1 })));

function nextMonth(jy: number, jm: number): { jy: number; jm: number } {
  return jm === 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: jm + 1 };
}

describe('monthGrid lengths', () => {
  it.each([
    ...[1403, 1405, 1406].flatMap((jy) => [1, 2, 3, 4, 5, 6].map((jm) => [jy, jm, 31])),
    ...[1403, 1405, 1406].flatMap((jy) => [7, 8, 9, 10, 11].map((jm) => [jy, jm, 30])),
    [1403, 12, 30], // a leap year: Esfand has 30 days
    [1404, 12, 29],
    [1405, 12, 29],
    [1406, 12, 29],
  ])('%i/%i has %i days', (jy, jm, length) => {
    expect(monthGrid(jy, jm).length).toBe(length);
  });

  // Compares the length with the distance between two converted start dates; Esfand 1406 reaches
  // into Farvardin 1407 for its end.
  it.each(calendarMonths)('$jy/$jm ends the day before the next month begins', ({ jy, jm }) => {
    const grid = monthGrid(jy, jm);
    const next = monthGrid(nextMonth(jy, jm).jy, nextMonth(jy, jm).jm).gregorianStart;
    const start = grid.gregorianStart;
    // UTC days are all 86,400,000 ms long, so the division gives a whole number with no
    // daylight-saving hour to upset it.
    const days = (Date.UTC(next.gy, next.gm - 1, next.gd) - Date.UTC(start.gy, start.gm - 1, start.gd)) / 86_400_000;
    expect(days).toBe(grid.length);
  });
});

describe('monthGrid first weekday', () => {
  it.each([
    // Farvardin 1 and the Gregorian date it falls on, with its Saturday-first column.
    [1404, { gy: 2025, gm: 3, gd: 21 }, 6], // a Friday
    [1405, { gy: 2026, gm: 3, gd: 21 }, 0], // a Saturday
    [1406, { gy: 2027, gm: 3, gd: 21 }, 1], // a Sunday
    [1407, { gy: 2028, gm: 3, gd: 20 }, 2], // a Monday, after the Gregorian leap day
  ])('Farvardin 1, %i is %o in column %i', (jy, gregorian, column) => {
    const grid = monthGrid(jy, 1);
    expect(grid.gregorianStart).toEqual(gregorian);
    expect(grid.leadingBlanks).toBe(column);
    expect(grid.weeks[0][column]).toBe(1);
  });

  it('agrees with the weekday the platform gives for 2026-03-21 (a Saturday)', () => {
    expect(new Date(Date.UTC(2026, 2, 21)).getUTCDay()).toBe(6);
    expect(saturdayColumn(2026, 3, 21)).toBe(0);
    expect(saturdayColumn(2026, 3, 27)).toBe(6);
  });

  it.each(calendarMonths)('$jy/$jm starts in the column where the previous month left off', ({ jy, jm }) => {
    const grid = monthGrid(jy, jm);
    const next = monthGrid(nextMonth(jy, jm).jy, nextMonth(jy, jm).jm);
    // Farvardin 1405 has no blanks and 31 days, so Ordibehesht must start in column 31 % 7 = 3, a
    // Tuesday.
    expect(next.leadingBlanks).toBe((grid.leadingBlanks + grid.length) % 7);
  });
});

describe('monthGrid cells', () => {
  it.each(calendarMonths)('$jy/$jm holds its days once each, in order, in full weeks', ({ jy, jm }) => {
    const grid = monthGrid(jy, jm);
    const cells = grid.weeks.flat();
    expect(grid.weeks.every((week) => week.length === 7)).toBe(true);
    // Comparing the whole list catches a missing, repeated or misplaced day at once.
    expect(cells.filter((cell) => cell !== null)).toEqual(Array.from({ length: grid.length }, (_, i) => i + 1));
    expect(cells.slice(0, grid.leadingBlanks).every((cell) => cell === null)).toBe(true);
    expect(cells[grid.leadingBlanks]).toBe(1);
    // No row is entirely blank: at most 6 blanks lead and at most 6 trail.
    expect(cells.length - grid.length - grid.leadingBlanks).toBeLessThan(7);
    expect(grid.leadingBlanks).toBeLessThan(7);
  });
});

describe('dutyDays', () => {
  it('gives the days of one weekday: the Tuesdays of Farvardin 1405, which begins on a Saturday', () => {
    expect(dutyDays(1405, 1, 3)).toEqual([4, 11, 18, 25]);
  });

  // The slice drops Esfand 1406, so the last seam tested is from Bahman to Esfand 1406.
  it.each(calendarMonths.slice(0, -1))('keeps every weekday a week apart across the end of $jy/$jm', ({ jy, jm }) => {
    const next = nextMonth(jy, jm);
    for (let column = 0; column < 7; column++) {
      const here = dutyDays(jy, jm, column);
      const there = dutyDays(next.jy, next.jm, column);
      // Counts the next month's first day on from this month's start: for the Tuesdays of
      // Farvardin 1405, 1 + 31 - 25 = 7.
      expect(there[0] + monthGrid(jy, jm).length - here[here.length - 1]).toBe(7);
    }
  });
});

describe('drawn calendar', () => {
  // The page and the pictures must list the same months in the same order, since picture files are
  // named by year and month position.
  it('draws the months and years that the calendar page lists', () => {
    expect(calendarMonthNames).toEqual(monthNames);
    expect(calendarYears).toEqual(monthYears);
  });

  it('has seven weekday names, Saturday first and Friday last, those the settings may name', () => {
    expect(weekdayNames).toHaveLength(7);
    expect(weekdayNames[0]).toBe('شنبه');
    expect(weekdayNames[6]).toBe('جمعه');
    expect(weekdayNames).toEqual(WEEKDAYS);
  });

  it("marks the settings' weekday of duty", () => {
    // A weekday missing from the list would already have thrown when the data module was imported.
    expect(weekdayNames[dutyColumn]).toBe(settings.dutyWeekday);
  });
});
