import file from '../../../content/rest.rooms.json' with { type: 'json' };
import type { TextPage } from './text.page';

// Nine service groups (a heading and where their rest room is), then the rest rooms of the large
// courtyard numbered on from 10, then one closing line.
// The file is checked against its schema by `npm run check:content`, which `npm test` runs first;
// a JSON import cannot tell the type checker which kind of block a record is.
export const restRoomsPage = file as TextPage;
