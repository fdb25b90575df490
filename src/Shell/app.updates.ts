// The installed web app's offline copy and its updates. The service worker keeps every file of
// the version it came with. A newer version found on the server is installed beside it and waits:
// it takes over on the next start, or at once when the user says yes to a short notice, which is
// offered only on the home page with no drawer or dialog open. The app never reloads under an
// open page, a typed query or the page stack.
import { registerSW } from 'virtual:pwa-register';

import './app.updates.css';
import * as Services from '../Settings/services';
import type { CopyReport, WorkerMessage } from '../sw';
import { homeUntouched } from './back.policy';
import { bottomBars, showNotice } from './notice';
import { isHomeAlone } from './page.stack';

const OFFLINE_READY = 'برنامه اکنون بدون اینترنت هم کار می‌کند.';
const UPDATE_READY = 'نسخهٔ تازهٔ برنامه آماده است.';
const UPDATE_NOW = 'به‌روزرسانی';
const UPDATE_LATER = 'بعداً';
const COPY_INCOMPLETE =
  'بخشی از برنامه برای کار بدون اینترنت کامل نیست. یک بار به اینترنت وصل شوید و برنامه را باز کنید.';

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
  bottomBars().appendChild(bar);
  return () => bar.remove();
}

/**
 * Registers the service worker and follows its versions: says once that the app works offline, and
 * offers a waiting new version at the first quiet moment on the home page (once per run; declined
 * or left, it is taken at the next start). When the new version takes over, whichever window said
 * yes, every window learns of it: one on the quiet home page starts again on it at once, and one in
 * use is offered a plain new start at its next quiet moment, so that no window keeps an offer whose
 * version is no longer waiting (its yes would do nothing) or runs on old code past its next quiet
 * moment unasked.
 */
export function watchForUpdates(): void {
  /** What a yes to the offer does: hand this version over to the waiting one, or start again on the one that took over. */
  let yes: (() => void) | undefined;
  let offered = false;
  let withdraw: (() => void) | undefined;
  let look: number | undefined;
  /** Whether this window's user said yes: the new version's taking over is the start it asked for. */
  let accepted = false;

  const offerWhenQuiet = (accept: () => void) => {
    yes = accept;
    offered = false;
    if (look !== undefined) return;
    look = window.setInterval(() => {
      if (withdraw && !atRest()) {
        // The user went on without answering: the new version waits for the next start.
        withdraw();
        withdraw = undefined;
      }
      if (offered) {
        if (!withdraw) {
          window.clearInterval(look);
          look = undefined;
        }
        return;
      }
      if (!atRest()) return;
      offered = true;
      withdraw = offer(
        () => yes?.(),
        () => (withdraw = undefined),
      );
    }, LOOK_EVERY_MS);
  };

  // The worker controlling this window changes when the first one claims it (nothing to start
  // again for) and when a new version takes over, from this window's yes or another's.
  let controller = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const before = controller;
    controller = navigator.serviceWorker.controller;
    if (!before) return;
    if (accepted || atRest()) Services.restartApp();
    else offerWhenQuiet(Services.restartApp);
  });

  const update = registerSW({
    immediate: true,
    onOfflineReady: () => showNotice(OFFLINE_READY, 4000),
    onNeedRefresh: () => {
      // Said more than once for one version (once it installs, once it is seen waiting): one offer.
      if (yes) return;
      offerWhenQuiet(() => {
        accepted = true;
        void update();
      });
    },
    // The windows start again on the new version from the controller change above; without this
    // the registration would reload every window at once, under an open page.
    onNeedReload: () => undefined,
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      let lastCheck = Date.now();
      const mend = watchTheCopy(registration);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState !== 'visible') return;
        mend();
        if (Date.now() - lastCheck < CHECK_EVERY_MS) return;
        lastCheck = Date.now();
        registration.update().catch(() => undefined);
      });
    },
  });
}

/**
 * Has the worker check its offline copy and fetch what is missing: now (the app's start), and on the
 * returned call (the app back at the front) and when the network returns. A file a browser or a
 * cleaner app deleted is thus put back at the first chance; while one cannot be, the app says once
 * what to do, instead of a page or a picture failing silently offline.
 */
function watchTheCopy(registration: ServiceWorkerRegistration): () => void {
  let told = false;
  const mend = () => {
    const worker = registration.active;
    if (!worker) return;
    const ask: WorkerMessage = { type: 'CHECK_COPY' };
    // The worker's window library, loaded already by the registration: imported as the
    // registration imports it, so that it stays one chunk of its own.
    void import('workbox-window')
      .then(({ messageSW }) => messageSW(worker, ask) as Promise<CopyReport | undefined>)
      .then(
        (report) => {
          if (!report?.missing || told) return;
          told = true;
          showNotice(COPY_INCOMPLETE, 8000);
        },
        () => undefined,
      );
  };
  mend();
  window.addEventListener('online', mend);
  return mend;
}
