// Shared set-up of the browser tests: every page load records what the app hands to the platform
// (links it opens, texts it shares) and fails the test on a console error, an uncaught error or a
// request that leaves the app's own origin.
import { expect, test as base, type Page } from '@playwright/test';

export interface PlatformLog {
  opened: string[];
  /** The texts the share sheet took. */
  shared: string[];
  /** The texts offered while the sheet was still open, which the browser refuses. */
  refused: string[];
  /** The texts put on the clipboard. */
  copied: string[];
  failures: string[];
}

declare global {
  interface Window {
    __platform: PlatformLog;
    /** Closes the share sheet, as the user does when he has shared or dismissed it. */
    __closeShareSheet: () => void;
  }
}

async function recordPlatform(page: Page) {
  await page.addInitScript(() => {
    const log = {
      opened: [] as string[],
      shared: [] as string[],
      refused: [] as string[],
      copied: [] as string[],
      failures: [] as string[],
    };
    window.__platform = log;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      const href = this.getAttribute('href') ?? '';
      if (href.startsWith('tel:') || href.startsWith('mailto:')) {
        log.opened.push(href);
        return;
      }
      click.call(this);
    };
    window.open = ((url?: string | URL) => {
      log.opened.push(String(url));
      return { opener: null } as unknown as Window;
    }) as typeof window.open;
    // The share sheet stays open until the test closes it; meanwhile the browser refuses another share
    // (Chromium's own error and message).
    let closeSheet: (() => void) | undefined;
    window.__closeShareSheet = () => closeSheet?.();
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        if (closeSheet) {
          log.refused.push(data.text ?? '');
          throw new DOMException('An earlier share has not yet completed.', 'InvalidStateError');
        }
        log.shared.push(data.text ?? '');
        await new Promise<void>((closed) => (closeSheet = closed));
        closeSheet = undefined;
      },
    });
    if (navigator.clipboard)
      Object.defineProperty(navigator.clipboard, 'writeText', {
        configurable: true,
        value: async (text: string) => {
          log.copied.push(text);
        },
      });
    const warn = console.warn.bind(console);
    console.warn = (...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (text.startsWith('این لینک قابل باز کردن نمی باشد ')) log.failures.push(text);
      warn(...args);
    };
  });
}

export const test = base.extend<{ platform: () => Promise<PlatformLog> }>({
  page: async ({ page, baseURL }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      problems.push(`console error: ${message.text()} (${message.location().url})`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('request', (request) => {
      const url = request.url();
      if (/^https?:/.test(url) && baseURL && !url.startsWith(baseURL)) problems.push(`outside request: ${url}`);
    });
    await recordPlatform(page);
    await use(page);
    expect(problems, 'the app logged errors or left its origin').toEqual([]);
  },
  platform: async ({ page }, use) => {
    await use(() => page.evaluate(() => window.__platform));
  },
});

export { expect };

/**
 * Opens the app at `path` and waits until its page is on screen in the page stack (the home page is
 * drawn before the stack has arrived; the stack takes it in a moment later).
 */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('.app-stack > .app-page:not(.app-page-covered)').last()).toBeVisible();
}

/**
 * Waits until the stack is at rest: exactly one page on screen, fully shown, nothing animating, and
 * still so a moment later (a tap changes the address a frame or two before its page transition
 * starts, so a single look can fall in between).
 */
export async function settled(page: Page) {
  const atRest = () =>
    page.evaluate(() => {
      const shown = document.querySelectorAll('.app-stack > .app-page:not(.app-page-covered)');
      const outlet = document.querySelector('.app-stack');
      return (
        shown.length === 1 &&
        (outlet?.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length ?? 0) === 0
      );
    });
  await expect
    .poll(async () => (await atRest()) && (await frames(page, 4).then(atRest)), { timeout: 10_000 })
    .toBe(true);
}

/** Waits for `count` frames to be drawn. */
export async function frames(page: Page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Waits until nothing on the page is animating (a drawer sliding, a dialog fading in). */
export async function animationsDone(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The drawer slides inside its shadow tree, which the document's own list leaves out.
        const shadows = [...document.querySelectorAll('*')].flatMap((el) => el.shadowRoot?.getAnimations() ?? []);
        return [...document.getAnimations(), ...shadows].filter((a) => a.playState === 'running').length;
      }),
    )
    .toBe(0);
  await frames(page);
}

/**
 * Holds every request for the page code `chunk` (its file name's start) until the returned function
 * is called: the page is pushed and slides in with its code still on the way.
 */
export async function holdChunk(page: Page, chunk: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(new RegExp(`/assets/${chunk.replace(/\./g, '\\.')}-[^/]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Resolves in the first frame in which the page just pushed is seen moving into place. */
export async function slidingIn(page: Page, then?: 'back') {
  await page.evaluate(
    (back) =>
      new Promise<void>((done) => {
        const look = () => {
          const pages = document.querySelectorAll('.app-stack > .app-page:not(.app-page-covered)');
          const sliding = pages.length === 2 && pages[1].getAnimations().some((a) => a.playState === 'running');
          if (!sliding) return void requestAnimationFrame(look);
          if (back) history.back();
          done();
        };
        look();
      }),
    then === 'back',
  );
}

/** Goes back in the first frame in which the page just pushed is seen moving into place. */
export async function backWhileSlidingIn(page: Page) {
  await slidingIn(page, 'back');
}
