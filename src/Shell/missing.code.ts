// A page's code that no longer loads. When the app was opened before a newer version was put on
// the server and no offline copy serves it, a page whose code it has not loaded yet asks for a
// file the server no longer has. Starting the app again on that page brings the new version;
// where that does not help (or the server cannot be reached), the page says so and offers another
// try instead of staying blank, and the app is never started again in a loop.

import * as Services from '../Settings/services';

/** Marks, for this tab, when the app last started again to fetch missing code. */
const RELOADED_AT = 'zirvane.reloaded-for-code';

/** A second failure this soon after starting again means a new start would not help. */
const AGAIN_WITHIN_MS = 60_000;

function lastReload(): number | undefined {
  return Number(Services.tabNote(RELOADED_AT) ?? '') || undefined;
}

/** Whether the server answers now: asked past any offline copy, which keeps only files without a query. */
async function serverAnswers(): Promise<boolean> {
  try {
    const response = await fetch(`/?code-check=${Date.now()}`, { cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Called when a page's code failed to load. Starts the app again, on the same address, when the
 * server can be reached and it has not just done so; resolves with whether it did.
 */
export async function reloadForMissingCode(): Promise<boolean> {
  const last = lastReload();
  if (last !== undefined && Date.now() - last < AGAIN_WITHIN_MS) return false;
  if (!(await serverAnswers())) return false;
  // Without a place to note it, a new start could repeat itself: show the failure instead.
  if (!Services.keepTabNote(RELOADED_AT, String(Date.now()))) return false;
  Services.restartApp();
  return true;
}
