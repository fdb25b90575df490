import file from '../../../content/month.json' with { type: 'json' };
import type { Content, monthFile } from '../../Shared/content.schema';
import type { PictureRecord } from '../../Shared/records';

const month: Content<typeof monthFile> = file;

export const monthTitle = month.title;

/** The Persian month names, Farvardin first. */
export const monthNames = month.months;

/** The solar years whose months the duty calendar shows, in order. */
export const monthYears = month.years;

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
