import file from '../../../content/service.ranks.json' with { type: 'json' };
import type { TextPage } from './text.page';

// Each rank paragraph starts with one or two blanks, kept as written; the paragraphs of ranks 4 and 5
// are start-aligned, the others justified.
// The file is checked against its schema by `npm run check:content`, which `npm test` runs first;
// a JSON import cannot tell the type checker which kind of block a record is.
export const serviceRanksPage = file as TextPage;
