/*
 * Runs one test over the English and the Arabic phrase lists, each with its own two patterns: a
 * letter that a rendering must hold and letters that it must not.
 */
import { describe, expect, it } from 'vitest';
import type { PhraseRecord } from '../../Shared/records';
import { arabicData, englishData } from './translate.data';

describe.each([
  {
    name: 'English list',
    data: englishData,
    // Rendered in Latin letters; an Arabic or Persian letter here means the columns were swapped.
    script: { letter: /[A-Za-z]/, foreign: /[\u0600-\u06ff]/ },
  },
  {
    name: 'Arabic list',
    data: arabicData,
    script: { letter: /[\u0621-\u064a]/, foreign: /[A-Za-z]/ },
  },
])('$name', ({ data, script }) => {
  it('writes every rendering in its script, and no Persian text in Latin letters', () => {
    const faults = data.flatMap((record: PhraseRecord, index) => {
      const where = `record ${index + 1}`;
      const found: string[] = [];
      // The type is checked first because test turns its argument into a string: a missing
      // rendering would become "undefined", whose Latin letters would pass in the English list.
      if (
        typeof record.translate !== 'string' ||
        !script.letter.test(record.translate) ||
        script.foreign.test(record.translate)
      ) {
        found.push(`${where}: rendering ${JSON.stringify(record.translate)}`);
      }
      if (/[A-Za-z]/.test(record.persian)) found.push(`${where}: Latin letters in ${JSON.stringify(record.persian)}`);
      return found;
    });
    expect(faults).toEqual([]);
  });
});
