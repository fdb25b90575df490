import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './Styles/fonts.css';
import './Styles/app.css';
import './Styles/shell.css';

import { loadDrawer } from './Components/app.drawer.later';
import { showRipples } from './Components/later.ripple';
import { HomeView } from './Pages/Home/home.view';
import {
  homeHost,
  requestStack,
  showHomeAlone,
  useStartState,
  whenHomeInStack,
  whenStackLoaded,
} from './Settings/page.stack';
import { frameWhen } from './Settings/frame.when';
import { applyTheme, ThemeConfig } from './Settings/theme.config';
import { whenIdle } from './Settings/when.idle';
import * as Services from './Settings/services';

// The theme on the root before the first page is drawn.
applyTheme(ThemeConfig.lightTheme);
Services.registerPlatform();

/** The longest the home page drawn from index.html may stand in for the app. */
const SHELL_LIMIT_MS = 10_000;

/** Whether the stack's page on screen has been drawn: all its Ionic components have rendered. */
function pageShown(): boolean {
  const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  if (!page) return false;
  for (const element of page.querySelectorAll('*')) {
    if (element.tagName.startsWith('ION-') && !element.classList.contains('hydrated')) return false;
  }
  return true;
}

const atHome = window.location.pathname === '/';

/**
 * Takes away the home page drawn from index.html once the live home page is on screen under it
 * (a frame later, so that it is painted by then), and at once when the app starts on another page.
 * Resolves when it is gone.
 */
function retireShell(): Promise<void> {
  const shell = document.getElementById('app-shell');
  if (!shell) return Promise.resolve();
  if (!atHome) {
    shell.remove();
    return Promise.resolve();
  }
  return frameWhen(() => homeHost().querySelector('.home-grid') !== null, SHELL_LIMIT_MS).then(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(shell.remove()))),
  );
}

/**
 * The app: the home page, drawn from the start when the app opens on it, and the page stack once
 * its code is there (page.stack.ts). The home page is rendered into its own element, wherever that
 * lies, so that handing it to the stack changes nothing of it.
 */
function AppStart() {
  const { stack, home } = useStartState();
  return (
    <>
      {home ? createPortal(<HomeView />, homeHost()) : null}
      {stack ? <stack.MyApp /> : null}
    </>
  );
}

if (atHome) showHomeAlone();
createRoot(document.getElementById('root')!).render(<AppStart />);
void retireShell();

/** Runs `run` when the page is idle (within two seconds). */
const atIdle = (run: () => void) => void whenIdle(run, 2000);

// The stack's code is asked for at once: the home page is drawn while it is on its way (React draws
// it in the next task, the stack's code runs when it has arrived), and a tap on it meanwhile is kept
// until the stack can push its page. An app opened on another page waits for the stack to show it.
requestStack();

/** Resolves once the stack is on screen: it has the home page, or its first page is drawn. */
const stackOnScreen = whenStackLoaded().then((stack) =>
  (atHome ? whenHomeInStack() : frameWhen(pageShown, SHELL_LIMIT_MS)).then(() => stack),
);

// Once the stack is on screen and idle, every page's code is loaded in the background, so that a
// page opens at once the first time too.
// The home page's ripples come first: they are its buttons' answer to a touch; then its drawer.
void stackOnScreen.then((stack) => {
  atIdle(() => showRipples(stack.defineRipple));
  atIdle(() => void loadDrawer().catch(() => undefined));
  void stack.preloadAllPages(atIdle);
});

// The web app works offline after its first visit: a service worker keeps every asset and brings
// new versions without loss (app.updates.ts). It is set up once the app is on screen and idle, so
// that it takes nothing from the start. Inside the Android app the assets are already on the
// phone, so none is registered there.
if (!Services.isNative() && 'serviceWorker' in navigator) {
  void stackOnScreen.then(() => atIdle(() => void import('./Settings/app.updates').then((m) => m.watchForUpdates())));
}
