import type { ComponentType } from 'react';

/**
 * A page whose code is not part of the start-up bundle. The shell shows it as soon as the code is
 * there (React's `lazy` and `Suspense` would hold a page back for up to 300 ms more after its code
 * arrived, to pace the fallbacks they show).
 */
export interface LazyPage {
  /** Loads the page's code, once; later calls return the same promise (after a failure, a new try). */
  readonly load: () => Promise<ComponentType>;
  /** The page, once its code has arrived. */
  readonly loaded: () => ComponentType | undefined;
}

export type Page = ComponentType | LazyPage;

/** The page exported as `name` by the module that `load` imports. */
export function page<K extends string, M extends { readonly [P in K]: ComponentType }>(
  load: () => Promise<M>,
  name: K,
): LazyPage {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (module) => (loaded = module[name]),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}

function isLazy(view: Page): view is LazyPage {
  return typeof view !== 'function';
}

/**
 * Loads the code of the given pages in their order, one page at a time, each when `whenIdle` runs
 * it. A page that fails here is tried again when it is opened.
 */
export function preloadPages(whenIdle: (run: () => void) => void, pages: readonly Page[]): Promise<void> {
  const pending = [...new Set(pages)].filter(isLazy);
  return new Promise((resolve) => {
    const next = () => {
      const view = pending.shift();
      if (!view) return resolve();
      whenIdle(() => void view.load().then(next, next));
    };
    next();
  });
}
