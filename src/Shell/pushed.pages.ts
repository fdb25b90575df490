// The pages opened with an argument (a list to search, a picture, a person, a phrase list) have an
// address of their own under the page that opened them, and the address says all there is to know:
// which page opened it and an index into what that page shows, never a text. All the content is
// constant, so a reload, a shared address or the history brings back the same page. This table is
// the one place that says how each such address is written and read.

/**
 * What the zoomable image page is opened with: a picture, for a month of the calendar its caption,
 * and what the picture is called where it was opened from (a map's caption, a person's name), the
 * page's title for a screen reader where it shows none.
 */
export interface ImageArgument {
  readonly image: string;
  readonly caption?: string;
  readonly name?: string;
}

export type TranslateLanguage = 'arabic' | 'english';

export const TRANSLATE_LANGUAGES: readonly TranslateLanguage[] = ['arabic', 'english'];

/** What each pushed page is opened with, by kind. */
export interface PushedArguments {
  /** The opener's own list is searched. */
  readonly search: null;
  /** A picture among the pictures the app ships (`picture` is its place in that sorted list). */
  readonly image: { readonly picture: number } | 'portrait';
  /** A person by place in the opener's whole list. */
  readonly person: { readonly index: number };
  readonly translate: { readonly language: TranslateLanguage };
}

export type PushedKind = keyof PushedArguments;

/** A pushed page's address, read back: its kind, its argument and the address of its opener. */
export type PushedAddress = {
  readonly [K in PushedKind]: { readonly kind: K; readonly argument: PushedArguments[K]; readonly opener: string };
}[PushedKind];

const trimmed = (path: string) => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);

/** The address of the page `kind` opened with `argument` from the page at `opener`. */
export function pushedPath<K extends PushedKind>(kind: K, opener: string, argument: PushedArguments[K]): string {
  const base = trimmed(opener) === '/' ? '' : trimmed(opener);
  const tail = ((): string => {
    const value = argument as PushedArguments[PushedKind];
    if (kind === 'search') return 'search';
    if (kind === 'image') return value === 'portrait' ? 'image' : `image/${(value as { picture: number }).picture}`;
    if (kind === 'person') return `person/${(value as { index: number }).index}`;
    return (value as { language: TranslateLanguage }).language;
  })();
  return `${base}/${tail}`;
}

/** A place in a list as an address writes it: digits only, no leading zero. */
function indexOf(segment: string | undefined): number | undefined {
  return segment !== undefined && /^(0|[1-9]\d{0,8})$/.test(segment) ? Number(segment) : undefined;
}

/**
 * Which pushed page an address names, if any. `translatesPath` is the phrasebook index's address,
 * the one opener of the phrase tables.
 */
export function pushedAt(path: string, translatesPath: string): PushedAddress | undefined {
  const parts = trimmed(path).split('/');
  const last = parts[parts.length - 1];
  const before = parts[parts.length - 2];
  const opener = (count: number) => parts.slice(0, parts.length - count).join('/') || '/';
  if (parts.length < 2) return undefined;
  if (last === 'search' && parts.length > 2) return { kind: 'search', argument: null, opener: opener(1) };
  if (last === 'image' && parts.length > 2) return { kind: 'image', argument: 'portrait', opener: opener(1) };
  // A place that is not one (a word, a fraction) names nothing of the list: NaN, which no list has.
  const index = indexOf(last) ?? Number.NaN;
  if (before === 'image' && parts.length > 3) return { kind: 'image', argument: { picture: index }, opener: opener(2) };
  if (before === 'person' && parts.length > 3) return { kind: 'person', argument: { index }, opener: opener(2) };
  const language = TRANSLATE_LANGUAGES.find((name) => name === last);
  if (language && opener(1) === translatesPath) return { kind: 'translate', argument: { language }, opener: opener(1) };
  return undefined;
}
