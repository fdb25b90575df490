import { createRoot, hydrateRoot } from 'react-dom/client';

import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './Styles/fonts.css';
import './Styles/app.css';
import './Styles/shell.css';

import { drawerCode } from './Components/app.drawer.later';
import * as Services from './Settings/services';
import { AppRoutes } from './Settings/routes';
import { afterNextPaint, runInBackground } from './Shell/background';
import { MyApp } from './Shell/my.app';
import { preparePagesWith } from './Shell/navigation';
import { startStack } from './Shell/page.stack';

Services.registerPlatform();

const path = Services.currentPath();
preparePagesWith(AppRoutes.prepare);
// A page loaded from its own address asks for its code and content before anything is drawn, so
// that they come in while React builds the stack around it.
const firstPage = AppRoutes.arrival(path);
startStack(path);

// The build draws the home page into index.html from the same component; on the home page the app
// takes that markup over as it is (a scroll or a touch already under way goes on), and on any other
// address it draws its page in its place.
const root = document.getElementById('root')!;
window.appLive = true;
if (path === '/' && root.firstElementChild) {
  hydrateRoot(root, <MyApp />);
} else {
  root.replaceChildren();
  createRoot(root).render(<MyApp />);
}
document.documentElement.classList.remove('app-deep-link');

// The background work, in this order, each at an idle moment once the page is on screen:
// 1. the buttons' Material ripples: their answer to a touch;
// 2. the drawer's code and Ionic's menu, so that the menu button opens it at once;
// 3. the offline copy (the installed web app only; inside the Android app the files are already on
//    the phone): a service worker that keeps every file and brings new versions (app.updates.ts);
// 4. every page's code and content, one page at a time (nothing is built, no picture is fetched):
//    a page opened first in a fresh app otherwise pays for fetching and compiling its code and the
//    code it shares with others on top of drawing it. Tapped 1 s and 4 s after the first paint in
//    fresh apps (CPU 4×, four pages, two apps each, 2027-01-03), a page showed its content in
//    118–254 ms with it and 177–398 ms with only the shared components' code loaded instead, for
//    about 220 ms more of the main thread's time in the first 10 s after the first paint (≈ 545
//    against 325 ms) and 87 kB more fetched, all of it code.
// The ripples and the drawer cost a tap nothing while they load, and the first touch or the first
// tap on the menu button no longer waits for them. A page the background work has not reached yet
// is asked for when a finger comes down on its button (navigation.ts), 60–120 ms before its click.
// On a page loaded from its own address the work waits until that page's content is drawn: the
// page's own files then have the connection and the main thread to themselves (Ionic's 36 kB
// were asked for before a deep link's first paint otherwise).
const firstPageDrawn = path === '/' ? Promise.resolve() : firstPage.then(afterNextPaint);
void runInBackground(
  [
    { name: 'ripples', run: () => import('./Shell/ionic').then((ionic) => ionic.startRipples()) },
    { name: 'drawer', run: () => drawerCode.load() },
    ...(!Services.isNative() && 'serviceWorker' in navigator
      ? [{ name: 'offline copy', run: () => import('./Shell/app.updates').then((m) => m.watchForUpdates()) }]
      : []),
    { name: 'pages', run: AppRoutes.preload },
  ],
  firstPageDrawn,
);
