/*
 * Checks that a provider built by `listProvider` reads its sources lazily and hands out one
 * frozen, shared list for each. Spied sources count the reads, and identity checks tell a copy
 * from its source. The scale is fixed when the module loads, so the benchmark case loads a fresh
 * copy of the module under a stubbed environment.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { listProvider } from './content';

interface Row {
  readonly title: string;
}

const rows: readonly Row[] = [{ title: 'الف' }, { title: 'ب' }];

describe('listProvider', () => {
  it('reads no source before its list is first read, and each source once', () => {
    const first = vi.fn(() => rows);
    const second = vi.fn(() => rows);
    const provider = listProvider({ first, second });
    expect(first).not.toHaveBeenCalled();

    const list = provider.first;
    expect(provider.first, 'a second read must return the same list').toBe(list);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second, 'reading one list must not build the other').not.toHaveBeenCalled();
  });

  it('hands out a frozen copy of frozen records, in the source order, from a frozen provider', () => {
    // A fresh array, because lists are cached by the identity of their source array: `rows` may
    // already have a list from the test above.
    const source = rows.map((row) => ({ ...row }));
    const provider = listProvider({ list: () => source });
    const list = provider.list;

    expect(list).toEqual(source);
    expect(list, 'the list must be a copy, not the source').not.toBe(source);
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((row) => Object.isFrozen(row))).toBe(true);
    expect(list[0], 'a record must be a copy, not the source record').not.toBe(source[0]);
    expect(Object.isFrozen(provider), 'a getter must not be replaceable').toBe(true);
    expect(Object.keys(provider)).toEqual(['list']);
  });

  it('shares one list among the readers of the same records', () => {
    const source = rows.map((row) => ({ ...row }));
    expect(listProvider({ list: () => source }).list).toBe(listProvider({ other: () => source }).other);
  });

  it('gives each list the type of its source', () => {
    expectTypeOf(listProvider({ list: () => rows }).list).toEqualTypeOf<readonly Row[]>();
  });
});

describe('listProvider in the benchmark build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('repeats a list by the scale, but never a list of fixed length', async () => {
    vi.stubEnv('VITE_LIST_SCALE', '3');
    // The module must be dropped after the stub and before the import; the cached one would keep
    // the factor it computed at load.
    vi.resetModules();
    const scaled = await import('./content');

    expect(scaled.listProvider({ list: () => rows }).list.map((row) => row.title)).toEqual([
      ...['الف', 'ب'],
      ...['الف', 'ب'],
      ...['الف', 'ب'],
    ]);
    // The same `rows` already has a list of 6 cached for 3 rounds; fixed length asks for 1 round,
    // cached separately, and gets 2.
    expect(scaled.listProvider({ menu: () => rows }, { fixedLength: true }).menu).toEqual(rows);
  });
});
