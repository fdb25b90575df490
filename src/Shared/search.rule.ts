// The one search rule of the guide, shared by the accordion search, the global search and the people
// grid: a plain substring test on the texts exactly as stored. Case, blanks, letter forms (Arabic
// and Persian yeh and kaf), digits (Persian, Arabic, Latin), zero-width non-joiners and diacritics
// are all significant; the empty query is contained in every text.
import type { AccordionItem, PersonRecord } from './records';

export function contains(text: string, query: string): boolean {
  return text.includes(query);
}

/**
 * The items whose title, or else whose description, contains the query, in list order, each at
 * most once. A query that runs from the end of a title into its description matches neither.
 */
export function searchAccordion(items: readonly AccordionItem[], query: string): AccordionItem[] {
  const result: AccordionItem[] = [];
  for (const item of items) {
    if (contains(item.title, query) || contains(item.description, query)) result.push(item);
  }
  return result;
}

/**
 * A person's search text: each searched value followed by one blank, so the text ends in a blank
 * and a value that already ends in a blank is followed by two.
 */
export function personSearchText(person: PersonRecord, searchFields: readonly string[]): string {
  let text = '';
  for (const key of searchFields) text += (person[key] ?? '') + ' ';
  return text;
}

/**
 * A search over one list of people: their search texts are built once, and each query then finds
 * the people whose search text contains it, in list order.
 */
export function peopleSearch<P extends PersonRecord>(
  people: readonly P[],
  searchFields: readonly string[],
): (query: string) => P[] {
  const texts = people.map((person) => personSearchText(person, searchFields));
  return (query) => {
    const result: P[] = [];
    for (let i = 0; i < texts.length; i++) if (contains(texts[i], query)) result.push(people[i]);
    return result;
  };
}
