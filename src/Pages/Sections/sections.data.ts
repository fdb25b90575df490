import file from '../../../content/sections.json' with { type: 'json' };
import type { Content, termsFile } from '../../Shared/content.schema';

// The departments and sections that serve pilgrims and staff, in card order. A longer description is
// split into its sub-units: a heading ending in a colon on a line of its own, an empty line, then the
// sub-unit's duties. Phone numbers are plain text here; they do not dial from a card.
export const sectionsData: Content<typeof termsFile> = file;
