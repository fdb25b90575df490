// The one door to Ionic. The app uses three of its elements as they ship: the side menu (the
// drawer), the alert (the leave-the-app question) and the Material ripple. Nothing else of the app
// names an Ionic module, and nothing reads Ionic's inner classes or order of work; the page stack
// is the app's own (page.stack.tsx).
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';

import { prefersReducedMotion } from './motion';

let configured = false;

/** Ionic's settings, once, before any of its elements is drawn: the Material look everywhere. */
function configure(): void {
  if (configured) return;
  configured = true;
  initialize({ mode: 'md', animated: !prefersReducedMotion(), hardwareBackButton: false });
}

/** The drawer's menu element. */
export function defineMenuElement(): void {
  configure();
  defineMenu();
}

/**
 * The alert element of the leave-the-app question, loaded on its first need: its code and its two
 * modes' styles are the larger part of what Ionic brings, and the ripples and the drawer, which come
 * at start, do without it.
 */
export async function defineAlertElement(): Promise<void> {
  const { defineCustomElement: defineAlert } = await import('@ionic/core/components/ion-alert.js');
  configure();
  defineAlert();
}

interface RippleElement extends HTMLElement {
  addRipple(x: number, y: number): Promise<() => void>;
}

let ripplesOn = false;

/**
 * Defines the ripple element and answers every touch on a control marked `ion-activatable` with its
 * ripple (the element's own `addRipple`), from the touch until it is lifted.
 */
export function startRipples(): void {
  if (ripplesOn) return;
  ripplesOn = true;
  configure();
  defineRipple();
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.button !== 0 || !(event.target instanceof Element)) return;
      const control = event.target.closest('.ion-activatable');
      if (!control) return;
      let removing: Promise<() => void> | undefined;
      let lifted = false;
      const lift = () => {
        lifted = true;
        document.removeEventListener('pointerup', lift, true);
        document.removeEventListener('pointercancel', lift, true);
        void removing?.then((remove) => remove());
      };
      document.addEventListener('pointerup', lift, true);
      document.addEventListener('pointercancel', lift, true);
      // Looked for once the page has answered the touch: a control may put its ripple in on its
      // first touch.
      queueMicrotask(() => {
        const ripple = control.querySelector<RippleElement>(':scope > ion-ripple-effect');
        if (!ripple || typeof ripple.addRipple !== 'function') return lift();
        removing = ripple.addRipple(event.clientX, event.clientY);
        if (lifted) void removing.then((remove) => remove());
      });
    },
    // Heard after the page's own handlers (React's are on the app's root), so that the look for the
    // ripple comes after the page has answered the touch.
    { passive: true },
  );
}

/**
 * Resolves with whether Ionic has drawn the element (its methods need its inner parts): true once it
 * has (it marks itself `hydrated`), false should the element leave the page first.
 */
export function whenDrawn(element: HTMLElement): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (element.classList.contains('hydrated')) resolve(true);
      else if (!element.isConnected) resolve(false);
      else requestAnimationFrame(check);
    };
    check();
  });
}
