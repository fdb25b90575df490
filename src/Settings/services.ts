// The only door to the platform (imported whole, `import * as Services`, so that what the start-up
// code does not call stays with the pages that do): opening a link, sharing a text, the Android back button and
// leaving the app. Pages call these and never reach Capacitor, window.open or navigator.share
// themselves. Capacitor's plugins are loaded on first use and only inside the Android app: the
// installed web app never needs them, and the start-up bundle does not carry them.

import type { FieldDescriptor, PersonRecord } from '../Shared/records';
import { peopleShareText } from '../Shared/share.text';
import { showNotice } from '../Shell/notice';

export const OPEN_LINK_FAILURE = 'این لینک قابل باز کردن نمی باشد ';

/** Links the app may hand to the platform: a call, an e-mail or a secure web page. */
const ALLOWED_SCHEMES = new Set(['tel:', 'mailto:', 'https:']);

/** Inside the Android app, Capacitor's bridge is on the page before any of the app's code runs. */
export function isNative(): boolean {
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

async function launch(uri: URL, text: string): Promise<boolean> {
  if (isNative()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: text });
    return completed;
  }
  if (uri.protocol === 'https:') {
    const opened = window.open(text, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
  // A call or an e-mail: the browser hands the link to the phone's dialler or mail app.
  const anchor = document.createElement('a');
  anchor.href = text;
  anchor.rel = 'noopener';
  anchor.click();
  return true;
}

/**
 * Whether a share came to nothing for a reason that wants no copy instead: the user dismissed the
 * sheet, or the sheet is still open from an earlier share (a second tap while it shows), which the
 * browser refuses as `InvalidStateError`.
 */
function isDismissedOrBusy(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'AbortError' || error.name === 'InvalidStateError');
}

/** Where no share sheet can take the text: it is copied, and a notice says so (or says it could not be). */
async function copyInstead(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    showNotice('متن برای اشتراک‌گذاری کپی شد');
  } catch {
    showNotice('اشتراک‌گذاری در این دستگاه ممکن نیست');
  }
}

/** Installs what the platform layer needs before the first page (nothing to read, nothing to load). */
export function registerPlatform(): void {
  // An address naming the app's own file (as some hosts and bookmarks have it) is the home page.
  if (window.location.pathname === '/index.html') {
    history.replaceState(history.state, '', '/' + window.location.search + window.location.hash);
  }
  window.addEventListener('unhandledrejection', (event) => {
    // A link that could not be opened ends here, as the platform's handler would log it; the page
    // that asked stays as it was.
    const reason: unknown = event.reason;
    if (reason instanceof Error && reason.message.startsWith(OPEN_LINK_FAILURE)) {
      event.preventDefault();
      console.warn(reason.message);
    }
  });
}

/** A note kept for this tab (it survives a reload), or undefined where there is no storage. */
export function tabNote(key: string): string | undefined {
  try {
    return window.sessionStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Keeps a note for this tab; false where there is no storage to keep it in. */
export function keepTabNote(key: string, value: string): boolean {
  try {
    window.sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Starts the app again on the same address. */
export function restartApp(): void {
  window.location.reload();
}

/** The page-stack id of a history entry's state, if the app marked it. */
export function entryId(state: unknown = history.state): number | undefined {
  const id = typeof state === 'object' && state !== null ? (state as { page?: unknown }).page : undefined;
  return typeof id === 'number' ? id : undefined;
}

/** The address on screen. */
export const currentPath = (): string => window.location.pathname;

const withId = (id: number): object => {
  const state: unknown = history.state;
  return { ...(typeof state === 'object' && state !== null ? state : {}), page: id };
};

/** Adds a history entry for a page pushed onto the stack over the page at `under`. */
export function pushEntry(id: number, path: string, under: string): void {
  history.pushState({ page: id, under }, '', path);
}

/** The address of the entry right under the one on screen, when the app pushed it (kept over a reload). */
export function entryUnder(): string | undefined {
  const state: unknown = history.state;
  const under = typeof state === 'object' && state !== null ? (state as { under?: unknown }).under : undefined;
  return typeof under === 'string' ? under : undefined;
}

/** Marks the history entry on screen as the page `id` at `path`, in place. */
export function replaceEntry(id: number, path: string): void {
  history.replaceState(withId(id), '', path);
}

/** Calls `listener` with each history entry the browser moves to (back, forward); returns a function that stops it. */
export function watchEntries(listener: (id: number | undefined, path: string) => void): () => void {
  const onPopState = (event: PopStateEvent) => listener(entryId(event.state), window.location.pathname);
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Steps one entry back in the browser's history (the WebView's, inside the Android app). */
export function historyBack(): void {
  history.back();
}

/**
 * Takes the phone's back button and hands every press to `onBack`. Inside the Android app it is
 * taken from the WebView (which would otherwise go back or close the app by itself) through
 * Capacitor's App plugin; a web view that reports it as the document's `backbutton` event is heard
 * too. Returns a function that gives it back.
 */
export function holdNativeBack(onBack: () => void): () => void {
  document.addEventListener('backbutton', onBack);
  const handle = isNative()
    ? import('@capacitor/app').then(({ App }) => App.addListener('backButton', onBack))
    : undefined;
  return () => {
    document.removeEventListener('backbutton', onBack);
    void handle?.then((listener) => listener.remove());
  };
}

/** Ends the Android app's task. */
export async function exitNativeApp(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/** Opens a link (dialler, e-mail composer, browser); fails with the Persian message when it cannot. */
export async function openLink(link: string): Promise<void> {
  let uri: URL | undefined;
  try {
    uri = new URL(link);
  } catch {
    uri = undefined;
  }
  const text = uri ? (uri.protocol === 'tel:' || uri.protocol === 'mailto:' ? link : uri.href) : link;
  let opened = false;
  if (uri && ALLOWED_SCHEMES.has(uri.protocol)) {
    try {
      opened = await launch(uri, text);
    } catch {
      opened = false;
    }
  }
  if (!opened) throw new Error(OPEN_LINK_FAILURE + text);
}

/** Offers a plain text to the share sheet; a dismissed sheet, or one already open, changes nothing. */
export async function shareText(text: string): Promise<void> {
  try {
    if (isNative()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return;
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await copyInstead(text);
  } catch (error) {
    if (isDismissedOrBusy(error) || isNative()) return;
    await copyInstead(text);
  }
}

/** Shares a person as "label: value" lines, in the order of the page's field list. */
export async function sharePeople(fields: readonly FieldDescriptor[], person: PersonRecord): Promise<void> {
  await shareText(peopleShareText(fields, person));
}
