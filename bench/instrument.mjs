// The measuring instrument, installed in every benchmarked page before its own code runs (the app
// and the static limit page alike). It only watches: it never changes what the page does. Every
// time it reports is `performance.now()` of the page, and an input's start is the event's own
// `timeStamp`, the moment the browser received the tap or key.
export function instrument() {
  const bench = { tapAt: undefined, handledAt: undefined };
  window.__bench = bench;

  // A tap counts as handled when the page reacts to it: the app pushes a route, the static page
  // follows its in-page link.
  addEventListener('pointerdown', (event) => (bench.tapAt ??= event.timeStamp), { capture: true });
  const pushState = history.pushState;
  history.pushState = function (...args) {
    if (bench.tapAt !== undefined && args[2] !== undefined && args[2] !== null) bench.handledAt ??= performance.now();
    return pushState.apply(this, args);
  };
  addEventListener('hashchange', () => (bench.handledAt ??= performance.now()));

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));

  /**
   * The 28 menu buttons are there (in the app, their custom elements rendered), laid out, and the
   * first one can be tapped. It is
   * polled on every frame while the page starts, so it asks for a layout only once everything else
   * holds: an earlier forced layout would add work to the start it measures.
   */
  bench.homeReady = () => {
    const items = document.querySelectorAll('nav.home-grid > *');
    if (items.length !== 28) return false;
    for (const item of items) {
      if (item.tagName.includes('-') && !item.classList.contains('hydrated')) return false;
    }
    if (items[0].closest('.ion-page-invisible, .ion-page-hidden')) return false;
    for (const item of [items[0], items[27]]) {
      const box = item.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
    }
    // Nothing lies over the first button (the first tap lands on it).
    const box = items[0].getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(items[0] === hit || items[0].contains(hit) || hit.getRootNode().host === items[0])) return false;
    return performance.now();
  };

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

  /**
   * The opened page's content is on screen: at least one element matching `selector` lies in the
   * viewport, on a page that is shown, at least half opaque (the page fades in), and, when
   * `pictures` is set, every picture of those elements that lies in the viewport has loaded.
   */
  function contentShown({ selector, path, pictures }) {
    if (path !== undefined && location.pathname !== path) return false;
    const shown = [...document.querySelectorAll(selector)].filter((element) => {
      if (element.closest('.ion-page-hidden, .ion-page-invisible')) return false;
      return onScreen(element);
    });
    if (shown.length === 0 || opacityOf(shown[0]) < 0.5) return false;
    if (!pictures) return true;
    return shown.every((element) =>
      [...element.querySelectorAll('img')].every((img) => !onScreen(img) || img.complete),
    );
  }

  function outletSettled() {
    const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    return pages.length === 1 && !pages[0].classList.contains('ion-page-invisible');
  }

  /**
   * Page open: from the next tap to the frame after the one in which the content was first shown
   * (that frame has then been painted), and on to the end of the page transition.
   */
  bench.armOpen = (target) => {
    bench.tapAt = undefined;
    bench.handledAt = undefined;
    const armedAt = performance.now();
    bench.open = (async () => {
      let shownAt;
      for (;;) {
        const now = await frame();
        if (now - armedAt > 20_000) return { timeout: true, tapped: bench.tapAt !== undefined };
        if (bench.tapAt === undefined) continue;
        if (shownAt === undefined) {
          if (contentShown(target)) shownAt = now;
          continue;
        }
        const paintedAt = now;
        let settledAt = paintedAt;
        while (!outletSettled() && settledAt - armedAt < 20_000) settledAt = await frame();
        return { open: paintedAt - bench.tapAt, settled: settledAt - bench.tapAt };
      }
    })();
  };

  /**
   * Keystroke to paint: from the key's event to the frame after the last change of the page it
   * caused (a double requestAnimationFrame when the page renders at once; later when a list builds
   * its rows in further frames). Done once three frames pass without a change.
   */
  bench.armKey = () => {
    const state = { t0: undefined, changed: false };
    const onKey = (event) => (state.t0 ??= event.timeStamp);
    const types = ['keydown', 'beforeinput'];
    for (const type of types) addEventListener(type, onKey, { capture: true });
    const observer = new MutationObserver(() => {
      if (state.t0 !== undefined) state.changed = true;
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const armedAt = performance.now();
    bench.key = (async () => {
      const frames = [];
      let lastChange = 0;
      try {
        for (;;) {
          const now = await frame();
          if (state.t0 === undefined) {
            if (now - armedAt > 10_000) return { timeout: true };
            continue;
          }
          frames.push(now);
          if (state.changed) {
            lastChange = frames.length - 1;
            state.changed = false;
          }
          const quiet = frames.length - 1 - lastChange;
          if (quiet >= 3 || now - state.t0 > 3_000) {
            const painted = frames[Math.min(lastChange + 1, frames.length - 1)];
            return { ms: painted - state.t0, frames: lastChange + 2, late: lastChange > 0 };
          }
        }
      } finally {
        observer.disconnect();
        for (const type of types) removeEventListener(type, onKey, { capture: true });
      }
    })();
  };
}
