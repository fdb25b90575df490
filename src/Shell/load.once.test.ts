/*
 * Exercises a loader that keeps its first successful result and a runner that works through
 * background jobs one after another. The loader is driven through a counting mock, so that
 * repeated calls, a rejection and a retry show in its call count. The runner gets jobs that record
 * their start and overlap, with an idle callback stubbed by a timer.
 */
import { describe, expect, it, vi } from 'vitest';

import { runInBackground } from './background';
import { loadOnce } from './load.once';

describe('loadOnce', () => {
  it('loads once, however often it is asked, then has the value at hand and tells who waits', async () => {
    const load = vi.fn(() => Promise.resolve('page'));
    const once = loadOnce(load);
    const heard = vi.fn();
    once.subscribe(heard);
    expect(once.loaded()).toBeUndefined();
    // Both calls come before the value arrives, so they share one pending promise; the call after
    // them finds it already resolved.
    const [first, second] = await Promise.all([once.load(), once.load()]);
    await once.load();
    expect([first, second, once.loaded()]).toEqual(['page', 'page', 'page']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load instead of failing for the rest of the run', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('fetch failed'))
      .mockResolvedValue('page');
    const once = loadOnce(load);
    await expect(once.load()).rejects.toThrow('fetch failed');
    // A failure clears the held promise but sets no value, which is why the next call runs the
    // mock again.
    expect(once.loaded()).toBeUndefined();
    await expect(once.load()).resolves.toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('runInBackground', () => {
  it('runs the jobs in their order, one at a time, each at an idle moment, past failures', async () => {
    const started: string[] = [];
    let running = 0;
    let most = 0;
    const job = (name: string, fails = false) => ({
      name,
      run: () => {
        started.push(name);
        // Counts this job before comparing: two overlapping jobs would raise the peak to 2.
        most = Math.max(most, ++running);
        return new Promise<void>((resolve, reject) =>
          setTimeout(() => {
            running--;
            if (fails) reject(new Error(name));
            else resolve();
          }, 1),
        );
      },
    });
    // Throws before returning a promise, unlike `b`, whose promise rejects later.
    const thrown = {
      name: 'thrown',
      run: () => {
        started.push('thrown');
        throw new Error('thrown');
      },
    };
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    await runInBackground([job('a'), job('b', true), thrown, job('c')]);
    vi.unstubAllGlobals();
    expect(started).toEqual(['a', 'b', 'thrown', 'c']);
    expect(most).toBe(1);
  });
});
