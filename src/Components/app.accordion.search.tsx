import { memo, useCallback, useState } from 'react';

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
        empty={searchText === ''}
        onType={setSearchText}
        magnifierSearches={magnifierSearches}
        {...searchStatusLine(searchState)}
      />
      <SearchResults shown={shown} nothingFound={nothingFound} mark={mark} />
    </>
  );
}

interface BarProps extends StatusLineProps {
  readonly empty: boolean;
  readonly onType: (text: string) => void;
  readonly magnifierSearches: boolean | undefined;
}

/**
 * The title bar with the field and the line under it. A keystroke draws it only when the field
 * becomes empty or stops being so; the render in which the list catches up passes it by.
 */
const SearchBar = memo(function SearchBar({ empty, onType, magnifierSearches, ...status }: BarProps) {
  // The matches always follow the query, so searching again (the keyboard's action key, the
  // magnifier) finds what is already shown.
  return (
    <AppTitleBar
      title={
        <AppSearchField
          empty={empty}
          onType={onType}
          onSubmit={onType}
          onMagnifier={magnifierSearches ? onType : undefined}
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
