/*
 * Checks the section records as imported, then the list that SectionService hands out from them.
 * The expected number of records comes from edition.json, so adding or removing a section means
 * updating that file too.
 */
import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import { sectionsData } from './sections.data';
import { SectionService } from './section.service';

const rows = sectionsData.map((record, index) => [index, record.title, record] as const);

describe('sections edition', () => {
  it('holds its units, none named twice', () => {
    expect(sectionsData).toHaveLength(edition.records['sections.json']);
    const titles = sectionsData.map((record) => record.title);
    // Keeps each title whose first position is not its own: for A, B, A the third is reported, so
    // a failure names the repeated title.
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
  });

  it.each(['بخش صندلی چرخدار', 'دفتر امور دفن', 'مرکز مخابرات', 'اداره مهمانسرا'])('includes "%s"', (title) => {
    expect(sectionsData.map((record) => record.title)).toContain(title);
  });

  it.each(rows)(
    'record %i (%s) has title, image, description in order, both texts set, no picture',
    (_, __, record) => {
      expect(Object.keys(record)).toEqual(['title', 'image', 'description']);
      expect(record.title.trim()).not.toBe('');
      expect(record.description.trim()).not.toBe('');
      expect(record.image).toBe('');
    },
  );
});

describe('SectionService.sections', () => {
  // Identity with toBe shows that the list is not rebuilt on a second read. Freezing is shallow,
  // so the records are checked separately from the list.
  it('hands out one frozen list of frozen records, equal to the edition, on every read', () => {
    const first = SectionService.sections;
    expect(SectionService.sections).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(first.every((record) => Object.isFrozen(record))).toBe(true);
    expect(first).toEqual(sectionsData);
  });
});
