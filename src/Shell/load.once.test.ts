import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { page, preloadPages } from './lazy.page';

const View: ComponentType = () => null;
const Other: ComponentType = () => null;

describe('page', () => {
  it('loads its code once, however often it is asked, and then has the page at hand', async () => {
    const load = vi.fn(() => Promise.resolve({ View }));
    const lazy = page(load, 'View');
    expect(lazy.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    await lazy.load();
    expect([first, second, lazy.loaded()]).toEqual([View, View, View]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load instead of failing for the rest of the run', async () => {
    const load = vi
      .fn<() => Promise<{ View: ComponentType }>>()
      .mockRejectedValueOnce(new Error('fetch failed'))
      .mockResolvedValue({ View });
    const lazy = page(load, 'View');
    await expect(lazy.load()).rejects.toThrow('fetch failed');
    expect(lazy.loaded()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe(View);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadPages', () => {
  it('loads each page once, in order and one at a time, past failures and skipping loaded code', async () => {
    const started: string[] = [];
    let running = 0;
    let most = 0;
    const lazy = (name: string, fails = false) =>
      page(() => {
        started.push(name);
        most = Math.max(most, ++running);
        return new Promise<{ View: ComponentType }>((resolve, reject) =>
          setTimeout(() => {
            running--;
            if (fails) reject(new Error(name));
            else resolve({ View });
          }, 1),
        );
      }, 'View');
    const a = lazy('a');
    const b = lazy('b', true);
    const c = lazy('c');
    const idle = vi.fn((run: () => void) => void setTimeout(run, 0));
    await preloadPages(idle, [a, Other, b, a, c]);
    expect(started).toEqual(['a', 'b', 'c']);
    expect(most).toBe(1);
    expect(idle).toHaveBeenCalledTimes(3);
    expect([a.loaded(), b.loaded(), c.loaded()]).toEqual([View, undefined, View]);
  });
});
