import { useMemo, useState } from 'react';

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
  setSearchText(text: string): void;
}

/**
 * One search over `list`: the matches are derived from the query (`find` runs once per new query,
 * on the keystroke that changes it) and are never stored beside it. `find` must keep its identity
 * while the list does.
 */
export function useSearch<T>(list: readonly T[], find: (query: string) => readonly T[]): SearchState<T> {
  const [searchText, setSearchText] = useState('');
  const searchResult = useMemo(() => (searchText === '' ? [] : find(searchText)), [find, searchText]);
  return {
    searchText,
    searchResult,
    shown: searchText === '' ? list : searchResult,
    nothingFound: searchText !== '' && searchResult.length === 0,
    setSearchText,
  };
}
