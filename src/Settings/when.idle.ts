/**
 * Runs `run` once the page is idle, at the latest after `timeoutMs` (where the browser cannot tell
 * when it is idle, after a tenth of that). Returns a function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, timeoutMs / 10);
  return () => window.clearTimeout(id);
}
