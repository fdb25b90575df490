// A tap on the home page drawn into index.html, before the app's code has run, is kept rather than
// lost (public/deep-link.js keeps it from the first paint on: the button's place in the grid, or
// "drawer"). The live home page answers it as soon as it is there, as if the tap had come then. Only
// the first such tap counts, as on the live page a double tap pushes one page.
import type { RouteName } from '../../Settings/route.names';
import { HomeService } from './home.service';

declare global {
  interface Window {
    homeShellTap?: number | 'drawer';
    /** Set once the app's code runs: from then on its own buttons answer every tap. */
    appLive?: boolean;
  }
}

/** What a tap on the pre-drawn home page asked for. */
export type ShellTap = { readonly kind: 'page'; readonly route: RouteName } | { readonly kind: 'drawer' };

const TAP_EVENT = 'homeshelltap';
let answered = false;

/**
 * The live home page's answer to a kept tap: called at once for a tap already taken, later for one
 * that comes while the pre-drawn page is still on screen. Returns a function that stops it.
 */
export function answerShellTaps(run: (tap: ShellTap) => void): () => void {
  const take = () => {
    const asked = window.homeShellTap;
    // The pre-drawn grid is the home page's own menu, in its order (home.shell.ts).
    const tap: ShellTap | undefined =
      asked === 'drawer'
        ? { kind: 'drawer' }
        : asked === undefined
          ? undefined
          : HomeService.menuList[asked] && { kind: 'page', route: HomeService.menuList[asked].route };
    if (answered || !tap) return;
    answered = true;
    run(tap);
  };
  take();
  document.addEventListener(TAP_EVENT, take);
  return () => document.removeEventListener(TAP_EVENT, take);
}
