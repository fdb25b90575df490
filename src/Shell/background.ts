// The app's background work, in one place and in order. Each job runs when the page is idle, one
// after the other, once the first page is on screen; none runs before its paint, and a tap is
// never kept waiting for one for longer than a job takes.

/** A piece of background work and why it is there. */
export interface BackgroundJob {
  readonly name: string;
  readonly run: () => void | Promise<unknown>;
}

/** The longest the browser may hold a job back while it is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once the page is idle, at the latest after `timeoutMs` (where the browser cannot tell
 * when it is idle, after a tenth of that). Returns a function that calls it off. Pages use it for
 * work of their own that can wait for a pause (a list's rows beyond the screen).
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(run, { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = globalThis.setTimeout(run, timeoutMs / 10);
  return () => globalThis.clearTimeout(id);
}

/** Resolves once the browser has painted the frame after this call (in the task after it). */
export function afterNextPaint(): Promise<void> {
  return new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
}

/**
 * Runs the jobs in their order, each at an idle moment after the last one has ended, the first once
 * `start` has resolved (or failed).
 */
export function runInBackground(
  jobs: readonly BackgroundJob[],
  start: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  return new Promise((done) => {
    let next = 0;
    const step = () => {
      const job = jobs[next++];
      if (!job) return done();
      whenIdle(() => {
        let result: void | Promise<unknown>;
        try {
          result = job.run();
        } catch {
          result = undefined;
        }
        void Promise.resolve(result).then(step, step);
      }, IDLE_TIMEOUT_MS);
    };
    void start.then(step, step);
  });
}
