// Pictures held for the rest of the run once loaded. The browser lets go of a picture that nothing
// holds once others have taken its room (a photo grid's portraits do), and fetches and checks it
// anew the next time a page shows it; one held here is on screen in the first frame that shows it.
// Held are the list pages' pictures once shown (a few megabytes at most); the browser still decodes a
// picture only while it is drawn. The portraits of the photo grids are not held: loading every one
// while the grid was idle bought a search nothing the benchmark could see (results shown p95 58/63
// against 63/63 ms without, 2027-01-03) and cost `/people` 324 requests, 820 kB and 0.9 s of the
// main thread's time under Lighthouse (CPU 4×).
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
