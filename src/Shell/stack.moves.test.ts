/*
 * Exercises the page stack's rules as plain functions on plain objects, with no browser or page.
 * Three history entries with rising ids feed the shared states: each move returns a new state with
 * a higher serial, and settling with that serial ends its transition. Most cases start from one
 * settled three-page stack, which can be shared because no move changes the state it is given.
 */
import { describe, expect, it } from 'vitest';

import { isCovered, movedTo, pushed, replacedTop, settled, startState, type StackState } from './stack.moves';

const home = { id: 1, path: '/' };
const faqs = { id: 2, path: '/faqs' };
const search = { id: 3, path: '/faqs/search' };

const paths = (state: StackState) => state.entries.map((entry) => entry.path);
const atRest = (state: StackState) => settled(state, state.serial);
/**
 * Ids 1, 2 and 3 from the bottom up, serial 2, nothing moving. The top id of 3 decides below
 * whether an unknown id counts as newer or older.
 */
const deep = atRest(pushed(atRest(pushed(startState(home), faqs)), search));

describe('stack moves', () => {
  it('a push lays the new page over the top one, which stays on screen until the push is over', () => {
    const state = pushed(startState(home), faqs);
    expect(paths(state)).toEqual(['/', '/faqs']);
    expect([isCovered(state, 0), isCovered(state, 1)]).toEqual([false, false]);
    expect([isCovered(atRest(state), 0), isCovered(atRest(state), 1)]).toEqual([true, false]);
  });

  // Id 2 is held at index 1, so two entries stay; id 0 is not held and is below 3, so it replaces
  // the whole stack.
  it.each([
    ['a back to the page under the top one', faqs, ['/', '/faqs'], '/faqs/search'],
    ['a jump back past several pages', home, ['/'], '/faqs/search'],
    ['an entry older than the stack (after a reload)', { id: 0, path: '/maps' }, ['/maps'], '/faqs/search'],
  ] as const)('%s', (_name, entry, after, leaving) => {
    const state = movedTo(deep, entry);
    expect(paths(state)).toEqual(after);
    expect(state.leaving?.path).toBe(leaving);
    expect(state.move).toBe('pop');
    expect(atRest(state).leaving).toBeUndefined();
  });

  it('a forward to a newer entry pushes it; the top entry itself changes nothing', () => {
    expect(paths(movedTo(deep, { id: 9, path: '/faqs/search/image/1' }))).toEqual([
      '/',
      '/faqs',
      '/faqs/search',
      '/faqs/search/image/1',
    ]);
    // Compared by identity: the very same object must come back, not an equal copy.
    expect(movedTo(deep, search)).toBe(deep);
  });

  it('the top page gives way to another at once, with nothing sliding', () => {
    const state = replacedTop(startState({ id: 5, path: '/people/person/999' }), { id: 6, path: '/people' });
    expect(paths(state)).toEqual(['/people']);
    expect([state.moving, state.leaving]).toEqual([false, undefined]);
  });

  it('only the last move settles its own transition', () => {
    const first = pushed(startState(home), faqs);
    const second = pushed(first, search);
    // The first push has serial 1 and the second 2, so a late end of the first must leave the
    // second still moving.
    expect(settled(second, first.serial)).toBe(second);
    expect(settled(second, second.serial).moving).toBe(false);
  });
});
