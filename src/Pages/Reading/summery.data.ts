import file from '../../../content/summery.json' with { type: 'json' };
import type { TextPage } from './text.page';

// The saint's identity lines are "label: value"; the three periods are numbered "1 - " and the ten
// qualities "1- ", exactly as the shift's booklet writes them.
// The file is checked against its schema by `npm run check:content`, which `npm test` runs first;
// a JSON import cannot tell the type checker which kind of block a record is.
export const summeryPage = file as TextPage;
