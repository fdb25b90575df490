import file from '../../../content/maps.json' with { type: 'json' };
import type { Content, mapsFile } from '../../Shared/content.schema';

// The two overall plans are files 001 and 003 (there is no plan 002), yet they are captioned 1 and 2.
// The last caption begins with a blank, as it has always been shown.
const maps: Content<typeof mapsFile> = file;

export const mapsTitle = maps.title;

export const mapsData = maps.pictures;
