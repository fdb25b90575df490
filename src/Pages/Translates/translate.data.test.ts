/*
 * Checks the English and Arabic phrase lists with one shared set of tests, then the service
 * getters that hand them out. Each list brings its own record count, first rendering, sample rows
 * and a pattern for its script, so a new list would need an entry in both describe.each tables.
 */
import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import type { PhraseRecord } from '../../Shared/records';
import { arabicData, englishData } from './translate.data';
import { TranslateService } from './translate.service';

/**
 * Sample rows, compared exactly and found at any position; the Persian side must keep its letter
 * forms and vowel marks.
 */
const ENGLISH_ROWS: readonly (readonly [string, string])[] = [
  ['صحن', 'Courtyard'],
  ['گنبد', 'Dome'],
  ['مي توانم كمكتان كنم؟', 'Can I help you?'],
  ['لطفاً كفشهايتان را درآوريد', 'Please take off your shoes'],
];

const ARABIC_ROWS: readonly (readonly [string, string])[] = [
  ['کتابخانه', 'مَکتبَه'],
  ['آسانسور', 'مصعد'],
  ['به سمت راست', 'الی الیمین'],
  ['ویلچر', 'عربانه'],
];

describe.each([
  {
    name: 'English list',
    data: englishData,
    count: edition.records['translate.english.json'],
    first: 'Museum',
    rows: ENGLISH_ROWS,
    // Rendered in Latin letters; an Arabic or Persian letter here means the columns were swapped.
    script: /^[A-Za-z][A-Za-z ',.?!-]*$/,
  },
  {
    name: 'Arabic list',
    data: arabicData,
    count: edition.records['translate.arabic.json'],
    first: 'مَتحَف',
    rows: ARABIC_ROWS,
    script: /^[\u0600-\u06ff\u200c ().،؟!]+$/,
  },
])('$name', ({ data, count, first, rows, script }) => {
  it('has its number of records', () => {
    expect(data).toHaveLength(count);
  });

  it('has "persian" then "translate" in every record, both non-empty, the rendering in its script', () => {
    // Faults are gathered over the whole list and compared with an empty array, so one run reports
    // every bad record, numbered from 1.
    const faults = data.flatMap((record: PhraseRecord, index) => {
      const where = `record ${index + 1}`;
      const found: string[] = [];
      // The joined keys also fix their order: translate before persian fails, as does an extra
      // key.
      if (Object.keys(record).join() !== 'persian,translate')
        found.push(`${where}: keys ${Object.keys(record).join()}`);
      if (typeof record.persian !== 'string' || record.persian.trim() === '') found.push(`${where}: empty persian`);
      if (typeof record.translate !== 'string' || !script.test(record.translate)) {
        found.push(`${where}: rendering ${JSON.stringify(record.translate)}`);
      }
      // Together with the script pattern this catches swapped columns in the English list, where
      // the rendering must be in Latin letters.
      if (/[A-Za-z]/.test(record.persian)) found.push(`${where}: Latin letters in ${JSON.stringify(record.persian)}`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('begins with the museum', () => {
    expect(data[0]).toEqual({ persian: 'موزه', translate: first });
  });

  it.each(rows)('holds the row %s / %s', (persian, translate) => {
    expect(data).toContainEqual({ persian, translate });
  });

  it('keeps a Persian text with two renderings as two records', () => {
    const renderings = new Map<string, Set<string>>();
    // Renderings are held in a set per Persian text, so an identical row repeated counts once,
    // while one text with two different renderings reaches size 2.
    for (const { persian, translate } of data)
      renderings.set(persian, (renderings.get(persian) ?? new Set()).add(translate));
    const twice = [...renderings].filter(([, found]) => found.size > 1).map(([persian]) => persian);
    // At least one such text must exist in each list; merging them all into single records would
    // fail here.
    expect(twice.length).toBeGreaterThan(0);
  });
});

// Each row carries a function instead of the list itself, so the test really reads the getter
// twice; a stored value would merely be compared with itself.
describe.each([
  { name: 'TranslateService.englishList', read: () => TranslateService.englishList, data: englishData },
  { name: 'TranslateService.arabicList', read: () => TranslateService.arabicList, data: arabicData },
])('$name', ({ read, data }) => {
  it('is the same frozen list on every read, with the records of its data in order', () => {
    const first = read();
    expect(read()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(first.every((record) => Object.isFrozen(record))).toBe(true);
    expect(first).toEqual(data);
  });
});
