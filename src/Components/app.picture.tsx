import { useState } from 'react';

import { assetUrl } from '../Shared/asset.url';
import { holdPicture } from './held.pictures';
import { deviceSrcSet } from './picture.density';
import './app.picture.css';

export const PICTURE_MISSING = 'تصویر پیدا نشد';

/**
 * A picture still on its way when its page goes is let go of (its request is called off): the
 * browser would otherwise keep the element, and with it the whole page it was part of, until the
 * file had arrived.
 */
export function letGoWhenRemoved(element: HTMLImageElement | null): (() => void) | undefined {
  if (!element) return undefined;
  return () => {
    if (element.complete) return;
    element.removeAttribute('srcset');
    element.removeAttribute('src');
  };
}

/**
 * A picture of a list page (the maps, the calendar, the listings), held for the run once it has
 * loaded, so that it is there at once the next time. Should its file fail to load, a placeholder as
 * wide as the picture would be says so, instead of the browser's broken-image sign or nothing at all.
 * It is drawn at its natural size at most (its pixels the screen's own, see picture.density).
 */
export function AppPicture({ image, alt }: { readonly image: string; readonly alt: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className="app-picture-missing text-body-medium" role="img" aria-label={alt || PICTURE_MISSING}>
        {PICTURE_MISSING}
      </span>
    );
  }
  const url = assetUrl(image);
  return (
    <img
      ref={letGoWhenRemoved}
      src={url}
      srcSet={deviceSrcSet(url)}
      alt={alt}
      onLoad={() => holdPicture(url)}
      onError={() => setFailed(true)}
    />
  );
}
