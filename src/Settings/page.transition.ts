import { createAnimation, getIonPageElement, type AnimationBuilder } from '@ionic/react';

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
      .fromTo('transform', 'translateY(40px)', 'translateY(0px)');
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
