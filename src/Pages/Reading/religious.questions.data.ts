import file from '../../../content/religious.questions.json' with { type: 'json' };
import type { TextPage } from './text.page';

// The short number in the last line is plain text, not a link.
// The file is checked against its schema by `npm run check:content`, which `npm test` runs first;
// a JSON import cannot tell the type checker which kind of block a record is.
export const religiousQuestionsPage = file as TextPage;
