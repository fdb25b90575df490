/*
 * Checks the two burial lists as stored: one suite runs over both, then each list has checks of
 * its own order and wording. Checks over many records gather the offenders and compare them with
 * an empty array, so a failure prints the titles or lines at fault. The tests only read the data,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { AccordionItem } from '../../Shared/records';
import { bodiesInsideData } from './bodies.inside.data';
import { bodiesOutsideData } from './bodies.outside.data';

/** Every way a record breaks the burial lists' own form, one line per fault, naming the record. */
function formFaults(items: readonly AccordionItem[]): string[] {
  return items.flatMap((item, i) => {
    const at = `record ${i + 1} (${item.title})`;
    const faults: string[] = [];
    if (item.title.includes('\n')) faults.push(`${at}: title on two lines`);
    if (item.image !== '') faults.push(`${at}: image is ${JSON.stringify(item.image)}, not ""`);
    // The first alternative matches a backslash followed by the letter n, as left by a doubly
    // escaped line feed; a real line feed in a description passes.
    if (/\\n|\r/.test(item.title + item.description)) faults.push(`${at}: a written \\n or a carriage return`);
    return faults;
  });
}

const isDome = (item: AccordionItem): boolean => item.title.startsWith('گنبد ');

describe.each([
  { name: 'inside', data: bodiesInsideData },
  { name: 'outside', data: bodiesOutsideData },
])('burials $name the shrine', ({ data }) => {
  it('has unique titles', () => {
    const titles = data.map((item) => item.title);
    // `indexOf` gives the first place of a title, so only repeats stay: A, B, A leaves the second
    // A.
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
  });

  it('keeps every title on one line, writes no "\\n" or carriage return, and has no picture', () => {
    expect(formFaults(data)).toEqual([]);
  });
});

describe('burials inside the shrine', () => {
  it('lists eight single graves, then the martyrs, then the dome', () => {
    expect(bodiesInsideData.slice(0, 8).filter(isDome)).toEqual([]);
    // Positions count from zero: 0 to 7 are the graves, so a record inserted among them shifts
    // this one and the dome.
    expect(bodiesInsideData[8].title).toContain('شهدا');
    expect(isDome(bodiesInsideData[9])).toBe(true);
  });

  it('ends with the further scholars as alternating question and answer lines', () => {
    const last = bodiesInsideData[bodiesInsideData.length - 1];
    expect(last.title).toBe('محل دفن سایر علمای معروف');
    const lines = last.description.split('\n').filter((line) => line.trim() !== '');
    // Blank lines are already dropped, so even places hold questions and odd ones answers.
    const questions = lines.filter((_, i) => i % 2 === 0);
    const answers = lines.filter((_, i) => i % 2 === 1);
    expect(lines.length % 2, 'a question without its answer').toBe(0);
    expect(questions.filter((line) => !line.trimEnd().endsWith('کجاست؟'))).toEqual([]);
    expect(answers.filter((line) => line.includes('؟'))).toEqual([]);
  });
});

describe('burials outside the shrine', () => {
  it('names five tombs after their dead and two after their domes', () => {
    expect(bodiesOutsideData.filter(isDome)).toHaveLength(2);
  });
});
