import { describe, expect, it } from 'vitest';

import type { AccordionItem } from './records';
import { contains, peopleSearch, personSearchText, searchAccordion } from './search.rule';

describe('contains: the plain substring test', () => {
  it.each([
    ['Persian yeh does not find Arabic yeh', 'صحن آزادي', 'آزادی', false],
    ['Arabic yeh finds itself', 'صحن آزادي', 'آزادي', true],
    ['Persian kaf does not find Arabic kaf', 'مراكز اهدای خون', 'مراکز', false],
    ['Latin digits do not find Persian digits', 'اتاق ۱۲', '12', false],
    ['Persian digits do not find Latin digits', 'اتاق 12', '۱۲', false],
    ['a zero-width non-joiner is part of the text', 'می\u200cشود', 'میشود', false],
    ['a blank does not stand for a zero-width non-joiner', 'می\u200cشود', 'می شود', false],
    ['diacritics are not removed', 'مَتحَف', 'متحف', false],
    ['case matters', 'Museum', 'museum', false],
    ['a trailing blank in the query is kept', 'درب شمالی', 'شمالی ', false],
    ['a leading blank in the query is kept', 'درب شمالی', ' درب', false],
    ['the empty query matches everything', 'هر متنی', '', true],
    ['the empty query matches the empty text', '', '', true],
    ['a blank matches a text with a blank', 'دو کلمه', ' ', true],
    ['a blank does not match a text without one', 'یک‌کلمه', ' ', false],
  ])('%s', (_case, text, query, expected) => {
    expect(contains(text, query)).toBe(expected);
  });
});

describe('searchAccordion', () => {
  const items: AccordionItem[] = [
    { title: 'رواق کتاب', description: 'کنار صحن قدس' },
    { title: 'دفتر امور دفن', description: 'در رواق کتاب \n اتاق 12' },
    { title: 'گنبد', description: 'ارتفاع گنبد' },
    { title: 'بی ربط', description: 'چیز دیگری' },
  ];

  it('keeps list order, lists an item matching in both texts once, and finds description-only words', () => {
    expect(searchAccordion(items, 'رواق کتاب')).toEqual([items[0], items[1]]);
    expect(searchAccordion(items, 'گنبد')).toEqual([items[2]]);
    expect(searchAccordion(items, 'اتاق 12')).toEqual([items[1]]);
  });

  it('does not match a query that runs from the title into the description', () => {
    expect(searchAccordion(items, 'کتابکنار')).toEqual([]);
    expect(searchAccordion(items, 'کتاب کنار')).toEqual([]);
  });

  it('returns references to the items, and the empty query returns every item', () => {
    const all = searchAccordion(items, '');
    expect(all).toHaveLength(items.length);
    all.forEach((item, i) => expect(item).toBe(items[i]));
  });

  it('survives hostile input without changing the rule', () => {
    expect(searchAccordion(items, '🔸\u200f\u200c'.repeat(3000))).toEqual([]);
    expect(searchAccordion(items, '.*')).toEqual([]);
  });
});

describe('people search text', () => {
  const fields = ['first_name', 'last_name', 'job', 'phone', 'birthday'];
  const ali = {
    first_name: 'علی',
    last_name: 'رضایی',
    job: 'آزاد',
    phone: '09000000001 ',
    birthday: '۱۳۶۰/۱/۲',
    serve: '۱۳۸۰/۵/۵',
    type: 'تشرفی',
    melli: '1234567890',
  };
  const trailing = { ...ali, first_name: 'علی ', last_name: 'کریمی', phone: '09000000002 ' };

  it('joins each searched value with one blank after it', () => {
    expect(personSearchText(ali, fields)).toBe('علی رضایی آزاد 09000000001  ۱۳۶۰/۱/۲ ');
  });

  it.each([
    ['given and family name across the blank', 'علی رضایی', [ali]],
    ['a given name stored with a trailing blank is not found by name, blank, family name', 'علی کریمی', []],
    ['two blanks find it', 'علی  کریمی', [trailing]],
    ['Latin digits find phones', '0900000000', [ali, trailing]],
    ['Latin digits do not find Persian-digit birth dates', '1360', []],
    ['Persian digits find birth dates', '۱۳۶۰', [ali, trailing]],
    ['an unsearched value (national ID) finds nothing', '1234567890', []],
    ['an unsearched value (appointment type) finds nothing', 'تشرفی', []],
    ['one blank matches everyone', ' ', [ali, trailing]],
  ])('%s', (_case, query, expected) => {
    expect(peopleSearch([ali, trailing], fields)(query)).toEqual(expected);
  });
});
