import type { AccordionItem } from '../../Settings/records';
import { lazyList } from '../../Settings/content';
import { guideData } from './guide.data';

const guides = lazyList(() => guideData);

/** The courtyard guide, built on first read and shared unchanged for the rest of the run. */
export class GuideService {
  static get guides(): readonly AccordionItem[] {
    return guides();
  }
}
