/*
 * Pins the terms' titles and order as one exact list, then checks record by record that the
 * picture field is empty.
 */
import { describe, expect, it } from 'vitest';
import { idiomsData } from './idioms.data';

/**
 * Each tuple's index and title fill `%i` and `%s` in the test name below.
 */
const rows = idiomsData.map((record, index) => [index, record.title, record] as const);

describe('idioms edition', () => {
  it('defines the nine terms in their order, "روضه" first and "سرداب" last', () => {
    expect(idiomsData.map((record) => record.title)).toEqual([
      'روضه',
      'ایوان',
      'بست',
      'رواق',
      'صحن',
      'شبستان',
      'مناره (گلدسته)',
      'تولیت',
      'سرداب',
    ]);
  });

  it.each(rows)('record %i (%s) has no picture', (_, __, record) => {
    expect(record.image).toBe('');
  });
});
