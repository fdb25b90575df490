// The page stack: the home page at the bottom, each page pushed over the one that opened it. Every
// page of the stack stays built while others are pushed over it, so that going back shows it as it
// was left (its scroll offset, its open cards, its search) without building anything; a covered page
// is neither drawn nor reachable (`content-visibility: hidden` and `inert`). A page that is left for
// good is taken down once it has slid away.
//
// A push is carried out within the tap that asked for it: the new page is built and its transition
// set going before the tap's task ends, rather than in a later task the browser would first wait
// for. The Material transitions: a pushed page rises the last 40 px into place, opaque all the way;
// a page going back sinks and fades over the page under it, which is already drawn. With the
// phone's "reduce motion" setting, every move is instant.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { flushSync } from 'react-dom';

import * as Services from '../Settings/services';
import { prefersReducedMotion } from './motion';
import { announcePage, followFocus } from './page.announcer';
import {
  isCovered,
  movedTo,
  pushed,
  replacedTop,
  settled,
  startState,
  topOf,
  type StackEntry,
  type StackState,
} from './stack.moves';
import './page.stack.css';

export type { StackEntry } from './stack.moves';

// ---- The stack's state, shared by the stack on screen and the moves pages ask for ----

let state: StackState = startState({ id: 0, path: '/' });
const listeners = new Set<() => void>();

function setState(next: StackState): void {
  if (next === state) return;
  state = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** A history entry id no entry of this tab has had: the time since the tab was opened, in ms. */
let lastId = 0;
function newId(): number {
  lastId = Math.max(lastId + 1, Math.floor(performance.timeOrigin + performance.now()));
  return lastId;
}

/** Starts the stack with the page at the address on screen, marking its history entry. */
export function startStack(path: string): void {
  const known = Services.entryId();
  const id = known ?? newId();
  lastId = Math.max(lastId, id);
  if (known === undefined) Services.replaceEntry(id, path);
  const under = Services.entryUnder();
  state = startState(under === undefined ? { id, path } : { id, path, under });
}

/** The pages of the stack, bottom first. */
export const stackEntries = (): readonly StackEntry[] => state.entries;

/** Whether the home page alone is on screen: no page over it, none moving. */
export const isHomeAlone = (): boolean => state.entries.length === 1 && topOf(state).path === '/' && !state.moving;

/** Pushes the page at `path` over the top one. */
export function pushPage(path: string): void {
  const entry = { id: newId(), path };
  Services.pushEntry(entry.id, path, topOf(state).path);
  flushSync(() => setState(pushed(finishMoves(state), entry)));
}

/** Replaces the top page by the page at `path`, shown as a back to it. */
export function replaceTop(path: string): void {
  const entry = { id: newId(), path };
  Services.replaceEntry(entry.id, path);
  flushSync(() => setState(replacedTop(finishMoves(state), entry)));
}

/** Follows the browser's back and forward (and the app's own `history.back()`). */
function followHistory(): () => void {
  return Services.watchEntries((id, path) => {
    const entry = { id: id ?? newId(), path };
    if (id === undefined) Services.replaceEntry(entry.id, path);
    lastId = Math.max(lastId, entry.id);
    flushSync(() => setState(movedTo(finishMoves(state), entry)));
  });
}

// ---- Transitions ----

const elements = new Map<number, HTMLElement>();

/** Ends every running transition at its end state, so that a new move starts from pages at rest. */
function finishMoves(current: StackState): StackState {
  if (!current.moving) return current;
  for (const element of elements.values()) for (const animation of element.getAnimations()) animation.finish();
  return settled(current, current.serial);
}

const RISE: Keyframe[] = [{ transform: 'translateY(40px)' }, { transform: 'translateY(0)' }];
const SINK: Keyframe[] = [
  { transform: 'translateY(0)', opacity: 1 },
  { transform: 'translateY(40px)', opacity: 0 },
];

/** Sets the move's transition going; resolves when it has ended (at once without motion). */
function transition(move: StackState): Promise<void> {
  if (move.move === 'start' || prefersReducedMotion()) return Promise.resolve();
  const element = elements.get(move.move === 'push' ? topOf(move).id : (move.leaving?.id ?? -1));
  if (!element) return Promise.resolve();
  const animation =
    move.move === 'push'
      ? element.animate(RISE, { duration: 280, easing: 'cubic-bezier(0.36,0.66,0.04,1)' })
      : element.animate(SINK, { duration: 200, easing: 'cubic-bezier(0.47,0,0.745,0.715)', fill: 'forwards' });
  // Once over, the animation is let go: a finished one that holds its end state would keep a page
  // that has left the document alive with it.
  return animation.finished.then(
    () => animation.cancel(),
    () => undefined,
  );
}

// ---- What a page knows of its place in the stack ----

export interface PagePlace {
  /** The address the page was opened at; it stays the page's own while the stack moves on. */
  readonly path: string;
  /** Whether the page is the top one, on screen and at rest (its transition over). */
  readonly settled: boolean;
}

const PlaceContext = createContext<PagePlace>({ path: '/', settled: true });

/** The page's place in the stack (outside the stack: the home page, at rest). */
export const usePagePlace = (): PagePlace => useContext(PlaceContext);

/** Runs `run` each time the page comes to rest on top of the stack (pushed, or uncovered by a back). */
export function usePageShown(run: () => void): void {
  const { settled: atRest } = usePagePlace();
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (atRest) latest.current();
  }, [atRest]);
}

// ---- The stack on screen ----

/** The view of each address (a page's code may still be on its way). */
export type PageFor = (path: string) => ComponentType;

interface FrameProps {
  readonly entry: StackEntry;
  readonly pageFor: PageFor;
  readonly covered: boolean;
  readonly atRest: boolean;
}

const PageBody = memo(function PageBody({ path, pageFor }: { readonly path: string; readonly pageFor: PageFor }) {
  const [View] = useState(() => pageFor(path));
  return <View />;
});

function PageFrame({ entry, pageFor, covered, atRest }: FrameProps) {
  const place = useMemo((): PagePlace => ({ path: entry.path, settled: atRest }), [entry.path, atRest]);
  return (
    <section
      ref={(element) => {
        if (!element) return;
        elements.set(entry.id, element);
        return () => void elements.delete(entry.id);
      }}
      className={covered ? 'app-page app-page-covered' : 'app-page'}
      inert={covered}
    >
      <PlaceContext.Provider value={place}>
        <PageBody path={entry.path} pageFor={pageFor} />
      </PlaceContext.Provider>
    </section>
  );
}

/** The stack of pages, following the browser's history from the address it is started at. */
export function PageStack({ pageFor }: { readonly pageFor: PageFor }) {
  const shown = useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
  const root = useRef<HTMLElement>(null);
  useEffect(() => followHistory(), []);
  // A page the app is opened on (but the home page) is announced like one that comes on top.
  useEffect(() => {
    const first = topOf(state);
    const element = elements.get(first.id);
    if (element && first.path !== '/') announcePage(element);
  }, []);
  useEffect(() => (root.current ? followFocus(root.current) : undefined), []);
  // Each move sets its transition going as soon as its pages are in the document, and announces the
  // page on top once it is at rest.
  useLayoutEffect(() => {
    const move = state;
    if (!move.moving) return;
    void transition(move).then(() => {
      if (move.serial !== state.serial) return;
      // The focus moves into the page on top before the page under it is covered: a control of a
      // covered page never has to give up the focus.
      const top = elements.get(topOf(state).id);
      if (top) announcePage(top);
      // At once, effects included: the page that slid away is let go of in the same task.
      flushSync(() => setState(settled(state, move.serial)));
    });
  }, [shown.serial]);
  const top = shown.entries.length - 1;
  return (
    // The stack is the app's main landmark: a screen reader finds every page's content in it, beside
    // the drawer's navigation (the pages under the one on top are inert, so only that one is heard).
    <main ref={root} className={shown.moving ? 'app-stack app-stack-moving' : 'app-stack'}>
      {/* One list, so that the page that slides away after a back is the same element, not one built anew. */}
      {[
        ...shown.entries.map((entry, index) => ({
          entry,
          covered: isCovered(shown, index),
          atRest: index === top && !shown.moving,
        })),
        ...(shown.leaving && shown.moving ? [{ entry: shown.leaving, covered: false, atRest: false }] : []),
      ].map(({ entry, covered, atRest }) => (
        <PageFrame key={entry.id} entry={entry} pageFor={pageFor} covered={covered} atRest={atRest} />
      ))}
    </main>
  );
}
