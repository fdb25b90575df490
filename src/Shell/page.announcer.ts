// What a screen reader needs as pages come and go: each page that comes on screen gives the document
// its title (with the app's name), and the focus moves into it, to its title, so that the page is
// read out; back on a page, the focus returns to the control that opened the page above it.

/** The app's name, as the platform shows it (the tab, the list of recent apps). */
export const APPLICATION_TITLE = 'Zirvane ویژه دربانان کشیک';

/** The document's title for a page with the given title; the home page has none of its own. */
export function documentTitle(pageTitle: string): string {
  return pageTitle === '' ? APPLICATION_TITLE : `${pageTitle} - ${APPLICATION_TITLE}`;
}

/** A page's title: its title bar's heading, or, on a search page, the field that stands in its place. */
function titleOf(page: Element): string {
  const heading = page.querySelector('.app-header h1')?.textContent?.trim();
  if (heading) return heading;
  return page.querySelector('.app-header input')?.getAttribute('aria-label') ?? '';
}

// The control of each page that last had the focus: on a page that comes back on screen, the one that
// opened the page above it. (A page that opens may take the focus before the page under it is left.)
const lastFocused = new WeakMap<Element, HTMLElement>();

function announce(page: HTMLElement) {
  document.title = documentTitle(titleOf(page));
  const opener = lastFocused.get(page);
  if (opener?.isConnected && page.contains(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const heading = page.querySelector<HTMLElement>('.app-header h1');
  // A page without a title (a picture) starts at its back arrow; a search page then puts the focus
  // in its field itself.
  const target = heading?.textContent?.trim() ? heading : page.querySelector<HTMLElement>('.app-header button');
  target?.focus({ preventScroll: true });
}

/** Announces a page once its code has arrived (a page may come on screen while it is still loading). */
function announceWhenShown(page: HTMLElement) {
  if (!page.querySelector(':scope > .app-page-loading')) {
    announce(page);
    return;
  }
  const observer = new MutationObserver(() => {
    if (page.querySelector(':scope > .app-page-loading')) return;
    observer.disconnect();
    if (!page.classList.contains('ion-page-hidden')) announce(page);
  });
  observer.observe(page, { childList: true });
}

/**
 * Follows the stack's pages as they come and go. Ionic's page events do not bubble; they are seen
 * on their way down to the page. Returns the function that stops it.
 */
export function watchPageAnnouncements(root: Document = document): () => void {
  const pageOf = (event: Event) => {
    const target = event.target;
    return target instanceof HTMLElement && target.classList.contains('ion-page') ? target : undefined;
  };
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const page = target.closest('ion-router-outlet > .ion-page');
    if (page) lastFocused.set(page, target);
  };
  const onEnter = (event: Event) => {
    const page = pageOf(event);
    if (page) announceWhenShown(page);
  };
  root.addEventListener('focusin', onFocus, true);
  root.addEventListener('ionViewDidEnter', onEnter, true);
  return () => {
    root.removeEventListener('focusin', onFocus, true);
    root.removeEventListener('ionViewDidEnter', onEnter, true);
  };
}
