// What a screen reader needs as pages come and go: each page that comes on screen gives the document
// its title (with the app's name), and the focus moves into it, to its title, so that the page is
// read out; back on a page, the focus returns to the control that opened the page above it, or,
// where that control can no longer take it (an entry of the drawer, which has closed since), to the
// control that leads to it again (the menu button, marked `data-focus-start`).

/** The app's name, as the platform shows it (the tab, the list of recent apps). */
export const APPLICATION_TITLE = 'Zirvane ویژه دربانان کشیک';

/** The document's title for a page with the given title; the home page has none of its own. */
export function documentTitle(pageTitle: string): string {
  return pageTitle === '' ? APPLICATION_TITLE : `${pageTitle} - ${APPLICATION_TITLE}`;
}

/** A heading's name: its text, or the name it is given where it shows none (a picture without a caption). */
const nameOf = (heading: Element | null): string =>
  heading?.textContent?.trim() || heading?.getAttribute('aria-label')?.trim() || '';

/** A page's title: its title bar's heading, or, on a search page, the field that stands in its place. */
function titleOf(page: Element): string {
  const heading = nameOf(page.querySelector('.app-header h1'));
  if (heading) return heading;
  return page.querySelector('.app-header input')?.getAttribute('aria-label') ?? '';
}

// The control of each page that last had the focus: on a page that comes back on screen, the one that
// opened the page above it. (A page that opens may take the focus before the page under it is left.)
const lastFocused = new WeakMap<Element, HTMLElement>();

/** Moves the focus to `target`; whether it has it (a control that is hidden cannot take it). */
function focusOn(target: HTMLElement | null | undefined): boolean {
  target?.focus({ preventScroll: true });
  return target !== null && target !== undefined && document.activeElement === target;
}

function announce(page: HTMLElement) {
  document.title = documentTitle(titleOf(page));
  const opener = lastFocused.get(page);
  if (opener?.isConnected && page.contains(opener) && focusOn(opener)) return;
  const heading = page.querySelector<HTMLElement>('.app-header h1');
  // A page without a named heading (a search page) starts at its back arrow, and then puts the focus
  // in its field itself; a page without a title bar (the home page) at the control it marks.
  const target = nameOf(heading) ? heading : page.querySelector<HTMLElement>('.app-header button, [data-focus-start]');
  focusOn(target);
}

/**
 * Gives the document the title of the page that has come to rest on top of the stack and moves the
 * focus into it, once its code has arrived (a page may come on screen while it is still loading).
 */
export function announcePage(page: HTMLElement): void {
  if (!page.querySelector(':scope > .app-page-loading')) {
    announce(page);
    return;
  }
  const observer = new MutationObserver(() => {
    if (page.querySelector(':scope > .app-page-loading')) return;
    observer.disconnect();
    if (page.isConnected && !page.inert) announce(page);
  });
  observer.observe(page, { childList: true });
}

/** Notes, for each page of the stack under `root`, the control that last had the focus. */
export function followFocus(root: HTMLElement): () => void {
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const page = target.closest('.app-page');
    if (page && root.contains(page)) lastFocused.set(page, target);
  };
  root.addEventListener('focusin', onFocus, true);
  return () => root.removeEventListener('focusin', onFocus, true);
}
