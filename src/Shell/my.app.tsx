import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import {
  DefaultIonLifeCycleContext,
  IonApp,
  IonLifeCycleContext,
  IonPage,
  IonRouterContext,
  IonRouterOutlet,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ContextType,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { Route, useLocation } from 'react-router-dom';

import { AppPageFailed } from '../Components/app.page.failed';
import { installBackPolicy } from './back.policy';
import { layOutWhileHidden, shownAgain } from './kept.pages';
import { prefersReducedMotion } from './motion';
import { backOrHome, handOverAt, PageEntryProvider, useVisitKey, type PageEntry } from './navigation';
import { RouteNames } from './route.names';
import { page, type Page } from './lazy.page';
import { reloadForMissingCode } from './missing.code';
import { watchPageAnnouncements } from './page.announcer';
import { pageTransition, revealPushedPage } from './page.transition';
import { AppRoutes } from './routes';

export { preloadAllPages } from './routes';

/**
 * Sets Ionic up, before the stack is drawn: the Material look everywhere (the Android app and the
 * browser alike). The app's own page transition comes with the stack; left to itself, Ionic would
 * fetch its transition as the first page opens. A phone set to reduce motion gets no animation
 * from Ionic at all (pages, drawer, dialog).
 */
export function prepareStack(): void {
  setupIonicReact({
    mode: 'md',
    animated: !prefersReducedMotion(),
    hardwareBackButton: true,
    navAnimation: pageTransition,
  });
}

/** Defines Ionic's ripple element, which the buttons drawn before the stack use (later.ripple.tsx). */
export const defineRipple = (): void => defineRippleEffect();

// Loaded like every other page: the home page alone is part of the start-up bundle (the title bar
// and its Ionic components come with the first page that has one).
const notFound = page(() => import('../Pages/not.found.view'), 'NotFoundView');

/**
 * The page's component: at once when its code is there, otherwise once it has arrived; `failed`
 * when its code could not be had (see missing.code.ts), until `retry` tries again.
 */
function usePage(view: Page): { shown?: ComponentType; failed: boolean; retry: () => void } {
  const [, arrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Read from the page itself on every render: Ionic may hand one stack entry another route's page.
  const shown = typeof view === 'function' ? view : view.loaded();
  useEffect(() => {
    if (shown || typeof view === 'function') return;
    let live = true;
    view.load().then(
      () => {
        if (live) arrived((count) => count + 1);
      },
      () =>
        void reloadForMissingCode().then((reloading) => {
          if (live && !reloading) setFailed(true);
        }),
    );
    return () => {
      live = false;
    };
  }, [shown, view, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { shown, failed: failed && !shown, retry };
}

/** The entry the page was opened at, taken again should Ionic hand the stack entry another page. */
function useOwnEntry(view: Page): PageEntry {
  const { pathname, key } = useLocation();
  const [own, setOwn] = useState({ view, entry: { pathname, key } });
  if (own.view !== view) {
    const next = { view, entry: { pathname, key } };
    setOwn(next);
    return next.entry;
  }
  return own.entry;
}

// Every page is an Ionic page of the stack; a page whose code is still loading shows the empty page
// sheet's teal for the moment it takes.
function StackPage({ view }: { view: Page }) {
  const { shown, failed, retry } = usePage(view);
  const entry = useOwnEntry(view);
  const element = useRef<HTMLElement>(null);
  return (
    <PageEntryProvider value={entry}>
      <IonPage ref={element}>
        {shown ? (
          <PageView view={shown} page={element} handOver={handOverAt(entry.pathname)} />
        ) : failed ? (
          <AppPageFailed onRetry={retry} />
        ) : (
          <div className="app-page-loading" />
        )}
      </IonPage>
    </PageEntryProvider>
  );
}

// Each visit of a page starts afresh; a page under a pushed one keeps its state (see useVisitKey).
// Ionic keeps the page itself and never forgets a callback handed to its view events, so each visit
// gets events of its own, passed on from the page's: the callbacks of a visit that is over (and
// everything they hold, its cards and its sheet) go with it. A page is drawn again only when it
// changes itself, not whenever the stack moves (its entry stays its own). A page opened with an
// argument (`handOver`, see handOverAt) is built anew when it is handed another one at its URL.
interface PageViewProps {
  readonly view: ComponentType;
  readonly page: RefObject<HTMLElement | null>;
  readonly handOver: number;
}

const PageView = memo(function PageView({ view, page, handOver }: PageViewProps) {
  const visit = useVisitKey();
  // A visit after the first is built as soon as the last one ends, off screen: laid out there too.
  useEffect(() => {
    if (visit > 0 && page.current) return layOutWhileHidden(page.current);
  }, [visit, page]);
  const current = useRef<ViewEvents | null>(null);
  useIonViewWillEnter(() => current.current?.ionViewWillEnter());
  useIonViewDidEnter(() => {
    if (page.current) shownAgain(page.current);
    current.current?.ionViewDidEnter();
  });
  useIonViewWillLeave(() => current.current?.ionViewWillLeave());
  useIonViewDidLeave(() => current.current?.ionViewDidLeave());
  return <PageVisit key={`${visit}.${handOver}`} view={view} eventsRef={current} />;
});

type ViewEvents = InstanceType<typeof DefaultIonLifeCycleContext>;

/** One visit of a page, with view events of its own that the page passes on while the visit lasts. */
function PageVisit({ view: View, eventsRef }: { view: ComponentType; eventsRef: RefObject<ViewEvents | null> }) {
  const [own] = useState(() => new DefaultIonLifeCycleContext());
  useEffect(() => {
    eventsRef.current = own;
    return () => {
      if (eventsRef.current === own) eventsRef.current = null;
    };
  }, [eventsRef, own]);
  return (
    <IonLifeCycleContext.Provider value={own}>
      <View />
    </IonLifeCycleContext.Provider>
  );
}

type RouterValue = ContextType<typeof IonRouterContext>;

/**
 * Ionic's router, handed to the pages as one unchanging value, with every move carried out within
 * the tap (or the back) that asked for it.
 *
 * Ionic hands a new value down on every move, which would render every page of the stack that
 * navigates again; the value here stays the same. And Ionic
 * hears of a new address only in an effect of the router's, whose update React would leave to a
 * later task: the new page would then be built only after the browser had waited for that task.
 * Here the address change is rendered at once, and the router's own update with it, so that the
 * new page is built, and its transition set going, before the tap's task ends.
 */
function SteadyRouter({ children }: { readonly children: ReactNode }) {
  const router = useContext(IonRouterContext);
  const shown = useRef(router.routeInfo);
  useLayoutEffect(() => {
    shown.current = router.routeInfo;
  }, [router]);
  const [, rerender] = useState(0);
  // React renders an update of default priority together with an urgent one that it renders at
  // once: the second pass takes the router's update, queued by the first pass's effects, along.
  const [atOnce] = useState(() => (move: () => void) => {
    flushSync(move);
    flushSync(() => rerender((count) => count + 1));
  });
  const [steady] = useState((): RouterValue => {
    // Ionic's moves are the same functions all along; only the route they report changes.
    const { push, back } = router;
    return {
      ...router,
      push: (...args) => {
        atOnce(() => push(...args));
        if (args[1] === 'forward') revealPushedPage();
      },
      back: (...args) => atOnce(() => back(...args)),
      get routeInfo() {
        return shown.current;
      },
    };
  });
  // A back arrives as the browser's popstate, after the router has heard of it: its move is
  // rendered within that event too.
  useEffect(() => {
    const onPopState = () => atOnce(() => undefined);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [atOnce]);
  return <IonRouterContext.Provider value={steady}>{children}</IonRouterContext.Provider>;
}

/** Installs the one back policy; the page on screen is the router's. */
function BackPolicy() {
  const router = useIonRouter();
  const { pathname } = useLocation();
  const shown = useRef(pathname);
  useEffect(() => {
    shown.current = pathname;
  }, [pathname]);
  useEffect(
    () =>
      installBackPolicy({
        isHomeVisible: () => shown.current === RouteNames.home,
        backOrHome: () => backOrHome(router),
      }),
    [router],
  );
  return null;
}

/** The root of the app: one theme, one locale (Persian, right to left), one route table. */
export function MyApp() {
  useEffect(() => watchPageAnnouncements(), []);
  return (
    <IonApp>
      <IonReactRouter>
        <SteadyRouter>
          <BackPolicy />
          <IonRouterOutlet animated>
            {[...AppRoutes.routes].map(([path, view]) => (
              <Route key={path} path={path} caseSensitive element={<StackPage view={view} />} />
            ))}
            {AppRoutes.pushedRoutes.map(([path, view]) => (
              <Route key={path} path={path} caseSensitive element={<StackPage view={view} />} />
            ))}
            <Route path="*" element={<StackPage view={notFound} />} />
          </IonRouterOutlet>
        </SteadyRouter>
      </IonReactRouter>
    </IonApp>
  );
}
