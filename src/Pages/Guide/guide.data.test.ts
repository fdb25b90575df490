/*
 * Checks the guide's records by position, spelling, empty picture and distinct title. Every case
 * reads the same imported array and changes nothing, so the cases don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { guideData } from './guide.data';

const rows = guideData.map((record, index) => [index, record.title, record] as const);

describe('courtyard guide edition', () => {
  it('holds its places: nine courtyards, one mosque, then the covered passages', () => {
    const titles = guideData.map((record) => record.title);
    // Comparing the offending titles with an empty list, rather than asserting a boolean, makes a
    // failure print them.
    expect(titles.slice(0, 9).filter((title) => !title.startsWith('صحن '))).toEqual([]);
    expect(titles[9].startsWith('مسجد ')).toBe(true);
    expect(titles.slice(10).filter((title) => title.startsWith('صحن ') || title.startsWith('مسجد '))).toEqual([]);
  });

  it('opens with "صحن آزادي" (Arabic yeh) and counts "صحن قدس" and "صحن بعثت" among the courtyards', () => {
    expect(guideData[0].title).toBe('صحن آزادي');
    const courtyards = guideData.slice(0, 9).map((record) => record.title);
    expect(courtyards).toContain('صحن قدس');
    expect(courtyards).toContain('صحن بعثت');
  });

  it.each(rows)('record %i (%s) has no picture', (_, __, record) => {
    expect(record.image).toBe('');
  });

  it('names no place twice', () => {
    const titles = guideData.map((record) => record.title);
    // `indexOf` gives a title's first position, so a repeat is kept at its later one: in [a, b,
    // a], index 2 finds 0.
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
  });
});
