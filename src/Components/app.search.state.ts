import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';

import { otherForms, type OtherForms, type SearchMark } from '../Shared/search.rule';

/** The state of a search page: the query as typed and what it finds. */
export interface SearchState<T> {
  /** The field's whole content as typed; initially empty. */
  readonly searchText: string;
  /** The query the shown matches (and the line under the field) are for: the typed one, a render behind. */
  readonly listedText: string;
  /** The matches of the query, in list order; empty while the field is empty. */
  readonly searchResult: readonly T[];
  /** What the page shows: the matches, or the whole list while the field is empty. */
  readonly shown: readonly T[];
  /** Whether a query that is not empty found nothing. */
  readonly nothingFound: boolean;
  /** Whether the matches are the folded rule's, which the user asked for once for this query. */
  readonly folded: boolean;
  /**
   * Whether typing has paused on the listed query (the moment for hints, offers and read-outs). It
   * changes with the list, not with the field: a keystroke's own render leaves it as it was.
   */
  readonly paused: boolean;
  /**
   * How many more records the folded rule finds for this query than the plain one: counted once
   * typing has paused, 0 before that and once folded.
   */
  readonly foldedMore: number;
  /** How those records write what the query writes otherwise (counted with them); none while there are none. */
  readonly foldedForms: OtherForms | undefined;
  /** What the shown records mark: the query and its rule; nothing while the field is empty. */
  readonly mark: SearchMark | undefined;
  setSearchText(text: string): void;
  /** Shows the folded rule's matches for the current query, until the query is edited. */
  searchFolded(): void;
}

/** How long typing must rest before a query counts as paused. */
const PAUSE_MS = 500;

/**
 * One search over `list`: the matches are derived from the query (`find` runs once per new query,
 * on the keystroke that changes it) and are never stored beside it. `findFolded`, when given, is
 * the same search under the folded rule: it runs once typing pauses, not on every keystroke, so
 * the page can say how many records only differ in letter forms or digits, and which forms they
 * use (`textsOf` gives a record's searched texts). All three must keep their identity while the
 * list does.
 *
 * The field shows a keystroke in the frame that follows it; the list (and its marks) follow the
 * query in a render of their own right after that one, which a further keystroke interrupts, so
 * that typing never waits for the list to be rebuilt. What typing puts away (the letter-form hint,
 * an offer, the read-out) goes in that same render: the keystroke's frame draws the field alone,
 * and the line under it changes height, moving the sheet below, in the frame that redraws the list
 * anyway (the first erasure after the global search's extras were shown, traced at ×10 content:
 * the keystroke's frame 51 → 15 ms, its paint 32 → 2 ms).
 */
export function useSearch<T>(
  list: readonly T[],
  find: (query: string) => readonly T[],
  findFolded?: (query: string) => readonly T[],
  textsOf?: (item: T) => readonly string[],
): SearchState<T> {
  const [query, setQuery] = useState({ text: '', folded: false });
  const searchText = query.text;
  // What the list shows lags the field by one render; the text and its rule travel together.
  const listed = useDeferredValue(query);
  const shownText = listed.text;
  const [pausedText, setPausedText] = useState('');
  useEffect(() => {
    if (pausedText === searchText) return;
    const timer = setTimeout(() => setPausedText(searchText), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchText, pausedText]);
  const paused = pausedText === shownText;
  const exact = useMemo(() => (shownText === '' ? [] : find(shownText)), [find, shownText]);
  const widened = useMemo(
    () => (shownText === '' || !findFolded || !paused ? exact : findFolded(shownText)),
    [findFolded, shownText, exact, paused],
  );
  const folded = listed.folded && findFolded !== undefined;
  const searchResult = folded ? widened : exact;
  // Looked at once per paused query, in the records that only the folded rule finds.
  const foldedForms = useMemo(() => {
    if (folded || !textsOf || widened.length === exact.length) return undefined;
    const plain = new Set(exact);
    return otherForms(shownText, widened.filter((item) => !plain.has(item)).flatMap(textsOf));
  }, [folded, textsOf, widened, exact, shownText]);
  // Editing the query returns to the plain rule; the same text again (the action key) changes nothing.
  const setSearchText = useCallback(
    (text: string) => setQuery((was) => (was.text === text ? was : { text, folded: false })),
    [],
  );
  const searchFolded = useCallback(() => setQuery((was) => ({ ...was, folded: true })), []);
  const mark = useMemo(() => (shownText === '' ? undefined : { query: shownText, folded }), [shownText, folded]);
  return {
    searchText,
    listedText: shownText,
    searchResult,
    shown: shownText === '' ? list : searchResult,
    nothingFound: shownText !== '' && searchResult.length === 0,
    folded,
    paused,
    foldedMore: folded ? 0 : widened.length - exact.length,
    foldedForms,
    mark,
    setSearchText,
    searchFolded,
  };
}
