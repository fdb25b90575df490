/*
 * Checks fontPreloads on a hand-made bundle whose entries hold just the two fields it reads, the
 * type and the file name.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';

import { fontPreloads } from './font.preloads.plugin';

const bundleOf = (...fileNames: string[]): OutputBundle =>
  Object.fromEntries(
    fileNames.map((fileName) => [
      fileName,
      fileName.endsWith('.js') ? { type: 'chunk', fileName } : { type: 'asset', fileName },
    ]),
  ) as unknown as OutputBundle;

describe("the fonts' preloads", () => {
  it('names every font of the bundle once, as a CORS font request, and nothing else', () => {
    // b-2 stands before a-1 so that the sorting shows, and logo.woff2.png makes sure that .woff2
    // counts only at the end of a name.
    const tags = fontPreloads(
      bundleOf('assets/b-2.woff2', 'assets/index.js', 'assets/a-1.woff2', 'assets/style.css', 'assets/logo.woff2.png'),
    );
    expect(tags.map((tag) => tag.attrs)).toEqual(
      ['/assets/a-1.woff2', '/assets/b-2.woff2'].map((href) => ({
        rel: 'preload',
        href,
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
      })),
    );
  });
});
