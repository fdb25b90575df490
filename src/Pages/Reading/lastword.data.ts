import file from '../../../content/lastword.json' with { type: 'json' };
import type { VersePage } from './text.page';

/** Two couplets, one hemistich per line. */
export const lastwordPage: VersePage = file;
