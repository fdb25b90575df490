import { useSyncExternalStore } from 'react';

/** Something loaded once, on first need, and held for the run (page code, the drawer, a page's data). */
export interface LoadOnce<T> {
  /** Loads it, once; later calls return the same promise (after a failure, a new try). */
  readonly load: () => Promise<T>;
  /** The value, once it has arrived. */
  readonly loaded: () => T | undefined;
  /** Calls `listener` when the value arrives; returns a function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: { readonly value: T } | undefined;
  const listeners = new Set<() => void>();
  return {
    load: () =>
      (loading ??= load().then(
        (arrived) => {
          value = { value: arrived };
          listeners.forEach((listener) => listener());
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => value?.value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The value of `once` in a component: undefined until it has arrived (it is not asked for here). */
export function useLoaded<T>(once: LoadOnce<T>): T | undefined {
  return useSyncExternalStore(once.subscribe, once.loaded, once.loaded);
}
