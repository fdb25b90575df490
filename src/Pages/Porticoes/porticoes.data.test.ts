/*
 * Checks the porticoes both as stored and as the service hands them out. The expected number of
 * records is read from edition.json, so that file and the list must change together. Faults of
 * form are gathered as text and compared with an empty list, which shows all of them in one
 * failure.
 */
import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import type { AccordionItem } from '../../Shared/records';
import { porticoesData } from './porticoes.data';
import { PorticoesService } from './porticoes.service';

/** Every way a record breaks the edition's form, one line per fault, naming the record. */
function formFaults(items: readonly AccordionItem[]): string[] {
  return items.flatMap((item, i) => {
    const at = `record ${i + 1} (${item.title})`;
    const faults: string[] = [];
    // Joined in stored order, so the right keys in another order are a fault too.
    const keys = Object.keys(item).join(', ');
    if (keys !== 'title, image, description') faults.push(`${at}: keys are ${keys}`);
    if (item.title.trim() === '' || item.title.includes('\n')) faults.push(`${at}: title empty or on two lines`);
    if (item.description.trim() === '') faults.push(`${at}: empty description`);
    if (item.image !== '') faults.push(`${at}: image is ${JSON.stringify(item.image)}, not ""`);
    // The pattern finds a backslash followed by the letter n; a real line break in a description
    // passes.
    if (/\\n|\r/.test(item.title + item.description)) faults.push(`${at}: a written \\n or a carriage return`);
    return faults;
  });
}

const titles = porticoesData.map((item) => item.title);

describe('porticoes edition', () => {
  it('has its porticoes with unique titles', () => {
    expect(porticoesData).toHaveLength(edition.records['porticoes.json']);
    // Keeps each title that already occurred earlier, so a failure names the repeated ones.
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
  });

  it('keeps every record to "title", "image" (empty), "description", with no empty text', () => {
    expect(formFaults(porticoesData)).toEqual([]);
  });

  it.each(['دارالسعاده', 'دارالضیافه', 'توحیدخانه', 'رواق کتاب', 'رواق شیخ مفید'])(
    'lists the portico "%s"',
    (title) => {
      expect(titles).toContain(title);
    },
  );

  it('names most porticoes "دار…", two domes and two with a second name in parentheses', () => {
    expect(titles.filter((title) => title.startsWith('دار')).length).toBeGreaterThan(titles.length / 2);
    expect(titles.filter((title) => title.startsWith('گنبد '))).toHaveLength(2);
    expect(titles.filter((title) => /^[^()]+ \([^()]+\)$/.test(title))).toHaveLength(2);
  });
});

describe('PorticoesService.list', () => {
  it('is built once from the edition and shared frozen', () => {
    const list = PorticoesService.list;
    // Compares identity: a second read must return the same array, not an equal copy.
    expect(PorticoesService.list).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    // Object.isFrozen looks only at the object itself, so each record is tested as well as the
    // list.
    expect(list.every((item) => Object.isFrozen(item))).toBe(true);
    expect(list).toEqual(porticoesData);
  });
});
