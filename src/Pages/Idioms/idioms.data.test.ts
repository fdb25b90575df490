/*
 * Checks the idiom records twice: once as imported, for titles, key order and empty fields, and
 * once through the service, which must hand out those same records frozen and as a single shared
 * list.
 */
import { describe, expect, it } from 'vitest';
import { idiomsData } from './idioms.data';
import { IdiomService } from './idiom.service';

/**
 * Index and title come first because the test name takes its %i and %s from them.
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

describe('IdiomService.idioms', () => {
  it('hands out one frozen list of frozen records, equal to the edition, on every read', () => {
    const first = IdiomService.idioms;
    expect(IdiomService.idioms).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    // Object.isFrozen looks at one level, so a frozen list proves nothing about its records.
    expect(first.every((record) => Object.isFrozen(record))).toBe(true);
    expect(first).toEqual(idiomsData);
  });
});
