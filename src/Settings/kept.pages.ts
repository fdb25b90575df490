import { whenIdle } from './when.idle';
import './kept.pages.css';

/**
 * Lays out, once the app is idle, a page of the stack that was built afresh off screen (a page
 * left for good starts its next visit at once, out of sight), and keeps it laid out while it waits,
 * so that opening it again only shows it (see kept.pages.css). The layout is made within one task:
 * nothing of it is drawn in between. Returns a function that calls it off.
 */
export function layOutWhileHidden(page: HTMLElement): () => void {
  return whenIdle(() => {
    if (!page.isConnected || !page.classList.contains('ion-page-hidden')) return;
    page.classList.add('app-page-kept', 'app-page-laying-out');
    // Reading a size lays the page out now, while its content takes part in the layout.
    void page.offsetHeight;
    page.classList.remove('app-page-laying-out');
  }, 2000);
}

/** The page is on screen again: hidden later under another page, it leaves the layout as usual. */
export function shownAgain(page: HTMLElement): void {
  page.classList.remove('app-page-kept');
}
