import { useEffect, type Ref, type RefObject } from 'react';

import type { RouteName } from '../Settings/route.names';
import { defineMenuElement } from '../Shell/ionic';

export { whenDrawn } from '../Shell/ionic';
import { AppDrawer } from './app.drawer';

defineMenuElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': HTMLAttributes<HTMLIonMenuElement> & {
        ref?: Ref<HTMLIonMenuElement>;
        side?: 'start' | 'end';
        contentId?: string;
        type?: 'overlay' | 'reveal' | 'push';
      };
    }
  }
}

interface Props {
  readonly menuRef: RefObject<HTMLIonMenuElement | null>;
  readonly onOpen: (route: RouteName) => void;
  /** The control that opens the drawer: the focus goes back to it when the drawer closes. */
  readonly opener: RefObject<HTMLElement | null>;
}

/**
 * The home page's drawer in Ionic's menu, sliding in over the page whose id is `home-content`. Its
 * landmark is named in Persian, as the button that opens it is (the menu names itself "menu").
 */
export function AppDrawerMenu({ menuRef, onOpen, opener }: Props) {
  useEffect(() => {
    const menu = menuRef.current;
    return menu ? holdKeyboard(menu, () => opener.current) : undefined;
  }, [menuRef, opener]);
  return (
    <ion-menu ref={menuRef} side="start" contentId="home-content" type="overlay" className="app-menu" aria-label="منو">
      <div className="app-drawer-content">
        <AppDrawer onOpen={onOpen} />
      </div>
    </ion-menu>
  );
}

/**
 * What the keyboard and a screen reader need of the open drawer beyond what Ionic's menu does: the
 * page under it is inert (the menu only marks it `aria-hidden`, and its controls still take the
 * focus), Tab and Shift+Tab go round the drawer's controls (the menu lets the focus run off its last
 * one), a page pushed over the open drawer keeps the focus it takes, and once the drawer has closed, a focus that was in it or that the menu dropped on the body
 * (it blurs the focused control as it closes) goes back to the menu button. Returns a function that
 * undoes it.
 */
function holdKeyboard(menu: HTMLIonMenuElement, opener: () => HTMLElement | null): () => void {
  const setInert = (inert: boolean) => {
    const content = menu.contentId ? document.getElementById(menu.contentId) : null;
    if (content) content.inert = inert;
  };
  // Also on "did open": a swipe that starts closing the drawer and springs back reports only that.
  const onOpening = () => setInert(true);
  const onClosed = () => {
    setInert(false);
    const focused = document.activeElement;
    if (!focused || focused === document.body || menu.contains(focused)) opener()?.focus({ preventScroll: true });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = [...menu.querySelectorAll<HTMLElement>('button:not(:disabled), a[href]')];
    const [first, last] = [controls[0], controls.at(-1)];
    if (!first || !last) return;
    const focused = document.activeElement;
    const next = event.shiftKey
      ? focused === first || focused === menu
        ? last
        : null
      : focused === last
        ? first
        : null;
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  // The drawer's entries push their pages over it while it stays open, and for as long as it is open
  // the menu takes back any focus that leaves it: the new page's title would lose the focus to the
  // drawer as soon as it had it (and then, the home page covered, to the body), and back would find
  // the drawer's last control where the entry had been. A focus that goes into another page of the
  // stack is that page's own, and the menu never hears of it (this listener is there before the
  // menu's own, which it adds as it opens).
  const onFocus = (event: FocusEvent) => {
    const page = event.target instanceof Element ? event.target.closest('.app-page') : null;
    if (page && !page.contains(menu)) event.stopImmediatePropagation();
  };
  document.addEventListener('focus', onFocus, true);
  menu.addEventListener('ionWillOpen', onOpening);
  menu.addEventListener('ionDidOpen', onOpening);
  menu.addEventListener('ionDidClose', onClosed);
  menu.addEventListener('keydown', onKeyDown);
  return () => {
    document.removeEventListener('focus', onFocus, true);
    menu.removeEventListener('ionWillOpen', onOpening);
    menu.removeEventListener('ionDidOpen', onOpening);
    menu.removeEventListener('ionDidClose', onClosed);
    menu.removeEventListener('keydown', onKeyDown);
    setInert(false);
  };
}
