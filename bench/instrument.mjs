// The measuring instrument for page opens and keystrokes, installed in a page once it has started
// (never before its first paint: cold loads are watched through the DevTools protocol alone). It
// only watches: it never changes what the page does. Every time it reports is `performance.now()`
// of the page, and an input's start is the event's own `timeStamp`, the moment the browser
// received the tap or key.
export function instrument() {
  if (window.__bench) return;
  const bench = { tapAt: undefined, onTap: undefined };
  window.__bench = bench;
  addEventListener(
    'pointerdown',
    (event) => {
      if (bench.tapAt !== undefined) return;
      bench.tapAt = event.timeStamp;
      bench.onTap?.();
    },
    { capture: true },
  );

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));

  function opacityOf(element) {
    let opacity = 1;
    for (let at = element; at && at.nodeType === 1; at = at.parentElement ?? at.getRootNode().host) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  }

  function onScreen(element) {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  }

  /** The page of the stack on screen: the one a tap leaves when it opens another. */
  const shownPage = () => document.querySelector('.app-stack > .app-page:not(.app-page-covered)');

  /**
   * The opened page's content is on screen: the address has changed, at least one element matching
   * `selector` lies in the viewport, on a page that is shown and is not the page being left (it
   * slides out while the new one comes in, and its own content must not count), at least half
   * opaque (the page fades in), and, when `pictures` is set, every picture of those elements in
   * the viewport has loaded.
   */
  function contentShown({ selector, pictures }, from, leaving) {
    if (location.pathname === from) return false;
    const shown = [...document.querySelectorAll(selector)].filter((element) => {
      if (element.closest('.app-page-covered')) return false;
      if (leaving?.contains(element)) return false;
      return onScreen(element);
    });
    if (shown.length === 0 || opacityOf(shown[0]) < 0.5) return false;
    if (!pictures) return true;
    const images = (element) => (element.tagName === 'IMG' ? [element] : [...element.querySelectorAll('img')]);
    return shown.every((element) => images(element).every((img) => !onScreen(img) || img.complete));
  }

  /**
   * Page open: from the next tap to the frame after the one in which the content was first shown
   * (that frame has then been painted). Checked on every frame from the tap on, not before.
   */
  bench.armOpen = (content) => {
    bench.tapAt = undefined;
    const from = location.pathname;
    const leaving = shownPage();
    const armedAt = performance.now();
    const tapped = new Promise((resolve) => (bench.onTap = () => resolve(true)));
    const timeout = new Promise((resolve) => setTimeout(() => resolve(false), 20_000));
    bench.open = (async () => {
      if (!(await Promise.race([tapped, timeout]))) return { timeout: true, tapped: false };
      for (;;) {
        const now = await frame();
        if (now - armedAt > 20_000) return { timeout: true, tapped: true };
        if (contentShown(content, from, leaving)) return { open: (await frame()) - bench.tapAt };
      }
    })();
  };

  // Event Timing: every event entry of 16 ms or more (the smallest threshold the browser allows).
  bench.events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.events.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16 });

  /**
   * Keystroke to results shown: from the key's event to the frame after the last change of the
   * page it caused (the next frame when the page renders at once; later when a list builds its rows
   * in further frames or after a deferred update). Done once three frames have passed without a
   * change and the page has been idle since its last change: a render made in slices lets frames
   * through between its slices without changing the page until it is done, so frames alone would
   * end the wait before the results are there. Frames are only asked for from the key on, so that
   * the page is idle when the key arrives.
   */
  bench.armKey = () => {
    const state = { t0: undefined, changed: false, idle: false };
    // Whether the page has had an idle moment since its last change (the scheduler of a render made
    // in slices keeps tasks queued until the render is done, so no idle moment comes before that).
    let idleAsk;
    const askIdle = () => {
      state.idle = false;
      if (idleAsk !== undefined) cancelIdleCallback(idleAsk);
      idleAsk = requestIdleCallback(() => {
        idleAsk = undefined;
        state.idle = true;
      });
    };
    const observer = new MutationObserver(() => {
      if (state.t0 === undefined) return;
      state.changed = true;
      askIdle();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    let started;
    const keyed = new Promise((resolve) => (started = resolve));
    const onKey = (event) => {
      if (state.t0 !== undefined) return;
      state.t0 = event.timeStamp;
      askIdle();
      started();
    };
    addEventListener('keydown', onKey, { capture: true });
    const timeout = new Promise((resolve) => setTimeout(() => resolve('timeout'), 10_000));
    bench.key = (async () => {
      try {
        if ((await Promise.race([keyed, timeout])) === 'timeout') return { timeout: true };
        const frames = [];
        let lastChange = 0;
        for (;;) {
          const now = await frame();
          frames.push(now);
          if (state.changed) {
            lastChange = frames.length - 1;
            state.changed = false;
          }
          if ((frames.length - 1 - lastChange >= 3 && state.idle) || now - state.t0 > 3_000) {
            const painted = frames[Math.min(lastChange + 1, frames.length - 1)];
            return { t0: state.t0, shown: painted - state.t0 };
          }
        }
      } finally {
        if (idleAsk !== undefined) cancelIdleCallback(idleAsk);
        observer.disconnect();
        removeEventListener('keydown', onKey, { capture: true });
      }
    })();
  };
}
