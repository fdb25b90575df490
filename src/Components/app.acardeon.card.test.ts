/*
 * Runs two small functions of the accordion card through tables of cases: which picture path a
 * card shows, and when a match outside the title earns a tag. Nothing is rendered; each row goes
 * straight into the function.
 */
import { describe, expect, it } from 'vitest';

import type { AccordionItem } from '../Shared/records';
import { matchRanges } from '../Shared/search.rule';
import { cardPicture, showsInTextTag } from './app.acardeon.card';

describe('cardPicture', () => {
  // Always writes the "image" key, even as undefined, so the first row spells out its record to
  // leave the key out.
  const item = (image?: string): AccordionItem => ({ title: 'ایوان', description: 'متن', image });
  it.each([
    ['no "image" key', { title: 'روضه', description: 'متن' }, undefined],
    ['an empty "image"', item(''), undefined],
    ['an asset path', item('assets/images/maps-001.jpg'), 'assets/images/maps-001.jpg'],
    ['a blank, which is not empty', item(' '), ' '],
  ] as const)('%s', (_, record, shown) => {
    expect(cardPicture(record)).toBe(shown);
  });
});

// A card's height is remembered apart with and without the tag, so the tag must show exactly where
// the title holds no mark.
describe('showsInTextTag: the "در متن" tag, where the title holds no mark', () => {
  // Persian and Arabic yeh differ under the plain rule, so 'طلاي' misses 'طلای' and gives true;
  // folding makes them equal and gives false.
  it.each([
    ['no search', 'درب قبله', undefined, false],
    ['the query in the title', 'درب قبله', { query: 'قبله', folded: false }, false],
    ['the query elsewhere only', 'درب قبله', { query: 'صحن', folded: false }, true],
    ['an Arabic yeh under the plain rule', 'ایوان طلای', { query: 'طلاي', folded: false }, true],
    ['an Arabic yeh under the folded rule', 'ایوان طلای', { query: 'طلاي', folded: true }, false],
    ['Latin digits under the folded rule', 'درب ۱۲', { query: '12', folded: true }, false],
    ['only a non-joiner under the folded rule', 'می\u200cشود', { query: '\u200c', folded: true }, false],
  ] as const)('%s', (_, title, mark, tagged) => {
    expect(showsInTextTag(title, mark)).toBe(tagged);
    // The drawn title takes its tag from empty ranges, not from this function, so both must agree.
    if (mark) expect(matchRanges(title, mark.query, mark.folded).length === 0).toBe(tagged);
  });
});
