import { chevronUp, close, search } from 'ionicons/icons';
import { memo, useCallback, useMemo, useRef, useState, type ChangeEvent } from 'react';

import type { PersonRecord } from '../Shared/records';
import { peopleSearch, peopleSearchFolded, personSearchText, type SearchMark } from '../Shared/search.rule';
import { AppBarButton } from './app.bar.button';
import { AppIcon } from './app.icon';
import { useSearch } from './app.search.state';
import { AppSearchStatus, searchStatusLine, type StatusLineProps } from './app.search.status';
import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';
import { AppVirtualColumn } from './app.virtual.column';
import { EmptyResult } from './empty.result';
import { PeopleCard, PersonMarkContext } from './people.card';
import { useFocusOnFoldedResults } from './results.focus';
import './app.people.view.css';

interface Props {
  readonly title: string;
  /** Folder of the portraits, ending in "/". */
  readonly imagePrefix: string;
  readonly people: readonly PersonRecord[];
  /** The keys whose values the search looks at, in this order. */
  readonly searchFields: readonly string[];
  /** Handed on to the details page: which values it shows and shares. */
}

/** A row of the grid, by its place: its people are the shown list's two at twice that place. */
type Row = number;

// Row places handed out from one list that only grows: a new query costs one copy of numbers, and
// the people of a row are looked up only for the rows that are built.
const rowPlaces: number[] = [];
function firstRows(count: number): readonly Row[] {
  for (let row = rowPlaces.length; row < count; row++) rowPlaces.push(row);
  return rowPlaces.slice(0, count);
}

/**
 * A people page: a two-column grid of portrait cards under a title bar whose magnifier folds out a
 * search strip. The query filters the grid on every keystroke and stays in force while the strip
 * is folded away.
 */
export function AppPeopleView({ title, imagePrefix, people, searchFields }: Props) {
  const find = useMemo(() => peopleSearch(people, searchFields), [people, searchFields]);
  const findFolded = useMemo(() => peopleSearchFolded(people, searchFields), [people, searchFields]);
  const searchedText = useCallback((person: PersonRecord) => [personSearchText(person, searchFields)], [searchFields]);
  const searchState = useSearch(people, find, findFolded, searchedText);
  const { searchText, shown, nothingFound, mark, setSearchText } = searchState;
  return (
    <>
      <PeopleBar title={title} searchText={searchText} onType={setSearchText} {...searchStatusLine(searchState)} />
      <PeopleResults
        people={people}
        shown={shown}
        nothingFound={nothingFound}
        mark={mark}
        imagePrefix={imagePrefix}
        searchFields={searchFields}
      />
    </>
  );
}

interface BarProps extends StatusLineProps {
  readonly title: string;
  readonly searchText: string;
  readonly onType: (text: string) => void;
}

/**
 * The title bar, its magnifier and the search strip it folds out. It follows the field's text: the
 * render in which the grid catches up with the query passes it by.
 */
const PeopleBar = memo(function PeopleBar({ title, searchText, onType, ...status }: BarProps) {
  const [showSearch, setShowSearch] = useState(false);
  const toggleSearch = useCallback(() => setShowSearch((shown) => !shown), []);
  // The hint stays while the strip is folded away: the query it speaks of is still in force.
  const searchBar = (
    <>
      {showSearch ? <SearchStrip empty={searchText === ''} startText={searchText} onType={onType} /> : null}
      <AppSearchStatus {...status} />
    </>
  );

  return (
    <AppTitleBar
      title={title}
      end={
        <AppBarButton
          label={showSearch ? 'بستن جستجو' : 'جستجو'}
          icon={showSearch ? chevronUp : search}
          onPress={toggleSearch}
        />
      }
      below={searchBar}
    />
  );
});

interface StripProps {
  readonly empty: boolean;
  /** The query in force when the strip folds out: the field starts with it. */
  readonly startText: string;
  readonly onType: (text: string) => void;
}

/**
 * The search strip. The text is the field's own: a keystroke is drawn by the browser alone, and
 * the strip is drawn again only when the field becomes empty or stops being so (the cross comes
 * or goes). The text it starts with is read once, as the strip is built.
 */
const SearchStrip = memo(
  function SearchStrip({ empty, startText, onType }: StripProps) {
    const input = useRef<HTMLInputElement>(null);
    // Emptying the field empties the query: the whole list comes back.
    const clear = () => {
      if (input.current) input.current.value = '';
      onType('');
    };
    return (
      <div className="people-search-bar">
        <div className="people-search-field">
          <input
            ref={input}
            className="people-search-input"
            type="text"
            inputMode="search"
            enterKeyHint="search"
            placeholder="جستجو..."
            aria-label="جستجو"
            autoComplete="off"
            spellCheck={false}
            defaultValue={startText}
            onChange={(event: ChangeEvent<HTMLInputElement>) => onType(event.target.value)}
          />
          {empty ? (
            <span className="people-search-clear-placeholder" />
          ) : (
            <button type="button" className="people-search-clear" aria-label="پاک کردن" onClick={clear}>
              <AppIcon icon={close} />
            </button>
          )}
        </div>
      </div>
    );
  },
  (was, now) => was.empty === now.empty && was.onType === now.onType,
);

interface ResultsProps {
  readonly people: readonly PersonRecord[];
  readonly shown: readonly PersonRecord[];
  readonly nothingFound: boolean;
  readonly mark: SearchMark | undefined;
  readonly imagePrefix: string;
  readonly searchFields: readonly string[];
}

/**
 * The sheet with the grid. It only follows the list's (deferred) query: the keystroke's own render,
 * which shows the new text in the field, passes it by untouched.
 */
const PeopleResults = memo(function PeopleResults({ nothingFound, mark, ...grid }: ResultsProps) {
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  useFocusOnFoldedResults(mark?.folded ?? false, scrollParent, '.people-card');
  return (
    <AppSheet ref={setScrollParent} thinScrollbar>
      {nothingFound ? (
        <EmptyResult />
      ) : (
        <PersonMarkContext value={mark}>
          <PeopleGrid {...grid} scrollParent={scrollParent} />
        </PersonMarkContext>
      )}
    </AppSheet>
  );
});

interface GridProps {
  readonly people: readonly PersonRecord[];
  readonly shown: readonly PersonRecord[];
  readonly imagePrefix: string;
  readonly scrollParent: HTMLDivElement | null;
  readonly searchFields: readonly string[];
}

/**
 * Rows and their two cells are known by their position, not by the people in them: as a query
 * narrows the grid, the cards on screen stay and only show other people, instead of being built
 * anew at every keystroke.
 */
const rowKey = (_: Row, index: number) => index;

/** A row of two cards on a phone (a 3:4 portrait and the name) and the gap above it. */
const ROW_HEIGHT = 278;
const FIRST_ROW_HEIGHT = ROW_HEIGHT - 15;

/** Rows of two, built only as they scroll into view, so only the visible portraits are loaded. */
function PeopleGrid({ people, shown, imagePrefix, scrollParent, searchFields }: GridProps) {
  const places = useMemo(() => new Map(people.map((person, index) => [person, index] as const)), [people]);
  const rows = useMemo(() => firstRows(Math.ceil(shown.length / 2)), [shown]);
  const renderRow = useCallback(
    (row: Row) => (
      <div className={row === 0 ? 'people-row' : 'people-row people-row-next'}>
        {shown.slice(row * 2, row * 2 + 2).map((person, column) => (
          <div className="people-cell" key={column}>
            <PeopleCard
              person={person}
              imagePrefix={imagePrefix}
              index={places.get(person) ?? 0}
              searchFields={searchFields}
            />
          </div>
        ))}
      </div>
    ),
    [shown, places, imagePrefix, searchFields],
  );
  if (!scrollParent) return null;
  return (
    <div className="people-grid">
      <AppVirtualColumn<Row>
        items={rows}
        scrollParent={scrollParent}
        itemKey={rowKey}
        estimatedHeight={ROW_HEIGHT}
        firstHeight={FIRST_ROW_HEIGHT}
        buildAhead={600}
        renderItem={renderRow}
      />
    </div>
  );
}
