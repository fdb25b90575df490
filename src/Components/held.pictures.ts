import { whenIdle } from '../Shell/background';

// Pictures held for the rest of the run once loaded. The browser lets go of a picture that nothing
// holds once others have taken its room (a photo grid's portraits do), and fetches and checks it
// anew the next time a page shows it; one held here is on screen in the first frame that shows it.
// Held are the files (the list pages' pictures and the portraits of the photo grids, under four
// megabytes in all); the browser still decodes a picture only while it is drawn.
const held = new Map<string, HTMLImageElement>();

/** The element that holds the picture at `url` for the run, made (not yet loading) the first time. */
function holder(url: string): HTMLImageElement {
  let picture = held.get(url);
  if (!picture) {
    picture = new Image();
    held.set(url, picture);
  }
  return picture;
}

/** Holds the picture at `url` for the rest of the run, loading it if it is not loaded yet. */
export function holdPicture(url: string): HTMLImageElement {
  const picture = holder(url);
  if (!picture.hasAttribute('src')) picture.src = url;
  return picture;
}

/** How many pictures are asked for at a time while the page is idle. */
const BATCH = 12;

/** The longest a batch waits for an idle moment. */
const IDLE_WAIT_MS = 2000;

/**
 * Loads and holds `urls` while the page is idle, a few at a time, each batch once the one before
 * has arrived, so that a tap or a keystroke never waits behind them. The elements that hold them
 * are all made at the first idle moment, so that what the page keeps is reached at once rather
 * than growing batch by batch. Returns a function that stops asking for more (what has arrived
 * stays held).
 */
export function holdPicturesAtIdle(urls: readonly string[]): () => void {
  let stopped = false;
  let stop: () => void = () => undefined;
  const from = (start: number) => {
    if (stopped || start >= urls.length) return;
    stop = whenIdle(() => {
      if (start === 0) urls.forEach(holder);
      const batch = urls.slice(start, start + BATCH).map(holdPicture);
      void Promise.all(batch.map(pictureArrived)).then(() => from(start + BATCH));
    }, IDLE_WAIT_MS);
  };
  from(0);
  return () => {
    stopped = true;
    stop();
  };
}

/** Resolves once `picture` has loaded or failed (at once if it already has); leaves no listener on it. */
export function pictureArrived(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    // Whichever comes, both listeners go.
    const done = () => {
      picture.removeEventListener('load', done);
      picture.removeEventListener('error', done);
      resolve();
    };
    picture.addEventListener('load', done);
    picture.addEventListener('error', done);
  });
}
