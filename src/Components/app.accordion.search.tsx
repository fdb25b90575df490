import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AccordionItem } from '../Shared/records';
import { searchAccordion, searchAccordionFolded, type SearchMark } from '../Shared/search.rule';
import { AppSearchExtras, extrasOfferText, extrasShowLabel, NO_EXTRAS, type SearchExtras } from './app.search.extras';
import { AppSearchField } from './app.search.field';
import { useSearch } from './app.search.state';
import { AppSearchStatus, searchStatusLine, type SearchOffer, type StatusLineProps } from './app.search.status';
import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';
import { AcardeonList } from './app.acardeon.list';
import { EmptyResult } from './empty.result';
import { useFocusOnFoldedResults } from './results.focus';

/** What the search looks at in an item. */
const searchedTexts = (item: AccordionItem) => [item.title, item.description];

interface Props {
  /** The items searched and, while the field is empty, shown. */
  readonly itemList: readonly AccordionItem[];
  /** Whether the magnifier at the start of the field is a button that searches (the global search). */
  readonly magnifierSearches?: boolean;
  /**
   * What else a query finds (the global search's phone cards and colleagues), asked once typing has
   * paused on it, never on a keystroke; offered under the field, shown below the matches on request.
   * It must keep its identity.
   */
  readonly extras?: (query: string) => SearchExtras;
}

/** The extras shown, the query they were found by, and how many times they were asked for. */
interface Revealed {
  readonly query: string;
  readonly found: SearchExtras;
  readonly times: number;
}

/**
 * A search over accordion items: the field in the title bar, the matches as accordion cards below.
 * Every keystroke scans the list synchronously; an empty field shows the whole list.
 */
export function AppAccordionSearch({ itemList, magnifierSearches, extras }: Props) {
  const find = useCallback((query: string) => searchAccordion(itemList, query), [itemList]);
  const findFolded = useCallback((query: string) => searchAccordionFolded(itemList, query), [itemList]);
  const searchState = useSearch(itemList, find, findFolded, searchedTexts);
  const { searchText, listedText, searchResult, shown, nothingFound, mark, paused, setSearchText } = searchState;
  // Counted in the render that pauses, like the letter-form hint; a keystroke leaves them be.
  const found = useMemo(
    () => (extras && paused && listedText !== '' ? extras(listedText) : NO_EXTRAS),
    [extras, paused, listedText],
  );
  // Shown for the query they were asked for. Typing on leaves them as they are (a keystroke never
  // builds or takes down their cards); the next pause on another query puts them away, and offers
  // that query's own.
  const [revealed, setRevealed] = useState<Revealed | undefined>(undefined);
  if (revealed && paused && revealed.query !== listedText) setRevealed(undefined);
  const listFound = searchResult.length > 0;
  const offer = useMemo((): SearchOffer | undefined => {
    if (found.length === 0) return undefined;
    const onShow = () => setRevealed((was) => ({ query: listedText, found, times: (was?.times ?? 0) + 1 }));
    return { text: extrasOfferText(found, listFound), label: extrasShowLabel(found), onShow };
  }, [found, listFound, listedText]);
  return (
    <>
      <SearchBar
        empty={searchText === ''}
        onType={setSearchText}
        magnifierSearches={magnifierSearches}
        {...searchStatusLine(searchState, offer)}
      />
      <SearchResults
        shown={shown}
        nothingFound={nothingFound}
        mark={mark}
        extras={revealed?.found}
        extrasQuery={revealed?.query ?? ''}
        reveal={revealed?.times ?? 0}
      />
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
  /** The extras the user asked to see, below the matches. */
  readonly extras?: SearchExtras;
  /** The query they were found by (the plain rule's), '' while none are shown. */
  readonly extrasQuery: string;
  readonly reveal: number;
}

/**
 * The sheet with the matches. It only follows the list's (deferred) query: the keystroke's own
 * render, which shows the new text in the field, passes it by untouched.
 */
const SearchResults = memo(function SearchResults({
  shown,
  nothingFound,
  mark,
  extras,
  extrasQuery,
  reveal,
}: ResultsProps) {
  const extrasMark = useMemo(() => ({ query: extrasQuery, folded: false }), [extrasQuery]);
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  useFocusOnFoldedResults(mark?.folded ?? false, scrollParent, '.acardeon-header');
  // The notice that stands in the list's place is brought in from the top like a list (below).
  const noticeShown = useRef(shown);
  useLayoutEffect(() => {
    if (noticeShown.current === shown) return;
    noticeShown.current = shown;
    if (extras && nothingFound && scrollParent) scrollParent.scrollTo(0, 0);
  }, [shown, extras, nothingFound, scrollParent]);
  let list = null;
  // With extras shown below it, the notice keeps to its own height rather than filling the sheet.
  if (nothingFound)
    list = extras ? (
      <div className="app-search-extras-empty">
        <EmptyResult />
      </div>
    ) : (
      <EmptyResult />
    );
  // Typing on while the extras are shown (the sheet scrolled down to them, below every match) brings
  // the new matches in from their top: left where it was, the sheet would land the list's window
  // deep inside a changed list, which the list then measures row by row (×10 content: results shown
  // p95 180 ms, paint 42 ms).
  else if (scrollParent)
    list = <AcardeonList items={shown} scrollParent={scrollParent} mark={mark} newListFromTop={extras !== undefined} />;
  return (
    <AppSheet ref={setScrollParent} thinScrollbar>
      {list}
      {extras ? <AppSearchExtras extras={extras} mark={extrasMark} reveal={reveal} /> : null}
    </AppSheet>
  );
});
