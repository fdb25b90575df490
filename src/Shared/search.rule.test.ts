/*
 * Pins two ways of holding a query against stored text: the plain rule, a literal substring test,
 * and the folded rule, which first evens out yeh and kaf forms, digits and zero-width non-joiners.
 * Both are followed through accordion items and people, then on to the positions marked in the
 * text shown; the last group reports how stored forms differ from typed ones. Many cases turn on
 * letters that look alike on screen, so the exact code points in the strings are what is tested
 * and must survive any edit.
 */
import { describe, expect, it } from 'vitest';

import type { AccordionItem } from './records';
import {
  contains,
  foldText,
  foldedContains,
  matchRanges,
  otherForms,
  peopleByName,
  peopleSearch,
  peopleSearchFolded,
  personNameRanges,
  personSearchText,
  searchAccordion,
  searchAccordionFolded,
  searchPhoneTitles,
} from './search.rule';

describe('contains: the plain substring test', () => {
  // Each row gives the stored text first and the query second. Many of the false rows have a
  // counterpart in the folded table below that expects true, so a change that makes the plain rule
  // more lenient shows up here.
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
  // The first title and the second description both hold «رواق کتاب», and the third item has
  // «گنبد» in both of its texts, so order and double listing can be checked with one set.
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
    // The first title ends in «کتاب» and its description begins with «کنار». Searching the two
    // texts joined, with or without a blank between them, would wrongly find this item.
    expect(searchAccordion(items, 'کتابکنار')).toEqual([]);
    expect(searchAccordion(items, 'کتاب کنار')).toEqual([]);
  });

  it('returns references to the items, and the empty query returns every item', () => {
    const all = searchAccordion(items, '');
    expect(all).toHaveLength(items.length);
    // `toBe` asks for the very same object; `toEqual` would also accept a copy.
    all.forEach((item, i) => expect(item).toBe(items[i]));
  });

  it('survives hostile input without changing the rule', () => {
    expect(searchAccordion(items, '🔸\u200f\u200c'.repeat(3000))).toEqual([]);
    // Read as a pattern, this query would match every item; as literal text it occurs in none.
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
  // Differs from `ali` in three values. The blank stored after the given name adds to the joining
  // one, giving «علی  کریمی» with two blanks, which is why the query with a single blank misses
  // it.
  const trailing = { ...ali, first_name: 'علی ', last_name: 'کریمی', phone: '09000000002 ' };

  it('joins each searched value with one blank after it', () => {
    // The phone is stored with a blank at its end, so two blanks stand before the birth date. The
    // last value is followed by a blank as well.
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
    // The first call takes the people and the fields, and the function it returns takes the query.
    // Values outside `fields`, such as `melli` and `type`, never reach the search text.
    expect(peopleSearch([ali, trailing], fields)(query)).toEqual(expected);
  });
});

describe('the folded rule', () => {
  // Folding applies to both sides, so the typed and stored forms can be swapped. The last two rows
  // guard an edge: a lone non-joiner would fold to the empty query and match everything, so it is
  // compared unfolded and finds only a text that contains one.
  it.each([
    ['Persian yeh finds Arabic yeh', 'صحن آزادي', 'آزادی', true],
    ['Arabic yeh finds Persian yeh', 'صحن آزادی', 'آزادي', true],
    ['Persian kaf finds Arabic kaf', 'مراكز اهدای خون', 'مراکز', true],
    ['Latin digits find Persian digits', 'اتاق ۱۲', '12', true],
    ['Persian digits find Latin digits', 'اتاق 12', '۱۲', true],
    ['Arabic-Indic digits find Persian digits', 'اتاق ۱۲', '١٢', true],
    ['a query without the non-joiner finds a text with one', 'می\u200cشود', 'میشود', true],
    ['a query with the non-joiner finds a text without one', 'میشود', 'می\u200cشود', true],
    ['a query that needs two folds (kaf and digits)', 'كتابخانه ۳', 'کتابخانه 3', true],
    ['a query that needs three folds (yeh, non-joiner, digits)', 'مي\u200cرسد به ٤٠', 'میرسد به 40', true],
    ['different digits stay different', 'اتاق ۱۲', '13', false],
    ['a blank still does not stand for a non-joiner', 'می\u200cشود', 'می شود', false],
    ['diacritics are still significant', 'مَتحَف', 'متحف', false],
    ['case is still significant', 'Museum', 'museum', false],
    ['a trailing blank is still part of the query', 'درب شمالي', 'شمالی ', false],
    ['the empty query matches everything', 'هر متنی', '', true],
    ['a query of only a non-joiner is taken as it stands', 'بی\u200cنام', '\u200c', true],
    ['… and does not match a text without one', 'بی نام', '\u200c', false],
  ])('%s', (_case, text, query, expected) => {
    expect(foldedContains(text, query)).toBe(expected);
  });

  it('folds the letter forms, the digits and the non-joiners, and leaves everything else as it is', () => {
    // Both digit rows, Persian and Arabic-Indic, come out as Latin digits, and the non-joiner is
    // removed rather than turned into a blank.
    expect(foldText('كي ۰۱۲۳۴۵۶۷۸۹ ٠١٢٣٤٥٦٧٨٩ می\u200cشود')).toBe('کی 0123456789 0123456789 میشود');
    expect(foldText('صحن انقلاب 12 A')).toBe('صحن انقلاب 12 A');
  });

  // The first title has the Arabic kaf and the second description the Persian one; likewise the
  // second item has Persian digits and the third Latin ones. Each query below therefore separates
  // the two rules.
  const items: AccordionItem[] = [
    { title: 'كتابخانه', description: '' },
    { title: 'رواق', description: 'نزدیک کتابخانه، اتاق ۱۲' },
    { title: 'گنبد', description: 'اتاق 12' },
    { title: 'بی ربط', description: 'چیز دیگری' },
  ];

  it('finds everything the plain rule finds, and the other letter forms, in list order', () => {
    expect(searchAccordion(items, 'کتابخانه')).toEqual([items[1]]);
    expect(searchAccordionFolded(items, 'کتابخانه')).toEqual([items[0], items[1]]);
    expect(searchAccordionFolded(items, 'اتاق 12')).toEqual([items[1], items[2]]);
    // The folded rule may only add results. `toContain` compares array members by identity, so
    // both searches must return the original items.
    for (const query of ['کتابخانه', 'اتاق 12', 'ربط', ' ', 'هیچ']) {
      const folded = searchAccordionFolded(items, query);
      for (const item of searchAccordion(items, query)) expect(folded).toContain(item);
    }
  });

  it('folds people’s search texts the same way', () => {
    const fields = ['first_name', 'last_name', 'birthday'];
    // The first person is stored with Arabic yeh and kaf and Persian digits, the second with
    // Persian yeh and Latin digits.
    const people = [
      { first_name: 'علي', last_name: 'كريمي', birthday: '۱۳۶۰/۱/۲' },
      { first_name: 'علی', last_name: 'رضایی', birthday: '1360/1/2' },
    ];
    expect(peopleSearch(people, fields)('علی')).toEqual([people[1]]);
    expect(peopleSearchFolded(people, fields)('علی')).toEqual(people);
    // Folding must leave the joining blank in place, so that a full name is still found across two
    // fields.
    expect(peopleSearchFolded(people, fields)('علی کریمی')).toEqual([people[0]]);
    expect(peopleSearchFolded(people, fields)('1360/1/2')).toEqual(people);
  });
});

describe('matchRanges: where a query occurs in the stored text', () => {
  it.each([
    [
      'every occurrence, not overlapping',
      'صحن و صحن و صحنصحن',
      'صحن',
      false,
      [
        [0, 3],
        [6, 9],
        [12, 15],
        [15, 18],
      ],
    ],
    ['the plain rule marks nothing the other form', 'كتاب', 'کتاب', false, []],
    ['the folded rule marks the other letter form', 'كتاب', 'کتاب', true, [[0, 4]]],
    ['a folded occurrence covers a non-joiner inside it', 'او می\u200cشود', 'میشود', true, [[3, 9]]],
    ['but not one just before or after it', 'ب\u200cمی\u200c', 'می', true, [[2, 4]]],
    [
      'folded digits keep the stored positions',
      'اتاق ۱۲ و 12',
      '12',
      true,
      [
        [5, 7],
        [10, 12],
      ],
    ],
    ['the empty query occurs nowhere', 'متن', '', false, []],
    ['the empty query occurs nowhere, folded too', 'متن', '', true, []],
  ])('%s', (_case, text, query, folded, expected) => {
    expect(matchRanges(text, query, folded)).toEqual(expected);
  });
});

describe('personNameRanges: the query marked in the name under a portrait', () => {
  const fields = ['first_name', 'last_name', 'job'];
  const person = { first_name: 'علي', last_name: 'رضایی', job: 'آزاد' };
  // Nine characters long: the given name at 0 to 3, a blank, and the family name at 4 to 9. In the
  // search text the job follows after one more blank, so «رضایی آز» matches at 4 to 12 there and
  // is cut to 4 to 9.
  const name = 'علي رضایی';
  it.each([
    ['a part of the family name', 'ضای', false, [[5, 8]]],
    ['a query running on into the job is cut at the end of the name', 'رضایی آز', false, [[4, 9]]],
    ['a query only in the job marks nothing', 'آزاد', false, []],
    ['the folded rule marks the other letter form', 'علی', true, [[0, 3]]],
    ['the plain rule does not', 'علی', false, []],
  ])('%s', (_case, query, folded, expected) => {
    expect(personNameRanges(name, person, fields, { query, folded })).toEqual(expected);
  });

  it('looks at the name alone when the search text does not begin with it', () => {
    // With the job first, the search text begins «آزاد علي» and does contain the query, but its
    // positions would not fit the name. The query is therefore sought in the name itself, where
    // only the given name can match.
    expect(personNameRanges(name, person, ['job', 'first_name'], { query: 'آزاد علي', folded: false })).toEqual([]);
    expect(personNameRanges(name, person, ['job', 'first_name'], { query: 'علي', folded: false })).toEqual([[0, 3]]);
  });
});

describe('the global search offers: phone titles and people by the name shown', () => {
  const groups = [
    { title: 'آتش نشانی:', phones: ['125'] },
    { title: 'دفتر اشیای پیدا شده :', phones: ['32000000'] },
    { title: 'دفتر وجوهات', phones: ['32000001'] },
  ];
  // The first given name ends in a blank, the first two family names differ in one letter form,
  // and «دفتر» is the first person's job but also the start of the third one's family name.
  const people = [
    { first_name: 'علی ', last_name: 'رضایی', job: 'دفتر' },
    { first_name: 'حسن', last_name: 'رضائی', job: '' },
    { first_name: 'مهدی', last_name: 'دفتری', job: '' },
  ];
  it.each([
    ['a word of two titles, in order', 'دفتر', ['دفتر اشیای پیدا شده :', 'دفتر وجوهات'], [2]],
    ['a number is not a title', '125', [], []],
    ['letter forms are kept apart', 'رضائی', [], [1]],
    ['the given name and the family name with one blank', 'حسن رضائی', [], [1]],
    ['a given name stored with its blank is followed by two', 'علی رضایی', [], []],
    ['a value not shown under the portrait is not searched', 'دفتر ', ['دفتر اشیای پیدا شده :', 'دفتر وجوهات'], []],
  ])('%s', (_case, query, titles, places) => {
    expect(searchPhoneTitles(groups, query).map((group) => group.title)).toEqual(titles);
    // People come back as positions in the list, not as records. «دفتر» gives 2 through the family
    // name «دفتری»; with a blank after it nobody matches, as the job that holds the word is not
    // searched.
    expect(peopleByName(people)(query)).toEqual(places);
  });
});

describe('otherForms: how the records only the folded rule finds write the query', () => {
  // The report when nothing differs; each case spreads it and overrides just the parts it expects
  // to change.
  const none = { letters: [], digits: false, joiners: false };
  // `letters` names the stored forms, not the typed ones. Forms are compared place by place: «كک»
  // against «کك» differs at both letters, so both forms are named although the query holds each of
  // them. The order counts too: for «كي» the yeh is listed before the kaf, though the kaf comes
  // first in the word.
  it.each([
    ['Arabic yeh typed, Persian yeh stored', 'علي', ['امام علی'], { ...none, letters: ['ی'] }],
    ['Persian yeh typed, Arabic yeh stored', 'علی', ['امام علي'], { ...none, letters: ['ي'] }],
    ['both kafs typed, the other forms stored', 'كک', ['کك'], { ...none, letters: ['ک', 'ك'] }],
    ['a form the query shares with the record is not named', 'علي ك', ['علي ک'], { ...none, letters: ['ک'] }],
    ['records with different forms are all named', 'كي', ['کي', 'کی'], { ...none, letters: ['ی', 'ک'] }],
    ['Latin digits typed, Persian digits stored', '12', ['اتاق ۱۲'], { ...none, digits: true }],
    ['a joiner stored where none is typed', 'میشود', ['می\u200cشود'], { ...none, joiners: true }],
    ['a joiner typed where none is stored', 'می\u200cشود', ['میشود'], { ...none, joiners: true }],
    ['forms outside the occurrence are not named', 'شود', ['مي\u200cشود'], { ...none, letters: [] }],
    ['letters and digits at once', 'كلاس 3', ['کلاس ۳'], { ...none, letters: ['ک'], digits: true }],
    ['a record in several texts, one of them not matching', 'علي', ['حسن', 'علی'], { ...none, letters: ['ی'] }],
  ])('%s', (_case, query, texts, forms) => {
    expect(otherForms(query, texts)).toEqual(forms);
  });
});
