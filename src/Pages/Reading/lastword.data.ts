import type { VersePage } from './text.page';

/** Two couplets, one hemistich per line. */
export const lastwordPage: VersePage = {
  title: 'آخرین کلام',
  lines: [
    'خدایا بر این در مرا راه ده',
    'دلی روشن از نور آن شاه ده',
    'به خدمت در این خانه پاینده دار',
    'مرا تا دم مرگ خدمتگزار',
  ],
};
