// Pages built once out of sight at idle, so that the first time a page is opened its code has run
// before and its first pictures are there: it then opens as fast as it does the next time. A search
// page is also typed into once, so that its first keystroke is as fast as the next ones.
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Router, type Navigator } from 'react-router-dom';

import { pictureArrived } from '../Components/held.pictures';
import type { Page } from './lazy.page';
import { PageEntryProvider } from './navigation';
import { OutOfSight } from './out.of.sight';
import { RouteNames, type RouteName } from './route.names';
import { typeOutOfSight } from './typed.out.of.sight';

/** The pages a doorkeeper on shift opens most, built first; the rest follow in the table's order. */
const MOST_USED: readonly RouteName[] = [
  RouteNames.people,
  RouteNames.insidePhones,
  RouteNames.phones,
  RouteNames.faqs,
  RouteNames.searchGlobal,
  RouteNames.guid,
  RouteNames.foti,
];

function byUse(path: RouteName): number {
  const rank = MOST_USED.indexOf(path);
  return rank < 0 ? MOST_USED.length : rank;
}

/** The longest a page built out of sight waits for its pictures. */
const PICTURES_WAIT_MS = 1500;

/**
 * Builds each page of the route table but the home page once, one at a time, each when `whenIdle`
 * runs it, in a hidden layer of its own: laid out like a page on screen, yet never seen nor
 * reached, with view events that never fire and its own address. A page stays until its pictures
 * have arrived, then goes. Pages whose code has not arrived are left out.
 */
export async function buildPagesAtIdle(
  whenIdle: (run: () => void) => void,
  routes: ReadonlyMap<RouteName, Page>,
): Promise<void> {
  const pages = [...routes].filter(([path]) => path !== RouteNames.home).sort((a, b) => byUse(a[0]) - byUse(b[0]));
  const layer = document.createElement('div');
  layer.className = 'app-page-warming';
  layer.setAttribute('aria-hidden', 'true');
  layer.inert = true;
  Object.assign(layer.style, LAYER);
  document.body.append(layer);
  const root = createRoot(layer);
  try {
    for (const [path, page] of pages) {
      const view = typeof page === 'function' ? page : page.loaded();
      if (!view) continue;
      await new Promise<void>((resolve) => whenIdle(resolve));
      // Built in slices that yield to a tap, and taken away the same way.
      await new Promise<void>((done) =>
        startTransition(() => root.render(<BuiltPage key={path} path={path} view={view} onBuilt={done} />)),
      );
      startTransition(() => root.render(null));
    }
  } finally {
    root.unmount();
    layer.remove();
  }
}

const LAYER = {
  position: 'fixed',
  inset: '0',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
  zIndex: '-1',
};

// Laid out as the stack lays out its pages (a column as large as the screen), yet unknown to
// whatever looks for the pages of the stack.
const PAGE = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  overflow: 'hidden',
} as const;

// A page built out of sight is never used: it goes nowhere.
const stays: Navigator = {
  createHref: (to) => (typeof to === 'string' ? to : (to.pathname ?? '')),
  go: () => undefined,
  push: () => undefined,
  replace: () => undefined,
};

interface Props {
  readonly path: string;
  readonly view: ComponentType;
  readonly onBuilt: () => void;
}

function BuiltPage({ path, view: View, onBuilt }: Props) {
  const [events] = useState(() => new DefaultIonLifeCycleContext());
  const [entry] = useState(() => ({ pathname: path, key: 'built-out-of-sight' }));
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!frame) return;
    let live = true;
    const loaded = [...frame.querySelectorAll('img')].map(pictureArrived);
    const limit = new Promise<void>((resolve) => window.setTimeout(resolve, PICTURES_WAIT_MS));
    void Promise.race([Promise.all(loaded), limit]).then(async () => {
      if (!live) return;
      await typeOutOfSight(frame);
      if (live) onBuilt();
    });
    return () => {
      live = false;
    };
  }, [frame, onBuilt]);
  return (
    <div ref={setFrame} style={PAGE}>
      <Router location={path} navigator={stays} static>
        <PageEntryProvider value={entry}>
          <IonLifeCycleContext.Provider value={events}>
            <OutOfSight value>
              <View />
            </OutOfSight>
          </IonLifeCycleContext.Provider>
        </PageEntryProvider>
      </Router>
    </div>
  );
}
