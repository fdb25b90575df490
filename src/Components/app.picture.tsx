import { useState } from 'react';

import { assetUrl } from '../Shared/asset.url';
import './app.picture.css';

export const PICTURE_MISSING = 'تصویر پیدا نشد';

// Every picture of a list page (the maps, the calendar, the listings) that has loaded once, held
// for the rest of the run. The browser lets go of a picture that nothing holds once others have
// taken its room (a photo grid's portraits do), and fetches and checks it anew the next time a page
// shows it; one held here is on screen with the first frame of its page. Held are the files, under
// two megabytes in all; the browser still decodes a picture only while it is drawn.
const held = new Map<string, HTMLImageElement>();

function hold(url: string): void {
  if (held.has(url)) return;
  const picture = new Image();
  picture.src = url;
  held.set(url, picture);
}

/**
 * A picture of a list page. Should its file fail to load, a placeholder as wide as the picture would
 * be says so, instead of the browser's broken-image sign or nothing at all.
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
  return <img src={url} alt={alt} onLoad={() => hold(url)} onError={() => setFailed(true)} />;
}
