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
import { requestStack, useStackModule, whenStackLoaded } from './Settings/page.stack';
import { frameWhen } from './Settings/frame.when';
import { whenIdle } from './Settings/when.idle';
import * as Services from './Settings/services';

Services.registerPlatform();

/** Whether the stack's page on screen has been drawn: all its Ionic components have rendered. */
function pageShown(): boolean {
  const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  if (!page) return false;
  for (const element of page.querySelectorAll('*')) {
    if (element.tagName.startsWith('ION-') && !element.classList.contains('hydrated')) return false;
  }
  return true;
}

/**
 * Takes away the home page drawn from index.html once the stack's first page is on screen under it
 * (a frame later, so that it is painted by then), handing its scroll offset to the live home page,
 * which it matches box by box. An app opened on another page never shows it, and drops it at once.
 */
function retireShell(stackShown: Promise<void>): void {
  const shell = document.getElementById('app-shell');
  if (!shell) return;
  if (window.location.pathname !== '/') return shell.remove();
  // Should the stack's code not have arrived, a tap on the drawn page asks for it again.
  shell.addEventListener('click', requestStack);
  void stackShown.then(() =>
    requestAnimationFrame(() => {
      const live = document.querySelector('ion-router-outlet .home-content');
      if (live && shell.scrollTop !== 0) live.scrollTop = shell.scrollTop;
      shell.remove();
    }),
  );
}

/** The app: the page stack, once its code is there (page.stack.ts). */
function AppStart() {
  const stack = useStackModule();
  return stack ? <stack.MyApp /> : null;
}

createRoot(document.getElementById('root')!).render(<AppStart />);
/** Resolves once the stack's first page is drawn (however long its code takes to arrive). */
const stackShown = frameWhen(pageShown, Number.POSITIVE_INFINITY);
retireShell(stackShown);

/** Runs `run` when the page is idle (within two seconds). */
const atIdle = (run: () => void) => void whenIdle(run, 2000);

// The stack's code is asked for at once: the drawn home page stands in while it is on its way, and
// a tap on it meanwhile is kept until the stack's home page can push its page.
requestStack();

const stackOnScreen = whenStackLoaded().then((stack) => stackShown.then(() => stack));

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
