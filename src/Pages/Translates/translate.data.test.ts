import { describe, expect, it } from 'vitest';
import type { PhraseRecord } from '../../Shared/records';
import { arabicData, englishData } from './translate.data';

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
    first: 'Museum',
    rows: ENGLISH_ROWS,
    // Rendered in Latin letters; an Arabic or Persian letter here means the columns were swapped.
    script: /^[A-Za-z][A-Za-z ',.?!-]*$/,
  },
  {
    name: 'Arabic list',
    data: arabicData,
    first: 'مَتحَف',
    rows: ARABIC_ROWS,
    script: /^[\u0600-\u06ff\u200c ().،؟!]+$/,
  },
])('$name', ({ data, first, rows, script }) => {
  it('writes every rendering in its script, and no Persian text in Latin letters', () => {
    const faults = data.flatMap((record: PhraseRecord, index) => {
      const where = `record ${index + 1}`;
      const found: string[] = [];
      if (typeof record.translate !== 'string' || !script.test(record.translate)) {
        found.push(`${where}: rendering ${JSON.stringify(record.translate)}`);
      }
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
    for (const { persian, translate } of data)
      renderings.set(persian, (renderings.get(persian) ?? new Set()).add(translate));
    const twice = [...renderings].filter(([, found]) => found.size > 1).map(([persian]) => persian);
    expect(twice.length).toBeGreaterThan(0);
  });
});
