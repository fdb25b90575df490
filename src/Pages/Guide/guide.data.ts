import file from '../../../content/guide.json' with { type: 'json' };
import type { Content, guideFile } from '../../Shared/content.schema';

// The courtyard guide in card order: nine courtyards, the mosque, then the four covered passages.
// Every text is kept exactly as the shift wrote it down: the mixed letter forms (ي/ی, ك/ک), the mixed
// digits, the uneven spacing around the colons and the leading blanks after line feeds are part of
// the edition, and searches match them as stored.
export const guideData: Content<typeof guideFile> = file;
