import file from '../../../content/settings.json' with { type: 'json' };
import type { Content, settingsFile } from '../../Shared/content.schema';
import type { TextBlock } from '../../Shared/records';

/** The shoe depositories by courtyard and number: a title, three column headings, rows of three cells and a note. */
export const shoesTable: Content<typeof settingsFile>['shoes'] = file.shoes;

// The picture draws the same table (`npm run pictures` makes it from the rows above); it stays on the
// page, under the rows, for whoever knows it by sight.
export const shoesBlocks: readonly TextBlock[] = [{ kind: 'picture', image: 'assets/images/shows.webp' }];
