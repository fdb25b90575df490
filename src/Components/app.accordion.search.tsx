import { useRef, useState } from 'react';

import type { AccordionItem } from '../Shared/records';
import { searchAccordion } from '../Shared/search.rule';
import { AppSearchField } from './app.search.field';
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
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<readonly AccordionItem[]>([]);
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const searchController = useRef<HTMLInputElement>(null);

  const _doSearch = (query: string) => setSearchResult(searchAccordion(itemList, query));

  const onType = (text: string) => {
    setSearchText(text);
    _doSearch(text);
  };

  // Clearing is not a change made by the user: no search runs, the whole list shows again.
  const clear = () => {
    setSearchText('');
    setSearchResult([]);
    // The field follows `searchText`; the keyboard stays up for the next query.
    searchController.current?.focus();
  };

  const searchListView = () => {
    if (searchText !== '' && searchResult.length === 0) return <EmptyResult />;
    const shown = searchText !== '' ? searchResult : itemList;
    return scrollParent ? <AcardeonList items={shown} scrollParent={scrollParent} /> : null;
  };

  return (
    <>
      <AppTitleBar
        title={
          <AppSearchField
            ref={searchController}
            value={searchText}
            onType={onType}
            onSubmit={() => _doSearch(searchText)}
            onClear={clear}
            onMagnifier={magnifierSearches ? () => _doSearch(searchText) : undefined}
          />
        }
      />
      <AppSheet ref={setScrollParent} thinScrollbar>
        {searchListView()}
      </AppSheet>
    </>
  );
}
