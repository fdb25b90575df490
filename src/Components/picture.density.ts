// Pictures are never drawn larger than their pixels allow: a picture's file may be smaller than the
// room the layout gives it (a shift's own portrait or map, a phone with a dense screen), and
// stretched it would only be blurred. Each picture tells the browser that its pixels are the
// screen's own device pixels (a `srcset` density of the screen's pixel ratio), so that its natural
// size in CSS pixels is what it can be shown at sharply; the layout caps it there.

/** The screen's device pixels per CSS pixel, as the page is drawn (1 where there is no screen). */
export function screenDensity(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** The `srcset` of a picture at `url` whose every pixel is one of the screen's device pixels. */
export function deviceSrcSet(url: string): string {
  return `${url} ${screenDensity()}x`;
}

/**
 * Gives a loaded picture its natural width (see `deviceSrcSet`) as `--picture-natural-width`, for
 * the stylesheet of a picture drawn as wide as its container to cap it there: a picture the layout
 * would stretch stays at its own size instead.
 */
export function noteNaturalWidth(img: HTMLImageElement): void {
  if (img.naturalWidth > 0) img.style.setProperty('--picture-natural-width', `${img.naturalWidth}px`);
  else img.style.removeProperty('--picture-natural-width');
}
