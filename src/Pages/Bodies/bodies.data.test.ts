/*
 * Checks the two burial lists at two stages: the records as the JSON files give them, then the
 * lists the services hand out. The form checks run on both through describe.each, with the
 * expected counts read from edition.json, while the tests of order and wording take one list at a
 * time. Those pin positions and Persian phrases, so moving or renaming a record can mean changing
 * them too.
 */
import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import type { AccordionItem } from '../../Shared/records';
import { bodiesInsideData } from './bodies.inside.data';
import { BodiesInsideService } from './bodies.inside.service';
import { bodiesOutsideData } from './bodies.outside.data';
import { BodiesOutsideService } from './bodies.outside.service';

/** Every way a record breaks the edition's form, one line per fault, naming the record. */
function formFaults(items: readonly AccordionItem[]): string[] {
  return items.flatMap((item, i) => {
    const at = `record ${i + 1} (${item.title})`;
    const faults: string[] = [];
    const keys = Object.keys(item).join(', ');
    // Joining the keys tests their order as well as their names: a record with image before
    // description is a fault although nothing is missing.
    if (keys !== 'title, description, image') faults.push(`${at}: keys are ${keys}`);
    if (item.title.trim() === '' || item.title.includes('\n')) faults.push(`${at}: title empty or on two lines`);
    if (item.description.trim() === '') faults.push(`${at}: empty description`);
    if (item.image !== '') faults.push(`${at}: image is ${JSON.stringify(item.image)}, not ""`);
    // The first half of the pattern matches a backslash followed by the letter n, as left by a
    // line feed escaped twice in the JSON; a real line feed in a description passes.
    if (/\\n|\r/.test(item.title + item.description)) faults.push(`${at}: a written \\n or a carriage return`);
    return faults;
  });
}

/**
 * The trailing blank makes this a whole-word match, so a longer word that begins with the same
 * letters is no dome.
 */
const isDome = (item: AccordionItem): boolean => item.title.startsWith('گنبد ');

describe.each([
  { name: 'inside', data: bodiesInsideData, count: edition.records['bodies.inside.json'] },
  { name: 'outside', data: bodiesOutsideData, count: edition.records['bodies.outside.json'] },
])('burials $name the shrine', ({ data, count }) => {
  it(`has ${count} records with unique titles`, () => {
    const titles = data.map((item) => item.title);
    expect(data).toHaveLength(count);
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
  });

  it('keeps every record to "title", "description", "image" (empty), with no empty text', () => {
    expect(formFaults(data)).toEqual([]);
  });
});

describe('burials inside the shrine', () => {
  it('lists eight single graves, then the martyrs, then the dome', () => {
    expect(bodiesInsideData.slice(0, 8).filter(isDome)).toEqual([]);
    expect(bodiesInsideData[8].title).toContain('شهدا');
    expect(isDome(bodiesInsideData[9])).toBe(true);
  });

  it('ends with the further scholars as alternating question and answer lines', () => {
    const last = bodiesInsideData[bodiesInsideData.length - 1];
    expect(last.title).toBe('محل دفن سایر علمای معروف');
    const lines = last.description.split('\n').filter((line) => line.trim() !== '');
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

describe.each([
  { name: 'BodiesInsideService', read: () => BodiesInsideService.list, data: bodiesInsideData },
  { name: 'BodiesOutsideService', read: () => BodiesOutsideService.list, data: bodiesOutsideData },
])('$name.list', ({ read, data }) => {
  it('is built once from the edition and shared frozen', () => {
    const list = read();
    expect(read()).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((item) => Object.isFrozen(item))).toBe(true);
    expect(list).toEqual(data);
  });
});
