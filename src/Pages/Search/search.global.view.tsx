import { useState } from 'react';

import { AppAccordionSearch } from '../../Components/app.accordion.search';
import type { ExtraSet, SearchExtras } from '../../Components/app.search.extras';
import type { AccordionItem, PersonRecord, PhoneGroup } from '../../Shared/records';
import { peopleByName, searchPhoneTitles } from '../../Shared/search.rule';
import { BodiesInsideService } from '../Bodies/bodies.inside.service';
import { BodiesOutsideService } from '../Bodies/bodies.outside.service';
import { FaqsService } from '../Faqs/faqs.service';
import { deceasedImagePrefix, deceasedTitle } from '../Foti/foti.data';
import { deceasedList, deceasedPersonAt } from '../Foti/foti.list';
import { GuideService } from '../Guide/guide.service';
import { IdiomService } from '../Idioms/idiom.service';
import { insidePhonesTitle } from '../InsidePhones/inside.phones.data';
import { InsidePhonesService } from '../InsidePhones/inside.phones.service';
import { staffImagePrefix, staffTitle } from '../People/people.data';
import { staffList, staffPersonAt } from '../People/people.list';
import { phonesTitle } from '../Phones/phones.data';
import { PhonesService } from '../Phones/phones.service';
import { qaPhonesData, qaPhonesTitle } from '../Phones/qa.phones.data';
import { PorticoesService } from '../Porticoes/porticoes.service';
import { SectionService } from '../Sections/section.service';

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

/**
 * What the search offers beside its results: the phone cards of the three directories whose title
 * holds the query, and the staff and deceased colleagues whose name holds it, each set under its
 * page's title. People are numbered through the staff and then the deceased (`personAt`).
 */
function extrasSearch(): (query: string) => SearchExtras {
  let search: ((query: string) => SearchExtras) | undefined;
  // Built when typing first pauses: the people's names once, for every later query.
  const build = (): ((query: string) => SearchExtras) => {
    const directories: readonly { title: string; groups: readonly PhoneGroup[] }[] = [
      { title: phonesTitle, groups: PhonesService.phones },
      { title: insidePhonesTitle, groups: InsidePhonesService.phones },
      { title: qaPhonesTitle, groups: qaPhonesData },
    ];
    let first = 0;
    const lists = [
      { title: staffTitle, imagePrefix: staffImagePrefix, people: staffList() },
      { title: deceasedTitle, imagePrefix: deceasedImagePrefix, people: deceasedList() },
    ].map((list: { title: string; imagePrefix: string; people: readonly PersonRecord[] }) => {
      const numbered = { ...list, first, find: peopleByName(list.people) };
      first += list.people.length;
      return numbered;
    });
    return (query) => {
      const sets: ExtraSet[] = [];
      for (const { title, groups } of directories) {
        const found = searchPhoneTitles(groups, query);
        if (found.length > 0) sets.push({ kind: 'phones', title, groups: found });
      }
      for (const { title, imagePrefix, people, first, find } of lists) {
        const places = find(query);
        if (places.length > 0)
          sets.push({
            kind: 'people',
            title,
            people: places.map((place) => ({ person: people[place], imagePrefix, index: first + place })),
          });
      }
      return sets;
    };
  };
  return (query) => (search ??= build())(query);
}

/** Searches all accordion content of the guide at once; every visit starts with an empty field. */
export function SearchGlobalView() {
  const [corpus] = useState(buildCorpus);
  const [extras] = useState(extrasSearch);
  return <AppAccordionSearch itemList={corpus} magnifierSearches extras={extras} />;
}

/** The details page of the colleague at `index` of the staff followed by the deceased (a found card's address). */
export function personAt(index: number) {
  const staff = staffList().length;
  return index < staff ? staffPersonAt(index) : deceasedPersonAt(index - staff);
}
