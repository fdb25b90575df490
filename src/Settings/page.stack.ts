// The app starts with the home page drawn into index.html (home.shell.ts): plain HTML, painted with
// the page and its stylesheet. The page stack (React, Ionic, the router, the shell and every page)
// is asked for at once and, once it has arrived, draws the live home page at its bottom, which
// replaces the drawn one (main.tsx). Nothing but the stack runs between the first paint and the
// stack's first page: the home page is drawn once, where it stays. A tap asking for a page
// meanwhile is kept and pushed by the stack's home page as soon as it is there (home.shell.taps.ts).
import { useSyncExternalStore } from 'react';

import { reloadForMissingCode } from './missing.code';

type StackModule = typeof import('./my.app');

/** The home page's view events, as the stack reports them for the page at its bottom. */
export type HomeViewEvent = 'willEnter' | 'didEnter' | 'willLeave' | 'didLeave';

let loading: Promise<StackModule> | undefined;
let loaded: StackModule | undefined;
let inStack: (() => void) | undefined;
const homeThere = new Promise<void>((resolve) => (inStack = resolve));
let arrived: ((module: StackModule) => void) | undefined;
const stackArrived = new Promise<StackModule>((resolve) => (arrived = resolve));
const changed = new Set<() => void>();
const viewEvents = new Set<(event: HomeViewEvent) => void>();

const notify = () => changed.forEach((listener) => listener());

/** Loads the stack's code, once (after a failure, the next call tries again), and sets it up. */
export function loadStack(): Promise<StackModule> {
  return (loading ??= import('./my.app').then(
    (module) => {
      module.prepareStack();
      loaded = module;
      arrived?.(module);
      notify();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * Loads the stack without waiting for it. Should its code not arrive (a newer version on the
 * server), the app starts again once; otherwise the next request tries again.
 */
export function requestStack(): void {
  void loadStack().catch(() => void reloadForMissingCode());
}

/** Resolves with the stack's code once it has arrived, without asking for it. */
export const whenStackLoaded = (): Promise<StackModule> => stackArrived;

const subscribe = (listener: () => void) => {
  changed.add(listener);
  return () => changed.delete(listener);
};

/** The stack's code once it has arrived. */
export const useStackModule = (): StackModule | undefined => useSyncExternalStore(subscribe, () => loaded);

/** Resolves once the home page is the stack's (right away for an app opened on another page). */
export const whenHomeInStack = (): Promise<void> => homeThere;

/** Tells the home page of a view event of its place in the stack. */
export function reportHomeViewEvent(event: HomeViewEvent): void {
  viewEvents.forEach((listener) => listener(event));
}

/** Listens for the home page's view events; returns a function that stops listening. */
export function onHomeViewEvent(listener: (event: HomeViewEvent) => void): () => void {
  viewEvents.add(listener);
  return () => viewEvents.delete(listener);
}

/** The stack's home page is there. */
export const homeInStack = (): void => inStack?.();
