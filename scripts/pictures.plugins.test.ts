/*
 * Checks how image texts are collected from data and how the shipped files are listed. The first
 * case uses a hand-made object; the other two read the real page data and the public folder, so a
 * change of content can fail them.
 */
import { describe, expect, it } from 'vitest';

import { contentPictures, namedPictures, shippedPictures } from './pictures.plugins';

describe('the pictures the build checks', () => {
  it('finds every image text in records, nested lists, text blocks and list getters, once each', () => {
    const data = {
      title: 'no picture',
      list: [{ image: 'a.jpg' }, { image: '' }, { blocks: [{ kind: 'picture', image: 'b.webp' }] }],
      // The collector has to call this parameterless function to reach its list: `c.png` proves
      // the call, and the second `a.jpg` proves that repeats merge into one entry.
      records: () => [{ image: 'a.jpg' }, { image: 'c.png' }],
    };
    expect([...namedPictures(data)].sort()).toEqual(['a.jpg', 'b.webp', 'c.png']);
  });

  it("reads the maps, the 24 calendars and the shoe depositories from the pages' data", async () => {
    const pictures = await contentPictures();
    expect(pictures.get('assets/images/maps-001.jpg')).toBe('Pictures/maps.data.ts');
    expect([...pictures.keys()].filter((image) => image.startsWith('assets/images/month/'))).toHaveLength(24);
    expect(pictures.get('assets/images/shows.webp')).toBe('Reading/shoes.data.ts');
  });

  it('lists the shipped pictures, the portraits of both people pages among them', () => {
    const pictures = shippedPictures();
    expect(pictures).toContain('assets/images/maps-001.jpg');
    expect(pictures).toContain('assets/images/month/140501.jpg');
    expect(pictures.some((path) => path.startsWith('assets/images/people/'))).toBe(true);
    expect(pictures.some((path) => path.startsWith('assets/images/foti/'))).toBe(true);
    expect(pictures).not.toContain('assets/images/foti/.webp');
  });
});
