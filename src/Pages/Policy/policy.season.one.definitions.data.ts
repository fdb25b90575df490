import file from '../../../content/policy.season.one.definitions.json' with { type: 'json' };
import type { PolicyChapter } from './policy.chapter';

// A sample edition of the chapter, to be replaced by the verified text of the regulations. Dividers fall
// between articles.
// The file is checked against its schema by `npm run check:content`, which `npm test` runs first;
// a JSON import cannot tell the type checker which kind of block a record is.
export const policySeasonOneDefinitionsChapter = file as PolicyChapter;
