/*
 * Checks that a pushed page's address and its parts (kind, argument, opener) convert into each
 * other without loss. The table drives both directions from the same rows; the later tests cover
 * stray slashes, malformed places and addresses that must not be read as pushed pages.
 */
import { describe, expect, it } from 'vitest';

import { pushedAt, pushedPath, type PushedAddress } from './pushed.pages';

/**
 * Handed to each read, since a language counts only under this address: `/faqs/arabic` is no
 * pushed page.
 */
const TRANSLATES = '/translates';

// Which page opens what, the address the pushed page gets, and that the address reads back.
const cases: readonly [string, PushedAddress][] = [
  ['/faqs/search', { kind: 'search', argument: null, opener: '/faqs' }],
  ['/maps/image/12', { kind: 'image', argument: { picture: 12 }, opener: '/maps' }],
  ['/policy/season_two/image/0', { kind: 'image', argument: { picture: 0 }, opener: '/policy/season_two' }],
  ['/faqs/search/image/3', { kind: 'image', argument: { picture: 3 }, opener: '/faqs/search' }],
  ['/people/person/12', { kind: 'person', argument: { index: 12 }, opener: '/people' }],
  ['/foti/person/0/image', { kind: 'image', argument: 'portrait', opener: '/foti/person/0' }],
  ['/translates/arabic', { kind: 'translate', argument: { language: 'arabic' }, opener: TRANSLATES }],
  ['/translates/english', { kind: 'translate', argument: { language: 'english' }, opener: TRANSLATES }],
];

describe('pushed page addresses', () => {
  // The cast is needed because a row's argument is a union that the compiler cannot tie to its
  // kind.
  it.each(cases)('%s: written from its opener and argument, and read back', (path, address) => {
    expect(pushedPath(address.kind, address.opener, address.argument as never)).toBe(path);
    expect(pushedAt(path, TRANSLATES)).toEqual(address);
  });

  it('writes no second slash under the home page or a trailing one', () => {
    expect(pushedPath('search', '/guid/', null)).toBe('/guid/search');
    expect(pushedAt('/guid/search/', TRANSLATES)).toEqual({ kind: 'search', argument: null, opener: '/guid' });
  });

  // A place that is not a plain number names nothing (NaN), so that its opener is shown instead.
  it.each(['/people/person/1.5', '/people/person/-1', '/people/person/01', '/maps/image/x', '/maps/image/1e3'])(
    '%s names no place in its list',
    (path) => {
      const address = pushedAt(path, TRANSLATES);
      // `toEqual` holds NaN equal to NaN, so this tells a bad place from an address that was not
      // recognised, where the argument would be undefined.
      expect(address?.argument).toEqual(address?.kind === 'person' ? { index: Number.NaN } : { picture: Number.NaN });
    },
  );

  // Each fails differently: `/search` and `/person/3` have no opener before them, and `french` is
  // not an accepted language.
  it.each(['/', '/faqs', '/search', '/person/3', '/translates/french', '/faqs/arabic', '/image'])(
    '%s is no pushed page',
    (path) => expect(pushedAt(path, TRANSLATES)).toBeUndefined(),
  );
});
