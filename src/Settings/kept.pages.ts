import { frameWhen } from './frame.when';
import { whenIdle } from './when.idle';
import './kept.pages.css';

/** The frames without a change in the page that show it has finished measuring itself. */
const QUIET_FRAMES = 2;

/** The longest a page waiting for its next visit stays laid out as a whole. */
const LAYING_OUT_MS = 1000;

/**
 * Lays out, once the app is idle, a page of the stack that was built afresh off screen (a page
 * left for good starts its next visit at once, out of sight), and keeps it laid out while it waits,
 * so that opening it again only shows it (see kept.pages.css). The page takes part in the layout
 * until it has gone a few frames without a change: its size observers report in a frame, and a
 * list that measures its rows by them does so then, off screen, instead of in the frame that
 * shows the page. Nothing of it is drawn meanwhile. Returns a function that calls it off.
 */
export function layOutWhileHidden(page: HTMLElement): () => void {
  let live = true;
  let observer: MutationObserver | undefined;
  const cancelIdle = whenIdle(() => {
    if (!page.isConnected || !page.classList.contains('ion-page-hidden')) return;
    page.classList.add('app-page-kept', 'app-page-laying-out');
    // Reading a size lays the page out now, while its content takes part in the layout.
    void page.offsetHeight;
    let changed = false;
    let quiet = 0;
    observer = new MutationObserver(() => (changed = true));
    observer.observe(page, { subtree: true, childList: true, attributes: true, characterData: true });
    const settledDown = () => {
      if (!live) return true;
      quiet = changed ? 0 : quiet + 1;
      changed = false;
      return quiet >= QUIET_FRAMES;
    };
    void frameWhen(settledDown, LAYING_OUT_MS).then(() => {
      observer?.disconnect();
      page.classList.remove('app-page-laying-out');
    });
  }, 2000);
  return () => {
    live = false;
    observer?.disconnect();
    page.classList.remove('app-page-laying-out');
    cancelIdle();
  };
}

/** The page is on screen again: hidden later under another page, it leaves the layout as usual. */
export function shownAgain(page: HTMLElement): void {
  page.classList.remove('app-page-kept', 'app-page-laying-out');
}
