import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SearchMark } from '../Shared/search.rule';

/** The state of a search page: the query as typed and what it finds. */
export interface SearchState<T> {
  /** The field's whole content as typed; initially empty. */
  readonly searchText: string;
  /** The matches of the query, in list order; empty while the field is empty. */
  readonly searchResult: readonly T[];
  /** What the page shows: the matches, or the whole list while the field is empty. */
  readonly shown: readonly T[];
  /** Whether a query that is not empty found nothing. */
  readonly nothingFound: boolean;
  /** Whether the matches are the folded rule's, which the user asked for once for this query. */
  readonly folded: boolean;
  /** Whether typing has paused on this query (the moment for hints and read-outs). */
  readonly paused: boolean;
  /**
   * How many more records the folded rule finds for this query than the plain one: counted once
   * typing has paused, 0 before that and once folded.
   */
  readonly foldedMore: number;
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
 * the page can say how many records only differ in letter forms or digits. Both must keep their
 * identity while the list does.
 */
export function useSearch<T>(
  list: readonly T[],
  find: (query: string) => readonly T[],
  findFolded?: (query: string) => readonly T[],
): SearchState<T> {
  const [query, setQuery] = useState({ text: '', folded: false });
  const searchText = query.text;
  const [pausedText, setPausedText] = useState('');
  useEffect(() => {
    if (pausedText === searchText) return;
    const timer = setTimeout(() => setPausedText(searchText), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchText, pausedText]);
  const paused = pausedText === searchText;
  const exact = useMemo(() => (searchText === '' ? [] : find(searchText)), [find, searchText]);
  const widened = useMemo(
    () => (searchText === '' || !findFolded || !paused ? exact : findFolded(searchText)),
    [findFolded, searchText, exact, paused],
  );
  const folded = query.folded && findFolded !== undefined;
  const searchResult = folded ? widened : exact;
  // Editing the query returns to the plain rule; the same text again (the action key) changes nothing.
  const setSearchText = useCallback(
    (text: string) => setQuery((was) => (was.text === text ? was : { text, folded: false })),
    [],
  );
  const searchFolded = useCallback(() => setQuery((was) => ({ ...was, folded: true })), []);
  const mark = useMemo(() => (searchText === '' ? undefined : { query: searchText, folded }), [searchText, folded]);
  return {
    searchText,
    searchResult,
    shown: searchText === '' ? list : searchResult,
    nothingFound: searchText !== '' && searchResult.length === 0,
    folded,
    paused,
    foldedMore: folded ? 0 : widened.length - exact.length,
    mark,
    setSearchText,
    searchFolded,
  };
}
