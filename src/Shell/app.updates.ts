// The installed web app's offline copy and its updates. The service worker keeps every file of
// the version it came with. A newer version found on the server is installed beside it and waits:
// it takes over on the next start, or at once when the user says yes to a short notice, which is
// offered only on the home page with no drawer or dialog open. The app never reloads under an
// open page, a typed query or the page stack.
import { registerSW } from 'virtual:pwa-register';

import './app.updates.css';
import * as Services from '../Settings/services';
import { homeUntouched } from './back.policy';
import { showNotice } from './notice';
import { isHomeAlone } from './page.stack';

const OFFLINE_READY = 'برنامه اکنون بدون اینترنت هم کار می‌کند.';
const UPDATE_READY = 'نسخهٔ تازهٔ برنامه آماده است.';
const UPDATE_NOW = 'به‌روزرسانی';
const UPDATE_LATER = 'بعداً';

/** How often a long-running app asks the server for a newer version, at most (when it comes back to the front). */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/** How often a waiting version looks for a quiet moment to be offered in. */
const LOOK_EVERY_MS = 1000;

/** Whether a reload now would take nothing from the user: the home page alone, no drawer or dialog open. */
function atRest(): boolean {
  return isHomeAlone() && homeUntouched();
}

/** The offer of the new version: a bar at the bottom with "update" and "later". */
function offer(accept: () => void, onClose: () => void): () => void {
  const bar = document.createElement('div');
  bar.className = 'app-update';
  bar.setAttribute('role', 'status');
  const text = document.createElement('span');
  text.textContent = UPDATE_READY;
  const button = (label: string, primary: boolean, run: () => void) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.className = primary ? 'app-update-now' : 'app-update-later';
    element.textContent = label;
    element.addEventListener('click', run);
    return element;
  };
  const close = () => {
    bar.remove();
    onClose();
  };
  bar.append(
    text,
    button(UPDATE_NOW, true, () => {
      close();
      accept();
    }),
    button(UPDATE_LATER, false, close),
  );
  document.body.appendChild(bar);
  return () => bar.remove();
}

/**
 * Registers the service worker and follows its versions: says once that the app works offline, and
 * offers a waiting new version at the first quiet moment on the home page (once per run; declined
 * or left, it is taken at the next start).
 */
export function watchForUpdates(): void {
  let looking = false;
  let offered = false;
  let withdraw: (() => void) | undefined;

  const update = registerSW({
    immediate: true,
    onOfflineReady: () => showNotice(OFFLINE_READY, 4000),
    onNeedRefresh: () => {
      if (looking) return;
      looking = true;
      const look = window.setInterval(() => {
        if (withdraw && !atRest()) {
          // The user went on without answering: the new version waits for the next start.
          withdraw();
          withdraw = undefined;
        }
        if (offered) {
          if (!withdraw) window.clearInterval(look);
          return;
        }
        if (!atRest()) return;
        offered = true;
        withdraw = offer(
          () => {
            // Once the new version has taken over this window, it starts again on it.
            navigator.serviceWorker.addEventListener('controllerchange', () => Services.restartApp(), {
              once: true,
            });
            void update();
          },
          () => (withdraw = undefined),
        );
      }, LOOK_EVERY_MS);
    },
    // Only the window whose user said yes starts again; any other open window goes on with the
    // code it has, and takes the new version at its next start.
    onNeedReload: () => undefined,
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      let lastCheck = Date.now();
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible' || Date.now() - lastCheck < CHECK_EVERY_MS) return;
        lastCheck = Date.now();
        registration.update().catch(() => undefined);
      });
    },
  });
}
