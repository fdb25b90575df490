import { useState } from 'react';

import { AppAccordionSearch } from '../../Components/app.accordion.search';
import type { AccordionItem } from '../../Shared/records';
import { BodiesInsideService } from '../Bodies/bodies.inside.service';
import { BodiesOutsideService } from '../Bodies/bodies.outside.service';
import { FaqsService } from '../Faqs/faqs.service';
import { GuideService } from '../Guide/guide.service';
import { IdiomService } from '../Idioms/idiom.service';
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

/** Searches all accordion content of the guide at once; every visit starts with an empty field. */
export function SearchGlobalView() {
  const [corpus] = useState(buildCorpus);
  return <AppAccordionSearch itemList={corpus} magnifierSearches />;
}
