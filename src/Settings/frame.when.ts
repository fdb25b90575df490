/** Resolves in the first frame in which `done` holds, or in the first after `limitMs`. */
export function frameWhen(done: () => boolean, limitMs: number): Promise<void> {
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (done() || performance.now() - started > limitMs) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
