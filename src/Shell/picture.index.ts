// A picture's address is its place among the pictures the app ships (sorted by path), never its
// path: the list is the build's, and an address names one picture of it.
import { shippedPictures } from 'virtual:shipped-pictures';

import type { PushedArguments } from './pushed.pages';

const pictures = [...shippedPictures];

/** What the image page is pushed with for `image`: its place, or the opener's portrait when it is not shipped. */
export function pictureArgument(image: string): PushedArguments['image'] {
  const picture = pictures.indexOf(image);
  // The content's pictures are all shipped (the build sees to it); a portrait may not be.
  return picture >= 0 ? { picture } : 'portrait';
}

/** The picture an image page's address names, if the app ships it. */
export const pictureAt = (picture: number): string | undefined => pictures[picture];
