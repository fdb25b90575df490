import english from '../../../content/translate.english.json' with { type: 'json' };
import arabic from '../../../content/translate.arabic.json' with { type: 'json' };
import type { Content, phrasesFile } from '../../Shared/content.schema';

// Sample edition of the phrasebook. The English list has its single words and terms first and then the
// sentences a doorkeeper says to pilgrims or hears from them; a Persian text may stand twice when it has
// two usual renderings, and then both rows are shown.
export const englishData: Content<typeof phrasesFile> = english;

// Mostly words and short phrases, often in the colloquial form pilgrims use, with short-vowel marks.
export const arabicData: Content<typeof phrasesFile> = arabic;
