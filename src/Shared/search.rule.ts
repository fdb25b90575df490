// The one search rule of the guide, shared by the accordion search, the global search and the people
// grid: a plain substring test on the texts exactly as stored. Case, blanks, letter forms (Arabic
// and Persian yeh and kaf), digits (Persian, Arabic, Latin), zero-width non-joiners and diacritics
// are all significant; the empty query is contained in every text.
import { personName } from './person.name';
import type { AccordionItem, PersonRecord, PhoneGroup } from './records';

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

/** The phone groups whose title contains the query, in list order (their numbers are not searched). */
export function searchPhoneTitles<G extends PhoneGroup>(groups: readonly G[], query: string): G[] {
  return groups.filter((group) => contains(group.title, query));
}

/**
 * A search over people by the name shown under their portraits (given name, blank, family name):
 * the names are built once, and each query then finds the places, in list order, of the people
 * whose name contains it.
 */
export function peopleByName(people: readonly PersonRecord[]): (query: string) => number[] {
  const names = people.map(personName);
  return (query) => {
    const places: number[] = [];
    for (let i = 0; i < names.length; i++) if (contains(names[i], query)) places.push(i);
    return places;
  };
}

// The folded rule, offered only when the user asks for it: the Arabic yeh and kaf read as the
// Persian ones, Persian and Arabic-Indic digits as Latin digits, and zero-width non-joiners are
// dropped. Everything else (blanks, case, diacritics) stays as significant as in the plain rule.
const FOLDED: Record<string, string> = {
  '\u064A': '\u06CC',
  '\u0643': '\u06A9',
  '\u200C': '',
};
for (let digit = 0; digit < 10; digit++) {
  FOLDED[String.fromCharCode(0x06f0 + digit)] = String(digit);
  FOLDED[String.fromCharCode(0x0660 + digit)] = String(digit);
}
const FOLDABLE = /[\u064A\u0643\u200C\u06F0-\u06F9\u0660-\u0669]/;
const FOLDABLE_ALL = new RegExp(FOLDABLE.source, 'g');

/** A text with its letter forms, digits and zero-width non-joiners folded. */
export function foldText(text: string): string {
  return FOLDABLE.test(text) ? text.replace(FOLDABLE_ALL, (char) => FOLDED[char]) : text;
}

/**
 * The folded rule: whether the folded text contains the folded query. A query that folds to
 * nothing (only non-joiners) is taken as it stands, so that it does not match every text.
 */
export function foldedContains(text: string, query: string): boolean {
  const folded = foldText(query);
  return folded === '' ? contains(text, query) : foldText(text).includes(folded);
}

// Folded texts are built once per record, the first time a folded search looks at it, and are
// kept as long as the record lives: a keystroke folds only the query.
const foldedItems = new WeakMap<AccordionItem, readonly [string, string]>();
function foldedItem(item: AccordionItem): readonly [string, string] {
  let folded = foldedItems.get(item);
  if (folded === undefined) {
    folded = [foldText(item.title), foldText(item.description)];
    foldedItems.set(item, folded);
  }
  return folded;
}

/** `searchAccordion` under the folded rule. Everything the plain rule finds, it finds too. */
export function searchAccordionFolded(items: readonly AccordionItem[], query: string): AccordionItem[] {
  const folded = foldText(query);
  if (folded === '') return searchAccordion(items, query);
  const result: AccordionItem[] = [];
  for (const item of items) {
    const [title, description] = foldedItem(item);
    if (title.includes(folded) || description.includes(folded)) result.push(item);
  }
  return result;
}

/** `peopleSearch` under the folded rule; the folded search texts are built on the first query. */
export function peopleSearchFolded<P extends PersonRecord>(
  people: readonly P[],
  searchFields: readonly string[],
): (query: string) => P[] {
  let exact: ((query: string) => P[]) | undefined;
  let texts: string[] | undefined;
  return (query) => {
    const folded = foldText(query);
    if (folded === '') return (exact ??= peopleSearch(people, searchFields))(query);
    texts ??= people.map((person) => foldText(personSearchText(person, searchFields)));
    const result: P[] = [];
    for (let i = 0; i < texts.length; i++) if (texts[i].includes(folded)) result.push(people[i]);
    return result;
  };
}

/** A stretch of a text, from `start` up to but not including `end`. */
export type TextRange = readonly [start: number, end: number];

/**
 * Where the query occurs in the text, as the plain rule (or, with `folded`, the folded rule) sees
 * it: one range per occurrence, left to right, not overlapping, in the stored text's own positions.
 * A folded occurrence that spans a dropped non-joiner covers it. The empty query occurs nowhere.
 */
export function matchRanges(text: string, query: string, folded = false): TextRange[] {
  if (!folded || foldText(query) === '') return occurrences(text, query, (i) => i);
  // Positions in the folded text lead back to the stored text through `origin`.
  let foldedText = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const char = FOLDED[text[i]] ?? text[i];
    for (let k = 0; k < char.length; k++) origin.push(i);
    foldedText += char;
  }
  origin.push(text.length);
  return occurrences(foldedText, foldText(query), (i, end) => (end ? origin[i - 1] + 1 : origin[i]));
}

function occurrences(text: string, query: string, toStored: (index: number, end: boolean) => number): TextRange[] {
  const ranges: TextRange[] = [];
  if (query === '') return ranges;
  for (let at = text.indexOf(query); at !== -1; at = text.indexOf(query, at + query.length)) {
    ranges.push([toStored(at, false), toStored(at + query.length, true)]);
  }
  return ranges;
}

/** What a result list marks: the query it was found by, and whether under the folded rule. */
export interface SearchMark {
  readonly query: string;
  readonly folded: boolean;
}

/**
 * Where a person's query lies in the name shown under the portrait (given name, blank, family
 * name). When the search text begins with that name, the occurrences are found in the search text
 * and cut to the name, so a query that runs on from the family name into the next value still
 * marks the name's part of it; otherwise the name alone is looked at.
 */
export function personNameRanges(
  name: string,
  person: PersonRecord,
  searchFields: readonly string[],
  mark: SearchMark,
): TextRange[] {
  const text = personSearchText(person, searchFields);
  if (!text.startsWith(name)) return matchRanges(name, mark.query, mark.folded);
  const ranges: TextRange[] = [];
  for (const [start, end] of matchRanges(text, mark.query, mark.folded)) {
    if (start >= name.length) break;
    ranges.push([start, Math.min(end, name.length)]);
  }
  return ranges;
}

/** The letter forms, digits and joiners by which records found only by the folded rule differ from the query. */
export interface OtherForms {
  /** The records' own letters where the query has the other form: «ی», «ي», «ک», «ك», in that order. */
  readonly letters: readonly string[];
  /** Whether the records write a number in other digits than the query. */
  readonly digits: boolean;
  /** Whether the records place zero-width non-joiners otherwise than the query. */
  readonly joiners: boolean;
}

const LETTER_ORDER = ['\u06CC', '\u064A', '\u06A9', '\u0643'];
const JOINER = '\u200C';
const isDigit = (char: string) => /[0-9\u06F0-\u06F9\u0660-\u0669]/.test(char);

/** Where a text's non-joiners stand, counted in its other characters, and those characters. */
function joinerPlaces(text: string): { readonly places: string; readonly bare: string } {
  let places = '';
  let bare = '';
  for (const char of text) {
    if (char === JOINER) places += `${bare.length},`;
    else bare += char;
  }
  return { places, bare };
}

/**
 * How `texts` (the searched texts of the records that only the folded rule finds) write what the
 * query writes otherwise: every folded occurrence is held against the query character by
 * character, so that the hint names the forms those records really use.
 */
export function otherForms(query: string, texts: readonly string[]): OtherForms {
  const letters = new Set<string>();
  let digits = false;
  let joiners = false;
  const asked = joinerPlaces(query);
  for (const text of texts) {
    for (const [start, end] of matchRanges(text, query, true)) {
      const found = joinerPlaces(text.slice(start, end));
      if (found.places !== asked.places) joiners = true;
      // Folding maps one character to one, non-joiners aside: the bare texts are as long.
      for (let i = 0; i < found.bare.length; i++) {
        const char = found.bare[i];
        if (char === asked.bare[i]) continue;
        if (isDigit(char)) digits = true;
        else letters.add(char);
      }
    }
  }
  return { letters: LETTER_ORDER.filter((letter) => letters.has(letter)), digits, joiners };
}
