import file from '../../../content/service.charter.json' with { type: 'json' };
import type { TextPage } from './text.page';

// The headings keep their blanks as written (a double blank in the first question, a trailing one
// in the second question and in the principles heading).
// The file is checked against its schema by `npm run check:content`, which `npm test` runs first;
// a JSON import cannot tell the type checker which kind of block a record is.
export const serviceCharterPage = file as TextPage;
