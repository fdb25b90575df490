// Stack navigation as the pages see it: named routes are pushed by name; the pages opened with an
// argument are pushed under their opener's address (pushed.pages.ts). A page reaches it through
// `useAppNavigation`, which works outside the stack too (a component drawn on its own), where the
// page's own address is the home page's.
import { useMemo } from 'react';

import { RouteNames, type RouteName } from '../Settings/route.names';
import * as Services from '../Settings/services';
import { pushPage, replaceTop, stackEntries, usePagePlace } from './page.stack';
import { pushedAt, pushedPath, type PushedArguments, type PushedKind } from './pushed.pages';

/**
 * Android's double-tap time: a second tap this soon after the tap that pushed a page is the same
 * hurried gesture, not a choice made on the new page, and is dropped. (While a page slides in, the
 * stack lets no tap through to either page; without motion, or just after it, the new page's first
 * item would take the second tap.)
 */
export const DOUBLE_TAP_MS = 300;

let lastPush = { at: Number.NEGATIVE_INFINITY, path: '' };
let guarding = false;

// Only while the page pushed is the one on screen: a tap after a back is a choice of its own. The
// time is the tap's own (when the touch came), not when the busy page gets round to its click.
function dropEcho(event: MouseEvent): void {
  const echo = event.timeStamp - lastPush.at < DOUBLE_TAP_MS && Services.currentPath() === lastPush.path;
  if (event.isTrusted && echo) {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

// What starts loading a page's code and content: the route table's, named once at start-up. Until
// then (a component drawn on its own) a page is loaded when it is pushed.
let preparer: (path: string) => void = () => undefined;

/** Names what starts loading the page at an address ahead of its push (`AppRoutes.prepare`). */
export function preparePagesWith(prepare: (path: string) => void): void {
  preparer = prepare;
}

function push(path: string): void {
  preparer(path);
  lastPush = { at: performance.now(), path };
  if (!guarding) {
    guarding = true;
    window.addEventListener('click', dropEcho, true);
  }
  pushPage(path);
}

/** The address of the page under the top one, in the stack or (after a reload) in the history. */
function underTop(): string | undefined {
  const entries = stackEntries();
  return entries.length > 1 ? entries[entries.length - 2]?.path : entries[0]?.under;
}

/**
 * Back from the top page: pop it, or, when nothing lies under it (a page loaded from its address),
 * show its opener for a page opened with an argument, the home page for any other.
 */
export function backOrHome(): void {
  const top = stackEntries().at(-1)?.path ?? '/';
  if (underTop() !== undefined) Services.historyBack();
  else if (top !== '/') replaceTop(pushedAt(top, RouteNames.translates)?.opener ?? '/');
}

/** Leaves the top page for `opener`: back to it when it lies right under, else in its place. */
export function leaveFor(opener: string): void {
  if (underTop() === opener) Services.historyBack();
  else replaceTop(opener);
}

export interface AppNavigation {
  /** Pushes a named route. */
  push(route: RouteName): void;
  /** Pushes the page `kind` with its argument, under the current page's address. */
  pushWith<K extends PushedKind>(kind: K, argument: PushedArguments[K]): void;
  /** Pops the top page, or shows the home page when nothing lies under it (a page loaded afresh). */
  backOrHome(): void;
  /**
   * Starts loading what `push(route)` will show, for a control to call when a finger comes down on
   * it: the click follows 60–120 ms later, time in which the page's code and content arrive.
   */
  prepare(route: RouteName): void;
  /** The same for `pushWith(kind, argument)`. */
  prepareWith<K extends PushedKind>(kind: K, argument: PushedArguments[K]): void;
}

export function useAppNavigation(): AppNavigation {
  const { path } = usePagePlace();
  return useMemo(
    () => ({
      push,
      pushWith: (kind, argument) => push(pushedPath(kind, path, argument)),
      backOrHome,
      prepare: (route) => preparer(route),
      prepareWith: (kind, argument) => preparer(pushedPath(kind, path, argument)),
    }),
    [path],
  );
}
