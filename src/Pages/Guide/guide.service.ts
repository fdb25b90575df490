import type { AccordionItem } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { guideData } from './guide.data';

const guides = lazyList(() => guideData);

/** The courtyard guide, built on first read and shared unchanged for the rest of the run. */
export class GuideService {
  static get guides(): readonly AccordionItem[] {
    return guides();
  }
}
