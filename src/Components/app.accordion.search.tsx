import { memo, useCallback, useRef, useState } from 'react';

import type { AccordionItem } from '../Shared/records';
import { searchAccordion, searchAccordionFolded, type SearchMark } from '../Shared/search.rule';
import { AppSearchField } from './app.search.field';
import { useSearch } from './app.search.state';
import { AppSearchStatus, searchStatusLine, type StatusLineProps } from './app.search.status';
import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';
import { AcardeonList } from './app.acardeon.list';
import { EmptyResult } from './empty.result';

interface Props {
  /** The items searched and, while the field is empty, shown. */
  readonly itemList: readonly AccordionItem[];
  /** Whether the magnifier at the start of the field is a button that searches (the global search). */
  readonly magnifierSearches?: boolean;
}

/**
 * A search over accordion items: the field in the title bar, the matches as accordion cards below.
 * Every keystroke scans the list synchronously; an empty field shows the whole list.
 */
export function AppAccordionSearch({ itemList, magnifierSearches }: Props) {
  const find = useCallback((query: string) => searchAccordion(itemList, query), [itemList]);
  const findFolded = useCallback((query: string) => searchAccordionFolded(itemList, query), [itemList]);
  const searchState = useSearch(itemList, find, findFolded);
  const { searchText, shown, nothingFound, mark, setSearchText } = searchState;
  return (
    <>
      <SearchBar
        searchText={searchText}
        onType={setSearchText}
        magnifierSearches={magnifierSearches}
        {...searchStatusLine(searchState)}
      />
      <SearchResults shown={shown} nothingFound={nothingFound} mark={mark} />
    </>
  );
}

interface BarProps extends StatusLineProps {
  readonly searchText: string;
  readonly onType: (text: string) => void;
  readonly magnifierSearches: boolean | undefined;
}

/**
 * The title bar with the field and the line under it. It follows the field's text: the render in
 * which the list catches up with the query passes it by.
 */
const SearchBar = memo(function SearchBar({ searchText, onType, magnifierSearches, ...status }: BarProps) {
  const searchController = useRef<HTMLInputElement>(null);

  // Clearing empties the query, and with it the matches: the whole list shows again.
  const clear = () => {
    onType('');
    // The field follows `searchText`; the keyboard stays up for the next query.
    searchController.current?.focus();
  };

  // The matches always follow the query, so searching again (the keyboard's action key, the
  // magnifier) finds what is already shown.
  const searchAgain = () => onType(searchText);

  return (
    <AppTitleBar
      title={
        <AppSearchField
          ref={searchController}
          value={searchText}
          onType={onType}
          onSubmit={searchAgain}
          onClear={clear}
          onMagnifier={magnifierSearches ? searchAgain : undefined}
        />
      }
      below={<AppSearchStatus {...status} />}
    />
  );
});

interface ResultsProps {
  readonly shown: readonly AccordionItem[];
  readonly nothingFound: boolean;
  readonly mark: SearchMark | undefined;
}

/**
 * The sheet with the matches. It only follows the list's (deferred) query: the keystroke's own
 * render, which shows the new text in the field, passes it by untouched.
 */
const SearchResults = memo(function SearchResults({ shown, nothingFound, mark }: ResultsProps) {
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  let list = null;
  if (nothingFound) list = <EmptyResult />;
  else if (scrollParent) list = <AcardeonList items={shown} scrollParent={scrollParent} mark={mark} />;
  return (
    <AppSheet ref={setScrollParent} thinScrollbar>
      {list}
    </AppSheet>
  );
});
