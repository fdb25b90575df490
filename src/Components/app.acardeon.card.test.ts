import { describe, expect, it } from 'vitest';

import type { AccordionItem } from '../Shared/records';
import { cardPicture } from './app.acardeon.card';

describe('cardPicture', () => {
  const item = (image?: string): AccordionItem => ({ title: 'ایوان', description: 'متن', image });
  it.each([
    ['no "image" key', { title: 'روضه', description: 'متن' }, undefined],
    ['an empty "image"', item(''), undefined],
    ['an asset path', item('assets/images/maps-001.jpg'), 'assets/images/maps-001.jpg'],
    ['a blank, which is not empty', item(' '), ' '],
  ] as const)('%s', (_, record, shown) => {
    expect(cardPicture(record)).toBe(shown);
  });
});
