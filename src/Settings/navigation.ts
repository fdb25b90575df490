// Stack navigation: named routes are pushed by name; pages with an argument are pushed under the
// opener's URL with the argument handed over in memory. A pushed URL loaded afresh (a reload, a
// shared address) has no argument waiting, and its page goes back to its opener instead.
import { useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { createContext, use, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { UNSAFE_LocationContext } from 'react-router-dom';

import { frameWhen } from './frame.when';
import {
  argumentFromUrl,
  pushedAt,
  pushedPath,
  sameArgument,
  type PushedArguments,
  type PushedKind,
} from './pushed.pages';
import { RouteNames, type RouteName } from './route.names';
import * as Services from './services';

interface HandedOver {
  readonly kind: PushedKind;
  readonly argument: unknown;
  /** Counts the different arguments handed over at this URL: a page kept there is built anew for another. */
  readonly handOver: number;
}

const handedOver = new Map<string, HandedOver>();

/** Hands `argument` over to the page `kind` at `target`, keeping the record when it is the same argument. */
function handOver(kind: PushedKind, target: string, argument: unknown): void {
  const last = handedOver.get(target);
  if (last?.kind === kind && sameArgument(last.argument, argument)) return;
  handedOver.set(target, { kind, argument, handOver: (last?.handOver ?? 0) + 1 });
}

/**
 * Which argument the page at `pathname` was last handed (0 for none): a page kept alive at its URL
 * is shown again as it was built only while this stays the same.
 */
export function handOverAt(pathname: string): number {
  return handedOver.get(pathname)?.handOver ?? 0;
}

/** The history entry a page of the stack was opened at. */
export interface PageEntry {
  readonly pathname: string;
  readonly key: string;
}

const OwnEntry = createContext<PageEntry | undefined>(undefined);

/** Set by the shell around each page of the stack, with the entry the page was opened at. */
export const PageEntryProvider = OwnEntry.Provider;

/**
 * The entry the page was opened at. It stays the page's own while the address moves on: a page
 * whose code arrives after a back pressed while it slid in is already under another address.
 */
function usePageEntry(): PageEntry {
  // Only outside a page of the stack is the address read, and followed: a page is not drawn again
  // for every move of the stack, since its own entry never changes.
  return useContext(OwnEntry) ?? use(UNSAFE_LocationContext).location;
}

/**
 * Android's double-tap time: a second tap this soon after the tap that pushed a page is the same
 * hurried gesture, not a choice made on the new page, and is dropped. (While a page slides in, Ionic
 * lets no tap through to either page; without motion, or just after it, the new page's first item
 * would take the second tap.)
 */
export const DOUBLE_TAP_MS = 300;

let lastPush = { at: Number.NEGATIVE_INFINITY, path: '' };
let guarding = false;

// Only while the page pushed is the one on screen: a tap after a back is a choice of its own. The
// time is the tap's own (when the touch came), not when the busy page gets round to its click.
function dropEcho(event: MouseEvent): void {
  const echo = event.timeStamp - lastPush.at < DOUBLE_TAP_MS && window.location.pathname === lastPush.path;
  if (event.isTrusted && echo) {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

function notePush(path: string): void {
  lastPush = { at: performance.now(), path };
  if (guarding) return;
  guarding = true;
  window.addEventListener('click', dropEcho, true);
}

export interface AppNavigation {
  /** Pushes a named route. */
  push(route: RouteName): void;
  /** Pushes the page `kind` with its argument, under the current page's URL. */
  pushWith<K extends PushedKind>(kind: K, argument: PushedArguments[K]): void;
  /** Pops the top page, or shows the home page when nothing lies under it (a page loaded afresh). */
  backOrHome(): void;
}

type IonRouter = ReturnType<typeof useIonRouter>;

/** Replaces the whole stack with one page: where a page with nothing under it goes back to. */
function showAlone(router: IonRouter, path: string): void {
  router.push(path, 'root', 'replace');
}

/** Back from the top page: pop it, or show the home page when it is the only one. */
export function backOrHome(router: IonRouter): void {
  if (router.canGoBack()) router.goBack();
  else showAlone(router, RouteNames.home);
}

export function useAppNavigation(): AppNavigation {
  const router = useIonRouter();
  const { pathname } = usePageEntry();
  const push = useCallback(
    (route: RouteName) => {
      notePush(route);
      router.push(route, 'forward', 'push');
    },
    [router],
  );
  const pushWith = useCallback(
    <K extends PushedKind>(kind: K, argument: PushedArguments[K]) => {
      const target = pushedPath(kind, pathname, argument);
      handOver(kind, target, argument);
      notePush(target);
      router.push(target, 'forward', 'push');
      // The entry just pushed: a page kept from an earlier visit is not built again to note it.
      notePushedEntry(Services.currentEntryKey());
    },
    [router, pathname],
  );
  const back = useCallback(() => backOrHome(router), [router]);
  return useMemo(() => ({ push, pushWith, backOrHome: back }), [push, pushWith, back]);
}

/**
 * The argument of the pushed page `kind` at the current URL, read once when the page is created
 * (pages lower in the stack keep theirs while others are pushed). Without one (the URL loaded
 * afresh), the page's own URL may name it; otherwise the user is sent back to the opener and the
 * result is undefined.
 */
export function useArgument<K extends PushedKind>(kind: K): PushedArguments[K] | undefined {
  const { pathname, key } = usePageEntry();
  const router = useIonRouter();
  const [state] = useState(() => {
    const handed = handedOver.get(pathname);
    const at = pushedAt(pathname);
    const argument =
      handed?.kind === kind
        ? (handed.argument as PushedArguments[K])
        : at?.kind === kind
          ? argumentFromUrl(kind, at.segments)
          : undefined;
    return { argument, opener: at?.opener ?? RouteNames.home, handed: handed?.kind === kind, entry: key };
  });
  const done = useRef(false);
  useEffect(() => {
    // Once per page: the router handed in changes as the user moves on.
    if (done.current) return;
    done.current = true;
    if (!state.handed && state.argument === undefined) {
      // The entry the app pushed has its opener right under it in the history: going back to it
      // leaves no second copy of the opener's entry behind. Only once the stack has shown this page:
      // a move made while it still comes in leaves it on screen, empty, over the opener.
      void stackAtRest().then(() => {
        if (wasPushedEntry(state.entry)) Services.historyBack();
        else showAlone(router, state.opener);
      });
    }
  }, [state, router]);
  return state.argument;
}

/** Resolves once no page of the stack is still coming in (at the latest after a second). */
const stackAtRest = (): Promise<void> =>
  frameWhen(() => !document.querySelector('ion-router-outlet > .ion-page-invisible'), 1000);

// The history entries the app pushed a page with an argument on, kept for this tab so that a
// reload of such an entry (which loses the argument) can tell that the opener's entry lies under it.
const PUSHED_ENTRIES = 'zirvane.pushed-entries';

function pushedEntries(): string[] {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(PUSHED_ENTRIES) ?? '[]');
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

function notePushedEntry(key: string | undefined): void {
  if (key === undefined || key === 'default') return;
  try {
    const entries = pushedEntries().filter((entry) => entry !== key);
    // The last few hundred are plenty: older entries are far back in the history.
    window.sessionStorage.setItem(PUSHED_ENTRIES, JSON.stringify([...entries, key].slice(-200)));
  } catch {
    // Without storage, a reload of a pushed page replaces its entry with the opener's instead.
  }
}

function wasPushedEntry(key: string): boolean {
  return key !== 'default' && pushedEntries().includes(key);
}

/**
 * A number that changes each time the user leaves a page for good (back, not a page pushed over it).
 * Ionic keeps a popped page alive and shows it again, as it was, when its route is pushed anew; the
 * shell keys every page by this number, so that each visit starts afresh (cards closed, lists at the
 * top, search fields empty) while a page under a pushed one keeps its state.
 */
export function useVisitKey(): number {
  const { pathname: ownPath } = usePageEntry();
  const [visit, setVisit] = useState(0);
  useIonViewDidLeave(() => {
    // Still this page (a back pressed while the page pushed over it was sliding in has brought the
    // address back by the time that push ends and this page is told it left) or one under it.
    const here = window.location.pathname;
    if (here !== ownPath && !here.startsWith(ownPath.endsWith('/') ? ownPath : ownPath + '/'))
      setVisit((count) => count + 1);
  });
  return visit;
}
