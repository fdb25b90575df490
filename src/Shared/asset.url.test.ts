/*
 * Checks that asset paths, stored with or without a leading slash, come out as one root URL, and
 * that a data URL comes back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { assetUrl } from './asset.url';

describe('assetUrl', () => {
  it.each([
    ['assets/images/logo.webp', '/assets/images/logo.webp'],
    ['/assets/images/logo.webp', '/assets/images/logo.webp'],
    ['assets/images/people/0000000001.webp', '/assets/images/people/0000000001.webp'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s is served from %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
