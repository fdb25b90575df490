/*
 * Joins seven content lists into one corpus and filters it as the user types. The typed text and
 * its matches are two states: typing sets both, submitting searches again with the text already
 * held, and clearing empties both. Each render then picks from that pair what the sheet shows.
 */
import { useRef, useState } from 'react';

import { AcardeonList } from '../Components/app.expandable.view';
import { AppSearchField } from '../Components/app.search.field';
import { AppSheet } from '../Components/app.sheet';
import { AppTitleBar } from '../Components/app.title.bar';
import { EmptyResult } from '../Components/empty.result';
import type { AccordionItem } from '../Settings/records';
import { searchAccordion } from '../Settings/search.rule';
import { BodiesInsideService } from './Bodies/bodies.inside.service';
import { BodiesOutsideService } from './Bodies/bodies.outside.service';
import { FaqsService } from './Faqs/faqs.service';
import { GuideService } from './Guide/guide.service';
import { IdiomService } from './Idioms/idiom.service';
import { PorticoesService } from './Porticoes/porticoes.service';
import { SectionService } from './Sections/section.service';

/** Everything the global search looks through, in display order: a new list of the shared records. */
function buildCorpus(): readonly AccordionItem[] {
  return [
    ...FaqsService.list,
    ...GuideService.guides,
    ...IdiomService.idioms,
    ...PorticoesService.list,
    ...SectionService.sections,
    ...BodiesInsideService.list,
    ...BodiesOutsideService.list,
  ];
}

/** Searches all accordion content of the guide at once; every visit starts with an empty field. */
export function SearchGlobalView() {
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<readonly AccordionItem[]>([]);
  // The function itself is passed, not its result, so React builds the list on mounting and later
  // renders reuse the same array.
  const [corpus] = useState(buildCorpus);
  // State rather than a ref: storing the sheet's element renders again, and only then can the list
  // be drawn.
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const searchController = useRef<HTMLInputElement>(null);

  // Takes the query as an argument because, during typing, `searchText` still holds the previous
  // render's text.
  const _doSearch = (query: string) => setSearchResult(searchAccordion(corpus, query));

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
    if (searchText !== '' && searchResult.length === 0) return <EmptyResult />;
    // The text decides, not the matches: with '' the whole corpus shows, whatever a submitted
    // empty query returned.
    const shown = searchText !== '' ? searchResult : corpus;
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
            onMagnifier={() => _doSearch(searchText)}
          />
        }
      />
      <AppSheet ref={setScrollParent} thinScrollbar>
        {searchListView()}
      </AppSheet>
    </>
  );
}
