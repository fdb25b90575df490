import file from '../../../content/idioms.json' with { type: 'json' };
import type { Content, termsFile } from '../../Shared/content.schema';

// The terms used for the parts of the shrine and its offices, in card order.
export const idiomsData: Content<typeof termsFile> = file;
