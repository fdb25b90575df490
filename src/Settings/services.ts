// The only door to the platform: opening a link and sharing a text. Pages call these and never
// reach Capacitor, window.open or navigator.share themselves.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import type { FieldDescriptor, PersonRecord } from '../Shared/records';
import { peopleShareText } from '../Shared/share.text';
import { showNotice } from './notice';

export const OPEN_LINK_FAILURE = 'این لینک قابل باز کردن نمی باشد ';

/** Links the app may hand to the platform: a call, an e-mail or a secure web page. */
const ALLOWED_SCHEMES = new Set(['tel:', 'mailto:', 'https:']);

function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

async function launch(uri: URL, text: string): Promise<boolean> {
  if (isNative()) {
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

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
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

export class Services {
  /** Installs what the platform layer needs before the first page (nothing to read, nothing to load). */
  static registerPlatform(): void {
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

  /** Steps one entry back in the browser's history (the WebView's, inside the Android app). */
  static historyBack(): void {
    history.back();
  }

  static isNative(): boolean {
    return isNative();
  }

  /** Opens a link (dialler, e-mail composer, browser); fails with the Persian message when it cannot. */
  static async openLink(link: string): Promise<void> {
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

  /** Offers a plain text to the share sheet; a dismissed sheet changes nothing. */
  static async shareText(text: string): Promise<void> {
    try {
      if (isNative()) {
        await Share.share({ text });
        return;
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return;
      }
      await copyInstead(text);
    } catch (error) {
      if (isAbort(error) || isNative()) return;
      await copyInstead(text);
    }
  }

  /** Shares a person as "label: value" lines, in the order of the page's field list. */
  static async sharePeople(fields: readonly FieldDescriptor[], person: PersonRecord): Promise<void> {
    await Services.shareText(peopleShareText(fields, person));
  }
}
