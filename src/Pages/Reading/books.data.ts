import file from '../../../content/books.json' with { type: 'json' };
import type { TextPage } from './text.page';

// The file is checked against its schema by `npm run check:content`, which `npm test` runs first;
// a JSON import cannot tell the type checker which kind of block a record is.
export const booksPage = file as TextPage;
