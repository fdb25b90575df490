// The app starts with the home page alone, drawn by React with plain elements; the page stack (Ionic,
// the router, the shell and every other page) is not part of the start-up code: it is asked for at
// start, drawn once it has arrived, and then takes the home page in as the page at its bottom.
//
// The home page is rendered once, for the whole run, into an element of its own (`homeHost`). Until
// the stack is there, that element lies in a layer over the whole window; the stack's home page
// (home.slot.tsx) then moves it into its own place, once that place is on screen, within one frame
// and with its scroll offsets and focus kept, so that nothing the user sees changes. A tap asking
// for a page meanwhile is kept and pushed as soon as the stack has the home page.
import { useSyncExternalStore } from 'react';

import { reloadForMissingCode } from './missing.code';
import type { RouteName } from './route.names';

type StackModule = typeof import('./my.app');

/** The home page's view events, as the stack reports them for the page at its bottom. */
export type HomeViewEvent = 'willEnter' | 'didEnter' | 'willLeave' | 'didLeave';

let loading: Promise<StackModule> | undefined;
let loaded: StackModule | undefined;
let host: HTMLDivElement | undefined;
let layer: HTMLDivElement | undefined;
let homeWanted = false;
let push: ((route: RouteName) => void) | undefined;
let waitingRoute: RouteName | undefined;
let drawerAsked = false;
let inStack: (() => void) | undefined;
const homeInStack = new Promise<void>((resolve) => (inStack = resolve));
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

/** The stack's code once it has arrived, and whether the home page is to be rendered. */
export function useStartState(): { readonly stack: StackModule | undefined; readonly home: boolean } {
  const stack = useSyncExternalStore(subscribe, () => loaded);
  const home = useSyncExternalStore(subscribe, () => homeWanted);
  return { stack, home };
}

/** The element the home page is rendered into, for the whole run. */
export function homeHost(): HTMLDivElement {
  if (!host) {
    host = document.createElement('div');
    host.className = 'app-home-host';
  }
  return host;
}

/**
 * Shows the home page before the stack has arrived: rendered into its own element, in a layer over
 * the whole window (and over the stack while that comes in underneath).
 */
export function showHomeAlone(): void {
  layer = document.createElement('div');
  layer.className = 'app-home-alone';
  layer.append(homeHost());
  document.body.append(layer);
  homeWanted = true;
  notify();
}

/** Resolves once the home page is the stack's (right away for an app opened on another page). */
export const whenHomeInStack = (): Promise<void> => homeInStack;

/**
 * A tap on the home page asking for `route`: pushed at once when the stack has the home page,
 * otherwise kept (the first one only: a hurried double tap pushes one page) until it has.
 */
export function pushFromHome(route: RouteName): void {
  if (push) return push(route);
  if (!waitingRoute && !drawerAsked) waitingRoute = route;
  requestStack();
}

/**
 * A tap on the drawer's button: whether it counts. Before the stack has the home page, only the
 * first tap does, as for the menu buttons; the drawer then opens once the stack has it.
 */
export function drawerFromHome(): boolean {
  if (push) return true;
  if (waitingRoute) return false;
  drawerAsked = true;
  requestStack();
  return true;
}

/** Tells the home page of a view event of its place in the stack. */
export function reportHomeViewEvent(event: HomeViewEvent): void {
  viewEvents.forEach((listener) => listener(event));
}

/** Listens for the home page's view events; returns a function that stops listening. */
export function onHomeViewEvent(listener: (event: HomeViewEvent) => void): () => void {
  viewEvents.add(listener);
  return () => viewEvents.delete(listener);
}

/** Whether the stack's page holding `slot` is on screen and drawn by Ionic. */
function placeShown(slot: HTMLElement): boolean {
  const page = slot.closest('.ion-page');
  const outlet = slot.closest('ion-router-outlet');
  const app = slot.closest('ion-app');
  return (
    !!page &&
    !page.classList.contains('ion-page-hidden') &&
    !page.classList.contains('ion-page-invisible') &&
    !!outlet?.classList.contains('hydrated') &&
    !!app?.classList.contains('hydrated')
  );
}

/**
 * Moves `element` into `place` with the scroll offsets and the focus inside it as they were (an
 * element taken out of the document loses both).
 */
export function moveKeepingState(element: HTMLElement, place: HTMLElement): void {
  const scrolled = [element, ...element.querySelectorAll<HTMLElement>('*')]
    .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
    .map((node) => [node, node.scrollTop, node.scrollLeft] as const);
  const focused = document.activeElement;
  const hadFocus = focused instanceof HTMLElement && element.contains(focused) ? focused : undefined;
  place.append(element);
  for (const [node, top, left] of scrolled) {
    node.scrollTop = top;
    node.scrollLeft = left;
  }
  hadFocus?.focus({ preventScroll: true });
}

/**
 * The stack's home page takes the home page into `slot`, and pushes taps from it with `pushRoute`:
 * once its place is on screen when the home page is shown alone until then, at once otherwise.
 * Returns a function that lets it go.
 */
export function adoptHome(slot: HTMLElement, pushRoute: (route: RouteName) => void): () => void {
  let live = true;
  const take = () => {
    if (!live) return;
    if (homeHost().parentElement !== slot) moveKeepingState(homeHost(), slot);
    layer?.remove();
    layer = undefined;
    push = pushRoute;
    inStack?.();
    const route = waitingRoute;
    waitingRoute = undefined;
    drawerAsked = false;
    if (route) pushRoute(route);
  };
  if (!homeWanted) {
    homeWanted = true;
    notify();
  }
  if (layer) {
    const look = () => {
      if (!live) return;
      if (placeShown(slot)) take();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  } else take();
  return () => {
    live = false;
    if (push === pushRoute) push = undefined;
  };
}
