/*
 * Checks that the sections list repeats no title, holds four named units and gives no record a
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { sectionsData } from './sections.data';

/**
 * The index and title come first because it.each fills %i and %s from them in that order.
 */
const rows = sectionsData.map((record, index) => [index, record.title, record] as const);

describe('sections edition', () => {
  it('names no unit twice', () => {
    const titles = sectionsData.map((record) => record.title);
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
  });

  it.each(['بخش صندلی چرخدار', 'دفتر امور دفن', 'مرکز مخابرات', 'اداره مهمانسرا'])('includes "%s"', (title) => {
    expect(sectionsData.map((record) => record.title)).toContain(title);
  });

  it.each(rows)('record %i (%s) has no picture', (_, __, record) => {
    expect(record.image).toBe('');
  });
});
