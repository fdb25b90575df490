import type { AccordionItem } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { bodiesOutsideData } from './bodies.outside.data';

const list = lazyList(() => bodiesOutsideData);

/** The tombs outside the shrine, built on first read and shared unchanged for the rest of the run. */
export class BodiesOutsideService {
  static get list(): readonly AccordionItem[] {
    return list();
  }
}
