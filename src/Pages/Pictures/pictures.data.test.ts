/*
 * Checks the calendar's generated records and the maps' stored ones against their JSON files, then
 * that every picture they name is on disk.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import mapsFile from '../../../content/maps.json' with { type: 'json' };
import monthFile from '../../../content/month.json' with { type: 'json' };
import { mapsData, mapsTitle } from './maps.data';
import { monthNames, monthRecords, monthTitle, monthYears } from './month.data';

/**
 * The closing slash matters: paths are appended to this text as they are.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('duty calendar records', () => {
  const records = monthRecords();

  it('has the fixed title and the months and years of its file', () => {
    expect(monthTitle).toBe('تقویم خدمتی');
    expect(monthNames).toEqual(monthFile.months);
    expect(monthYears).toEqual(monthFile.years);
  });

  it("has one record per month of every year, the first year's Farvardin first", () => {
    const expected = monthFile.years.flatMap((year) =>
      monthFile.months.map((name, index) => ({
        image: `assets/images/month/${year}${String(index + 1).padStart(2, '0')}.jpg`,
        caption: `${name} ${year}`,
      })),
    );
    // The expected list is built from the same file, so it alone would accept a missing month
    // name; the factor 12 catches that.
    expect(records).toHaveLength(12 * monthFile.years.length);
    expect(records).toEqual(expected);
  });

  it('does not depend on the current date', () => {
    vi.useFakeTimers();
    try {
      // Months count from zero here, so 9 is October. `records` was built before the clock was
      // faked, which makes the comparison one between two dates.
      vi.setSystemTime(new Date(Date.UTC(2027, 9, 1)));
      expect(monthRecords()).toEqual(records);
    } finally {
      // Runs even when the expectation throws, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('maps records', () => {
  it('has the fixed title and every picture of its file in order, captions as written', () => {
    expect(mapsTitle).toBe('نقشه های حرم');
    expect(mapsData).toEqual(mapsFile.pictures);
  });
});

describe('picture files', () => {
  const paths = [
    ...mapsData.map((record) => record.image),
    ...monthRecords().map((record) => record.image),
    'assets/images/shows.webp',
  ];

  it.each(paths)('%s exists under public/', (path) => {
    expect(existsSync(publicDir + path)).toBe(true);
  });
});
