// The one back-button policy of the app, for the Android back button (Capacitor's App plugin feeds
// Ionic's back-button priorities) and, on the home page, for the browser's back as well.
//
// - A page above the home page: pop it (and never let Ionic's menu handler close the home page's
//   hidden drawer instead).
// - The home page: its own handler decides (close the drawer, else ask whether to leave).
// - An open dialog handles back itself (it is dismissed).
import { App } from '@capacitor/app';

import { Services } from './services';

/** Just above Ionic's menu (99) and overlay (100) priorities. */
export const APP_BACK_PRIORITY = 101;

type HomeBackHandler = () => void;

let homeBack: HomeBackHandler | undefined;
let dialogOpen = false;

/** The home page registers what back does on it while it is on screen. */
export function setHomeBackHandler(handler: HomeBackHandler | undefined): void {
  homeBack = handler;
}

export function setDialogOpen(open: boolean): void {
  dialogOpen = open;
}

export function isDialogOpen(): boolean {
  return dialogOpen;
}

export interface BackPolicy {
  isHomeVisible(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  goHome(): void;
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

/** Wires the policy once, in the shell. Returns a function that unwires it. */
export function installBackButton(policy: BackPolicy): () => void {
  const onIonBackButton = (event: Event) => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    detail.register(APP_BACK_PRIORITY, (processNextHandler) => {
      if (dialogOpen) return processNextHandler();
      if (policy.isHomeVisible()) return homeBack?.();
      if (policy.canGoBack()) return policy.goBack();
      return policy.goHome();
    });
  };
  document.addEventListener('ionBackButton', onIonBackButton);
  // Without a listener of its own, Capacitor lets the WebView go back or close the app by itself.
  const native = Services.isNative() ? App.addListener('backButton', () => undefined) : undefined;
  return () => {
    document.removeEventListener('ionBackButton', onIonBackButton);
    void native?.then((handle) => handle.remove());
  };
}

/** Closes the app: ends the Android task, or leaves the app's history in the browser. */
export function closeApp(stepsBack: number): void {
  if (Services.isNative()) {
    void App.exitApp();
    return;
  }
  history.go(-stepsBack);
  // An installed web app opened on its own has nothing behind it; closing its window is the nearest
  // thing to leaving (browsers ignore it for a tab the user opened).
  window.setTimeout(() => window.close(), 300);
}

// Browser back on the home page. The router cannot refuse a navigation, so the home page keeps one
// history entry of its own above the app's first entry: a back from it arrives at an entry without
// the mark, which this listener consumes (before the router sees it), puts the entry back and hands
// the decision to the home page. Browsers may skip entries added without a user gesture, so the
// entry is first added on the first interaction with the home page.
const GUARD_KEY = 'homeGuard';

function hasGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/** Adds the home page's own history entry unless the current entry already is one. */
export function armHomeGuard(): void {
  if (Services.isNative() || hasGuard(history.state)) return;
  const state: unknown = history.state;
  history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [GUARD_KEY]: true }, '');
}

/** Listens for the browser's back on the home page; returns a function that stops listening. */
export function watchHomeBrowserBack(isHomeVisible: () => boolean, onBack: () => void): () => void {
  if (Services.isNative()) return () => undefined;
  const onPopState = (event: PopStateEvent) => {
    if (hasGuard(event.state) || !isHomeVisible()) return;
    event.stopImmediatePropagation();
    armHomeGuard();
    onBack();
  };
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}

/** How many entries back lie outside the app from the home page's guarded entry. */
export const HOME_EXIT_STEPS = 2;
