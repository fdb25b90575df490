/*
 * Checks that the URL of a pushed page can be built and then read back without losing its kind or
 * its opener. The first table sends each row through pushedPath, then feeds the result to pushedAt
 * and openerPath. Later tests cover addresses that no pattern matches, the registered patterns,
 * arguments recovered from an address, and the comparison of two arguments. The fixtures are
 * shared between rows, which matters where the comparison goes by identity.
 */
import { describe, expect, it } from 'vitest';

import {
  argumentFromUrl,
  openerPath,
  pushedAt,
  pushedKinds,
  pushedPath,
  pushedPatterns,
  sameArgument,
  type PushedArguments,
  type PushedKind,
} from './pushed.pages';

const person = { person: { first_name: 'نمونه' }, fields: [], imagePrefix: 'assets/images/people/', index: 12 };

/**
 * Indexing the mapped type by PushedKind gives a union of tuples, so a row pairing one kind with
 * another kind's argument does not compile.
 */
type Case = { [K in PushedKind]: [K, string, PushedArguments[K], string] }[PushedKind];

// Which page opens what, and the URL the pushed page gets.
const cases: Case[] = [
  ['search', '/faqs', [], '/faqs/search'],
  ['search', '/guid/', [], '/guid/search'],
  ['image', '/maps', { image: 'assets/images/map1.webp' }, '/maps/image'],
  ['image', '/policy/season_two', { image: 'a.webp' }, '/policy/season_two/image'],
  ['image', '/people/person/12', { image: 'assets/images/people/1.webp' }, '/people/person/12/image'],
  ['person', '/people', person, '/people/person/12'],
  ['person', '/foti', { ...person, index: 0 }, '/foti/person/0'],
  ['translate', '/translates', { language: 'arabic' }, '/translates/arabic'],
  ['translate', '/translates', { language: 'english' }, '/translates/english'],
];

describe('pushed page URLs', () => {
  it.each(cases)('%s from %s: its URL, which names its kind and its opener again', (kind, opener, argument, url) => {
    const path = pushedPath(kind, opener, argument);
    expect(path).toBe(url);
    // An opener given as "/guid/" comes back as "/guid", since pushedPath drops the trailing slash
    // before joining.
    expect(pushedAt(path)).toMatchObject({ kind, opener: opener.replace(/\/$/, '') });
    expect(openerPath(path)).toBe(opener.replace(/\/$/, ''));
  });

  // Four segments before "image" exceed the deepest opener pattern, so that path falls back to
  // home. The malformed "%E0" survives because the opener is cut from the raw path; only the added
  // segments are decoded.
  it.each([
    ['/faqs', '/'],
    ['/', '/'],
    ['/a/b/c/d/image', '/'],
    ['/faqs/search/extra', '/'],
    ['/people/person', '/'],
    ['/people/person/%E0/image', '/people/person/%E0'],
  ])('the opener of %s is %s', (path, opener) => {
    expect(openerPath(path)).toBe(opener);
  });

  it('registers the patterns the route table serves', () => {
    expect(Object.fromEntries(pushedKinds.map((kind) => [kind, pushedPatterns(kind)]))).toEqual({
      search: ['/:a/search'],
      image: ['/:a/image', '/:a/:b/image', '/:a/:b/:c/image'],
      person: ['/:a/person/:key'],
      translate: ['/translates/:language'],
    });
  });

  it('tells a phrase list from its address alone, and nothing else', () => {
    expect(argumentFromUrl('translate', ['arabic'])).toEqual({ language: 'arabic' });
    expect(argumentFromUrl('translate', ['french'])).toBeUndefined();
    // A person's key is not enough to rebuild the record, so this kind has no fromUrl and yields
    // undefined.
    expect(argumentFromUrl('person', ['person', '12'])).toBeUndefined();
    expect(argumentFromUrl('search', ['search'])).toBeUndefined();
  });
});

// A page kept at its URL is shown again as it was only for the same argument.
describe('the same argument', () => {
  const list = [{ title: 'یک', description: '' }];
  // One object shared by several rows: fields are compared with Object.is, so a spread copy of it
  // counts as another person.
  const record = { first_name: 'نمونه' };
  it.each([
    ['the same list', list, list, true],
    ['an equal list made anew', list, [...list], false],
    ['a picture made anew for the same tap', { image: 'a.webp' }, { image: 'a.webp' }, true],
    ['another picture', { image: 'a.webp' }, { image: 'b.webp' }, false],
    ['the same picture with a caption', { image: 'a.webp' }, { image: 'a.webp', caption: 'فروردین' }, false],
    ['an undefined caption against none', { image: 'a.webp', caption: undefined }, { image: 'a.webp' }, false],
    ['the same person made anew', { ...person, person: record }, { ...person, person: record }, true],
    ['an equal person of another record', { ...person, person: record }, { ...person, person: { ...record } }, false],
    ['a language', { language: 'arabic' }, { language: 'english' }, false],
    ['nothing against a record', undefined, { language: 'arabic' }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameArgument(a, b)).toBe(same);
    // Swapped as well, because the fields are walked from the first argument's side and the answer
    // must not depend on the order.
    expect(sameArgument(b, a)).toBe(same);
  });
});
