import type { AccordionItem } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { sectionsData } from './sections.data';

const sections = lazyList(() => sectionsData);

/** The shrine's departments and sections, built on first read and shared unchanged for the rest of the run. */
export class SectionService {
  static get sections(): readonly AccordionItem[] {
    return sections();
  }
}
