import { createAnimation, getConfig, getIonPageElement, type AnimationBuilder } from '@ionic/react';

import './page.transition.css';

/** Where a page pushed starts its rise. */
const RISE_FROM = 'translateY(40px)';

/**
 * Shows the page being pushed at once, where its rise starts, instead of a frame later, when the
 * router sets its transition going over the page it covers (the transition then takes over from
 * there). Only while pages move at all.
 */
export function revealPushedPage(): void {
  const entering = document.querySelector<HTMLElement>('ion-router-outlet > .ion-page-invisible');
  if (!entering || !getConfig()?.getBoolean('animated', true)) return;
  entering.style.transform = RISE_FROM;
  entering.classList.remove('ion-page-invisible');
}

/**
 * The Material page transition, with the new page's content shown from its first frame: a page
 * pushed rises the last 40 pixels into place, opaque all the way (a fade would keep its content
 * half seen for the first hundred milliseconds); a page going back sinks and fades over the page
 * under it, which is already drawn.
 */
export const pageTransition: AnimationBuilder = (_base, options: unknown) => {
  const { direction, duration, enteringEl, leavingEl } = options as {
    readonly direction?: string;
    readonly duration?: number;
    readonly enteringEl: HTMLElement;
    readonly leavingEl?: HTMLElement;
  };
  const entering = createAnimation()
    .addElement(getIonPageElement(enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (direction !== 'back') {
    return entering
      .duration(duration || 280)
      .easing('cubic-bezier(0.36,0.66,0.04,1)')
      .beforeClearStyles(['transform'])
      .fromTo('transform', RISE_FROM, 'translateY(0px)');
  }
  entering.duration(duration || 200).easing('cubic-bezier(0.47,0,0.745,0.715)');
  if (leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(leavingEl))
      .onFinish((step) => {
        if (step === 1 && leaving.elements.length > 0) leaving.elements[0].style.setProperty('display', 'none');
      })
      .fromTo('transform', 'translateY(0px)', 'translateY(40px)')
      .fromTo('opacity', 1, 0);
    entering.addAnimation(leaving);
  }
  return entering;
};
