import type { PictureRecord } from '../../Shared/records';

export const monthTitle = 'تقویم خدمتی';

/** The Persian month names, Farvardin first. */
export const monthNames: readonly string[] = [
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

/** The solar years whose months the duty calendar shows, in order. */
export const monthYears: readonly number[] = [1405, 1406];

/**
 * One picture per month of the calendar years, in calendar order. The list is fixed: it never
 * depends on today's date, so the first record is always the first month of the first year.
 */
export function monthRecords(): readonly PictureRecord[] {
  const records: PictureRecord[] = [];
  for (const year of monthYears) {
    monthNames.forEach((name, index) => {
      const mm = String(index + 1).padStart(2, '0');
      records.push({ image: `assets/images/month/${year}${mm}.jpg`, caption: `${name} ${year}` });
    });
  }
  return records;
}
