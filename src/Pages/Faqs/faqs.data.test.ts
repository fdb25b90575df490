/*
 * Compares the FAQ records with the manifest's count, the two-key form and a few texts that must
 * be present, then checks the list the service builds from them. The form checks gather the faulty
 * records into a list and expect it empty, so one failure names every offender. Texts are matched
 * character by character, so a changed blank or letter form in a pinned text fails.
 */
import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import { faqsData } from './faqs.data';
import { FaqsService } from './faqs.service';

/**
 * Counts from one, so index 0 reads as "record 1".
 */
const name = (index: number): string => `record ${index + 1} «${faqsData[index]?.title}»`;

describe('FAQ edition', () => {
  it('holds the number of records the manifest gives', () => {
    expect(faqsData.length, 'number of FAQ records').toBe(edition.records['faqs.json']);
  });

  it('gives every record exactly the keys title and description, in that order', () => {
    const wrong = faqsData.flatMap((record, index) => {
      const keys = Object.keys(record).join(', ');
      return keys === 'title, description' ? [] : [`${name(index)} has keys: ${keys}`];
    });
    expect(wrong).toEqual([]);
  });

  it.each(['title', 'description'] as const)('gives every record a non-empty %s', (key) => {
    const wrong = faqsData.flatMap((record, index) => {
      // Typed as unknown so that the check on typeof stands on the stored value, not on what the
      // declared type promises.
      const value: unknown = record[key];
      return typeof value === 'string' && value.trim() !== '' ? [] : [`${name(index)}: ${JSON.stringify(value)}`];
    });
    expect(wrong).toEqual([]);
  });

  it('opens with the wheelchair visiting hours, three lines joined by a blank, a line feed and a blank', () => {
    expect(faqsData[0]).toStrictEqual({
      title: 'ساعت تشرف با ویلچر',
      description: 'از 8 الی 9:30 \n از 14 الی 15:30 \n از 22:30 الی 24',
    });
  });

  // Titles are compared as stored: the blood donation centres are spelt with the Arabic kaf.
  it.each([
    'جذب نیرو',
    'مراكز اهدای خون',
    'تحویل چادر',
    'ارتفاع گنبد حرم مطهر چند متر است؟',
    'چرا اجازه استراحت در حرم مطهر داده نمی شود؟',
    'فلسفه عصای نقره در دست دربانان چیست؟',
  ])('has a record titled «%s»', (title) => {
    expect(faqsData.map((record) => record.title)).toContain(title);
  });
});

describe('FaqsService.list', () => {
  it('is built once, frozen, and holds the edition in its order', () => {
    const first = FaqsService.list;
    // toBe compares identity: a getter that built an equal list on each read would fail here.
    expect(FaqsService.list, 'a second read must return the same list').toBe(first);
    expect(Object.isFrozen(first), 'the list must be frozen').toBe(true);
    // Object.isFrozen looks at one level only, so a frozen list says nothing about its records.
    expect(
      first.every((record) => Object.isFrozen(record)),
      'every record must be frozen',
    ).toBe(true);
    expect(first).toEqual(faqsData);
  });
});
