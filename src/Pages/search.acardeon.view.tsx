import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { AcardeonList } from '../Components/app.expandable.view';
import { AppSearchField } from '../Components/app.search.field';
import { AppSheet } from '../Components/app.sheet';
import { AppTitleBar } from '../Components/app.title.bar';
import { EmptyResult } from '../Components/empty.result';
import { useHandedOver } from '../Settings/navigation';
import type { AccordionItem } from '../Settings/records';
import { searchAccordion } from '../Settings/search.rule';

function isAccordionList(value: unknown): value is readonly AccordionItem[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as Record<string, unknown>).title === 'string' &&
        typeof (item as Record<string, unknown>).description === 'string',
    )
  );
}

/**
 * Searches the list handed over by an accordion page. An empty field shows the whole list, so the
 * page opens looking like the one it came from, with the keyboard up.
 */
export function SearchAcardeonView() {
  const router = useIonRouter();
  const { value: itemList, opener } = useHandedOver(isAccordionList);
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<readonly AccordionItem[]>([]);
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const searchController = useRef<HTMLInputElement>(null);

  // Loaded from its address alone, the page has nothing to search: show the page it belongs to.
  useEffect(() => {
    if (itemList === undefined) router.push(opener, 'root', 'replace');
  }, [itemList, opener, router]);

  if (itemList === undefined) return null;

  const _doSearch = (query: string) => setSearchResult(searchAccordion(itemList, query));

  const onType = (text: string) => {
    setSearchText(text);
    _doSearch(text);
  };

  const clear = () => {
    setSearchText('');
    setSearchResult([]);
    // The field follows `searchText`; the keyboard stays up for the next query.
    searchController.current?.focus();
  };

  const searchListView = () => {
    if (searchResult.length === 0 && searchText !== '') return <EmptyResult />;
    const shown = searchResult.length > 0 ? searchResult : itemList;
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
          />
        }
      />
      <AppSheet ref={setScrollParent} thinScrollbar>
        {searchListView()}
      </AppSheet>
    </>
  );
}
