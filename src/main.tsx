import { setupIonicReact } from '@ionic/react';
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
import { prefersReducedMotion } from './Settings/motion';
import { MyApp } from './Settings/my.app';
import { pageTransition } from './Settings/page.transition';
import { preloadAllPages } from './Settings/routes';
import { applyTheme, ThemeConfig } from './Settings/theme.config';
import { whenIdle } from './Settings/when.idle';
import * as Services from './Settings/services';

// Material look everywhere (the Android app and the browser alike), and the theme on the root
// before the first page is drawn. The app's own page transition is part of the start-up bundle;
// left to itself, Ionic would fetch its transition as the first page opens. A phone set to reduce
// motion gets no animation from Ionic at all (pages, drawer, dialog).
setupIonicReact({
  mode: 'md',
  animated: !prefersReducedMotion(),
  hardwareBackButton: true,
  navAnimation: pageTransition,
});
applyTheme(ThemeConfig.lightTheme);
Services.registerPlatform();

/** The longest the home page drawn from index.html may stand in for the app. */
const SHELL_LIMIT_MS = 10_000;

/** Whether the page on screen has been drawn: all its Ionic components have rendered. */
function pageShown(): boolean {
  const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  if (!page) return false;
  for (const element of page.querySelectorAll('*')) {
    if (element.tagName.startsWith('ION-') && !element.classList.contains('hydrated')) return false;
  }
  return true;
}

/**
 * Takes away the home page drawn from index.html once the app's first page is on screen under it
 * (a frame later, so that the page is painted by then), and at once when the app starts on
 * another page. Resolves when it is gone.
 */
function retireShell(): Promise<void> {
  const shell = document.getElementById('app-shell');
  if (!shell) return Promise.resolve();
  if (window.location.pathname !== '/') {
    shell.remove();
    return Promise.resolve();
  }
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (pageShown() || performance.now() - started > SHELL_LIMIT_MS) {
        requestAnimationFrame(() => {
          shell.remove();
          resolve();
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

createRoot(document.getElementById('root')!).render(<MyApp />);
const started = retireShell();

/** Runs `run` when the page is idle (within two seconds). */
const atIdle = (run: () => void) => void whenIdle(run, 2000);

// Once the app is on screen and idle, every page's code is loaded in the background, so that a
// page opens at once the first time too.
// The home page's ripples come first: they are its buttons' answer to a touch; then its drawer.
void started.then(() => {
  atIdle(showRipples);
  atIdle(() => void loadDrawer().catch(() => undefined));
  void preloadAllPages(atIdle);
});

// The web app works offline after its first visit: a service worker keeps every asset and brings
// new versions without loss (app.updates.ts). It is set up once the app is on screen and idle, so
// that it takes nothing from the start. Inside the Android app the assets are already on the
// phone, so none is registered there.
if (!Services.isNative() && 'serviceWorker' in navigator) {
  void started.then(() => atIdle(() => void import('./Settings/app.updates').then((m) => m.watchForUpdates())));
}
