/*
 * Pins the records behind the two picture pages to literal captions and image paths, then looks
 * for each named file on disk. The month records come from a function and are taken once for the
 * whole calendar block, so its cases compare against one array, while the map records are a
 * constant read from content. The file check joins both lists, so it follows whatever they name.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { mapsData, mapsTitle } from './maps.data';
import { monthNames, monthRecords, monthTitle } from './month.data';

/**
 * The URL ends in a slash and so does the path, which lets the file check append a record's path
 * directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('duty calendar records', () => {
  const records = monthRecords();

  it('has one record per month of 1405 and 1406, from Farvardin 1405 to Esfand 1406', () => {
    expect(monthTitle).toBe('تقویم خدمتی');
    expect(records).toHaveLength(24);
    expect(records[0]).toEqual({ image: 'assets/images/month/140501.jpg', caption: 'فروردین 1405' });
    expect(records[6]).toEqual({ image: 'assets/images/month/140507.jpg', caption: 'مهر 1405' });
    expect(records[23]).toEqual({ image: 'assets/images/month/140612.jpg', caption: 'اسفند 1406' });
  });

  it.each(records.map((record, index) => ({ ...record, index })))(
    'record $index is $caption',
    ({ image, caption, index }) => {
      // Twelve records make a year: index 18 gives 1405 + 1 = 1406 and month 18 % 12 + 1 = 7, so
      // the path ends in 140607.jpg.
      const year = 1405 + Math.floor(index / 12);
      const month = (index % 12) + 1;
      expect(image).toBe(`assets/images/month/${year}${String(month).padStart(2, '0')}.jpg`);
      expect(caption).toBe(`${monthNames[month - 1]} ${year}`);
    },
  );

  it('names the twelve months as the calendar writes them', () => {
    expect(monthNames).toEqual([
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
    ]);
  });

  it('does not depend on the current date', () => {
    vi.useFakeTimers();
    try {
      // Date.UTC counts months from 0, so this is 1 October 2027; records was built under the real
      // clock.
      vi.setSystemTime(new Date(Date.UTC(2027, 9, 1)));
      expect(monthRecords()).toEqual(records);
    } finally {
      // Runs even when the expectation throws, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('maps records', () => {
  it('lists the six maps in order, the last caption with its leading blank', () => {
    expect(mapsTitle).toBe('نقشه های حرم');
    expect(mapsData).toEqual([
      { image: 'assets/images/maps-001.jpg', caption: 'نقشه 1' },
      { image: 'assets/images/maps-003.jpg', caption: 'نقشه 2' },
      { image: 'assets/images/map_azadi.jpg', caption: 'صحن آزادی' },
      { image: 'assets/images/map_khajenasir.jpg', caption: 'صحن خواجه نصیر' },
      { image: 'assets/images/map_jomhoori.jpg', caption: 'صحن جمهوری' },
      { image: 'assets/images/map_enghelab.jpg', caption: ' صحن انقلاب' },
    ]);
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
