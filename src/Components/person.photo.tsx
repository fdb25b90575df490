import { useLayoutEffect, useRef, useState } from 'react';
import { shippedPictures } from 'virtual:shipped-pictures';

import { assetUrl } from '../Shared/asset.url';
import type { PersonRecord } from '../Shared/records';
import { noteNaturalWidth, deviceSrcSet } from './picture.density';
import './person.photo.css';

/** Shown in place of a portrait that cannot be loaded (or that the record has no key for). */
export const DEFAULT_PERSON_PHOTO = 'assets/images/defaultPerson.jpg';

/** The portrait of a person: the page's photo folder, the record's photo key and ".webp". */
export function personPhotoPath(imagePrefix: string, person: PersonRecord): string {
  return imagePrefix + (person['melli'] ?? '') + '.webp';
}

// Portraits that could not be loaded in this run: a card built again for the same person (the grid
// rebuilds its rows as a query narrows it) shows the default picture at once, without a new miss.
const failedPhotos = new Set<string>();

interface Props {
  readonly imagePrefix: string;
  readonly person: PersonRecord;
  /** Loaded only as it nears the screen (a long list that is not built lazily). */
  readonly lazy?: boolean;
}

/**
 * A person's portrait in a 3:4 frame as wide as its container (up to the size its picture can be
 * shown at sharply), cropped to cover it, with rounded corners; the default picture takes its place
 * when the portrait cannot be loaded.
 */
export function PersonPhoto({ imagePrefix, person, lazy }: Props) {
  const path = personPhotoPath(imagePrefix, person);
  // Remembering which path failed (rather than a flag) lets a reused element show a new person's
  // portrait again.
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  // A portrait the app does not ship (an empty key names none at all) is not asked for: the default
  // picture shows at once. One that fails anyway (a damaged file) is replaced when it fails.
  const missing = !shippedPictures.has(path) || failedPath === path || failedPhotos.has(path);
  const src = missing ? DEFAULT_PERSON_PHOTO : path;
  // The element is kept when the card shows another person (the grid keeps its cells as a query
  // narrows it). The browser would go on showing the last person's portrait until the new one has
  // loaded; an empty source set in between lets it go at once, so that the frame stays empty until
  // then and never shows the last portrait above the new name. One already loaded shows at once.
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = img.current;
    if (!element || element.complete || element.currentSrc === '' || element.currentSrc === element.src) return;
    const url = element.src;
    const set = element.srcset;
    element.srcset = '';
    element.src = '';
    element.src = url;
    element.srcset = set;
  }, [src]);
  return (
    <img
      ref={img}
      className="person-photo"
      src={assetUrl(src)}
      srcSet={deviceSrcSet(assetUrl(src))}
      alt=""
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      draggable={false}
      onLoad={(event) => noteNaturalWidth(event.currentTarget)}
      onError={(event) => {
        // The default picture itself failing must not start a loop.
        if (missing || !event.currentTarget.isConnected) return;
        failedPhotos.add(path);
        setFailedPath(path);
      }}
    />
  );
}
