/*
 * Checks the porticoes list for its form and for some of its contents: unique one-line titles, no
 * pictures, certain halls present, and how many titles follow each naming pattern. Faults of form
 * are gathered over the whole list as lines of text and compared with an empty array, so one run
 * names every record at fault.
 */
import { describe, expect, it } from 'vitest';
import type { AccordionItem } from '../../Shared/records';
import { porticoesData } from './porticoes.data';

/** Every way a record breaks the porticoes' own form, one line per fault, naming the record. */
function formFaults(items: readonly AccordionItem[]): string[] {
  return items.flatMap((item, i) => {
    const at = `record ${i + 1} (${item.title})`;
    const faults: string[] = [];
    if (item.title.includes('\n')) faults.push(`${at}: title on two lines`);
    if (item.image !== '') faults.push(`${at}: image is ${JSON.stringify(item.image)}, not ""`);
    // The pattern looks for a backslash followed by the letter n, not for a real line break, which
    // a description may hold.
    if (/\\n|\r/.test(item.title + item.description)) faults.push(`${at}: a written \\n or a carriage return`);
    return faults;
  });
}

const titles = porticoesData.map((item) => item.title);

describe('porticoes edition', () => {
  it('has unique titles', () => {
    // indexOf finds a title's first place, so only second and later copies are left.
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
  });

  it('keeps every title on one line, writes no "\\n" or carriage return, and has no picture', () => {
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
