// Pages opened with an argument (a list to search, a picture, a person, a phrase list) have a URL of
// their own under the page that opened them. The argument itself travels in memory (see
// navigation.ts); the URL never carries a path or a text into the page. This table is the one place
// that says, for each such page, what it is opened with, where its URL lies and which page opened it.
import { matchPath } from 'react-router-dom';

import type { AccordionItem, FieldDescriptor, PersonRecord } from '../Shared/records';
import { RouteNames } from './route.names';

/** What the zoomable image page is opened with: a picture and, for a month of the calendar, its caption. */
export interface ImageArgument {
  readonly image: string;
  readonly caption?: string;
}

/** What a person's details page is opened with; `index` is the person's place in the page's whole list. */
export interface PersonArgument {
  readonly person: PersonRecord;
  readonly fields: readonly FieldDescriptor[];
  readonly imagePrefix: string;
  readonly index: number;
}

export type TranslateLanguage = 'arabic' | 'english';

/** What the phrasebook's index hands to the table page: which language to show. */
export interface TranslateArgument {
  readonly language: TranslateLanguage;
}

/** Each pushed page's argument, by kind. */
export interface PushedArguments {
  readonly search: readonly AccordionItem[];
  readonly image: ImageArgument;
  readonly person: PersonArgument;
  readonly translate: TranslateArgument;
}

export type PushedKind = keyof PushedArguments;

interface PushedPage<A> {
  /** Patterns of the pages that open it. */
  readonly openers: readonly string[];
  /** What its URL adds under the opener's, as a route pattern. */
  readonly tail: readonly string[];
  /** The same segments for one argument. */
  readonly segments: (argument: A) => readonly string[];
  /** The argument, for a page that can tell it from its URL alone (a reload, a shared address). */
  readonly fromUrl?: (segments: readonly string[]) => A | undefined;
}

const isLanguage = (value: string | undefined): value is TranslateLanguage => value === 'arabic' || value === 'english';

export const PushedPageTable: { readonly [K in PushedKind]: PushedPage<PushedArguments[K]> } = Object.freeze({
  search: { openers: ['/:a'], tail: ['search'], segments: () => ['search'] },
  image: { openers: ['/:a', '/:a/:b', '/:a/:b/:c'], tail: ['image'], segments: () => ['image'] },
  person: {
    openers: ['/:a'],
    tail: ['person', ':key'],
    segments: (argument: PersonArgument) => ['person', String(argument.index)],
  },
  translate: {
    openers: [RouteNames.translates],
    tail: [':language'],
    segments: (argument: TranslateArgument) => [argument.language],
    fromUrl: ([language]: readonly string[]) => (isLanguage(language) ? { language } : undefined),
  },
});

export const pushedKinds = Object.keys(PushedPageTable) as readonly PushedKind[];

/** The route patterns a pushed page is registered under. */
export function pushedPatterns(kind: PushedKind): readonly string[] {
  const { openers, tail } = PushedPageTable[kind];
  return openers.map((opener) => [opener, ...tail].join('/'));
}

/** The URL of the page `kind` opened with `argument` from the page at `opener`. */
export function pushedPath<K extends PushedKind>(kind: K, opener: string, argument: PushedArguments[K]): string {
  const base = opener.endsWith('/') ? opener.slice(0, -1) : opener;
  const segments = PushedPageTable[kind].segments(argument).map(encodeURIComponent);
  return [base, ...segments].join('/');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Which pushed page a URL belongs to, with the segments it adds under its opener. */
export function pushedAt(path: string): { kind: PushedKind; opener: string; segments: readonly string[] } | undefined {
  for (const kind of pushedKinds) {
    if (!pushedPatterns(kind).some((pattern) => matchPath({ path: pattern, end: true }, path))) continue;
    const parts = path.replace(/\/$/, '').split('/');
    const tail = PushedPageTable[kind].tail.length;
    return {
      kind,
      opener: parts.slice(0, parts.length - tail).join('/') || RouteNames.home,
      segments: parts.slice(parts.length - tail).map(decodeSegment),
    };
  }
  return undefined;
}

/** The argument of the page `kind` as its URL alone names it, if it can. */
export function argumentFromUrl<K extends PushedKind>(
  kind: K,
  segments: readonly string[],
): PushedArguments[K] | undefined {
  const entry: PushedPage<PushedArguments[K]> = PushedPageTable[kind];
  return entry.fromUrl?.(segments);
}

/** The page under a pushed page: its URL without the segments that the pushed page added. */
export function openerPath(path: string): string {
  return pushedAt(path)?.opener ?? RouteNames.home;
}

/**
 * Whether two arguments are the same: the same value, or records with the same values in the same
 * fields (a picture, a person, a language made anew for each tap). Lists count by identity: an
 * accordion page hands over its own list.
 */
export function sameArgument(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}
