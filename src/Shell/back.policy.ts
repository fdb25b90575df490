// The one back policy of the app, for the Android back button (Capacitor's App plugin hands every
// press to it) and, on the home page, for the browser's back as well. In order:
//
// 1. An open dialog (the leave-the-app question) is dismissed.
// 2. A page above the home page is popped (or, opened on its own, gives way to the home page); the
//    home page's drawer, hidden under it, stays as it was.
// 3. On the home page, an open drawer closes.
// 4. Otherwise the home page asks whether to leave, and a yes leaves the app.
//
// The shell installs the policy once; the home page only registers its drawer and its question.
import * as Services from '../Settings/services';

/** How many entries back lie outside the app from the home page's guarded entry. */
export const HOME_EXIT_STEPS = 2;

/** The leave-the-app question while it is on screen. */
export interface ExitDialog {
  /** Resolves with whether the user chose to leave; any other way out is a no. */
  readonly answer: Promise<boolean>;
  dismiss(): void;
}

/** What the home page hands to the policy while it is mounted. */
export interface HomeHandles {
  /** The home page's drawer, once it is on screen. */
  readonly drawer: () => HTMLIonMenuElement | null;
  /** Puts the leave-the-app question on screen (its code may still have to arrive). */
  readonly askToLeave: () => Promise<ExitDialog>;
}

/** What the policy asks of the shell. */
export interface ShellBack {
  isHomeVisible(): boolean;
  /** Pops the top page, or shows the home page when nothing lies under it. */
  backOrHome(): void;
}

/** The question asked with the browser's own confirmation, which needs no code to arrive. */
export function askWithoutDialog(question: string): ExitDialog {
  return { answer: Promise.resolve(window.confirm(question)), dismiss: () => undefined };
}

let home: HomeHandles | undefined;
/** The question while it is on screen, or 'loading' while its code is on its way. */
let dialog: ExitDialog | 'loading' | undefined;

export function registerHome(handles: HomeHandles | undefined): void {
  home = handles;
}

// The drawer counts as open from the moment it starts opening until it starts closing. The menu
// only reports itself open once its animation has ended, and ignores a close while it is still
// animating, so the policy follows the drawer's own events instead.
type DrawerMotion = 'opening' | 'open' | 'closing' | 'closed';
const drawerMotion = new WeakMap<EventTarget, DrawerMotion>();
const drawerEvents: Record<string, DrawerMotion> = {
  ionWillOpen: 'opening',
  ionDidOpen: 'open',
  ionWillClose: 'closing',
  ionDidClose: 'closed',
};

function followDrawer(event: Event): void {
  const motion = drawerEvents[event.type];
  if (motion && event.target instanceof HTMLElement && event.target.tagName === 'ION-MENU') {
    drawerMotion.set(event.target, motion);
  }
}

function isDrawerOpen(drawer: HTMLIonMenuElement): boolean {
  const motion = drawerMotion.get(drawer);
  return motion === 'opening' || motion === 'open';
}

/** Whether the home page has neither its drawer nor its question open. */
export function homeUntouched(): boolean {
  const drawer = home?.drawer();
  return dialog === undefined && !(drawer && isDrawerOpen(drawer));
}

/**
 * Opens the home page's drawer. It counts as open from the tap on, before its animation starts,
 * so that a back right after the tap closes it rather than asking to leave.
 */
export async function openDrawer(drawer: HTMLIonMenuElement | null): Promise<void> {
  if (!drawer) return;
  drawerMotion.set(drawer, 'opening');
  const opened = await drawer.open();
  if (!opened && drawerMotion.get(drawer) === 'opening' && !(await drawer.isOpen())) {
    drawerMotion.set(drawer, 'closed');
  }
}

/** Resolves once the drawer's current animation ends (or after a moment, should no event come). */
function drawerSettled(drawer: HTMLIonMenuElement): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      drawer.removeEventListener('ionDidOpen', finish);
      drawer.removeEventListener('ionDidClose', finish);
      window.clearTimeout(timer);
      done();
    };
    const timer = window.setTimeout(finish, 100);
    drawer.addEventListener('ionDidOpen', finish);
    drawer.addEventListener('ionDidClose', finish);
  });
}

/** Closes a drawer that is open or still opening, waiting for its opening to end if need be. */
async function closeDrawer(drawer: HTMLIonMenuElement): Promise<void> {
  for (let tries = 0; tries < 20 && isDrawerOpen(drawer); tries++) {
    if (await drawer.close()) return;
    await drawerSettled(drawer);
  }
}

/** Back on the home page, once no dialog is open: the drawer closes, else the question decides. */
async function backOnHome(shell: ShellBack): Promise<void> {
  const drawer = home?.drawer();
  if (drawer && isDrawerOpen(drawer)) {
    await closeDrawer(drawer);
    return;
  }
  if (!home) return;
  dialog = 'loading';
  let leave = false;
  try {
    const shown = await home.askToLeave();
    dialog = shown;
    leave = await shown.answer;
  } finally {
    dialog = undefined;
  }
  if (leave && shell.isHomeVisible()) closeApp(HOME_EXIT_STEPS);
}

/** The browser's back on the home page: the same order, the dialog dismissed by hand. */
function browserBackOnHome(shell: ShellBack): void {
  if (dialog) {
    // A second back while the question is still on its way is ignored.
    if (dialog !== 'loading') dialog.dismiss();
    return;
  }
  void backOnHome(shell);
}

/** The Android back button: the same order, every press heard (one while the question is on screen dismisses it). */
function nativeBack(shell: ShellBack): void {
  if (dialog) {
    if (dialog !== 'loading') dialog.dismiss();
    return;
  }
  if (!shell.isHomeVisible()) return shell.backOrHome();
  void backOnHome(shell);
}

/** Wires the policy once, in the shell. Returns a function that unwires it. */
export function installBackPolicy(shell: ShellBack): () => void {
  for (const type of Object.keys(drawerEvents)) document.addEventListener(type, followDrawer);
  const releaseNativeBack = Services.holdNativeBack(() => nativeBack(shell));
  const stopWatching = watchHomeBrowserBack(shell, () => browserBackOnHome(shell));
  const arm = () => {
    if (shell.isHomeVisible()) armHomeGuard();
  };
  // The home page is shown before the shell has installed the policy: a touch on it by then counts.
  if (navigator.userActivation?.hasBeenActive) arm();
  else {
    document.addEventListener('pointerdown', arm, { capture: true, once: true });
    document.addEventListener('keydown', arm, { capture: true, once: true });
  }
  return () => {
    for (const type of Object.keys(drawerEvents)) document.removeEventListener(type, followDrawer);
    document.removeEventListener('pointerdown', arm, { capture: true });
    document.removeEventListener('keydown', arm, { capture: true });
    stopWatching();
    releaseNativeBack();
  };
}

/** Closes the app: ends the Android task, or leaves the app's history in the browser. */
function closeApp(stepsBack: number): void {
  if (Services.isNative()) {
    void Services.exitNativeApp();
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
// the decision to the policy. Browsers may skip entries added without a user gesture, so the entry
// is first added on the first interaction with the home page.
const GUARD_KEY = 'homeGuard';

function hasGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/** Adds the home page's own history entry unless the current entry already is one. */
function armHomeGuard(): void {
  if (Services.isNative() || hasGuard(history.state)) return;
  const state: unknown = history.state;
  history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [GUARD_KEY]: true }, '');
}

/** Listens for the browser's back on the home page; returns a function that stops listening. */
function watchHomeBrowserBack(shell: ShellBack, onBack: () => void): () => void {
  if (Services.isNative()) return () => undefined;
  const onPopState = (event: PopStateEvent) => {
    if (hasGuard(event.state) || !shell.isHomeVisible()) return;
    event.stopImmediatePropagation();
    armHomeGuard();
    onBack();
  };
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
