import type { AccordionItem } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { idiomsData } from './idioms.data';

const idioms = lazyList(() => idiomsData);

/** The definitions of the shrine's terms, built on first read and shared unchanged for the rest of the run. */
export class IdiomService {
  static get idioms(): readonly AccordionItem[] {
    return idioms();
  }
}
