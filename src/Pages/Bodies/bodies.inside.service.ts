import type { AccordionItem } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { bodiesInsideData } from './bodies.inside.data';

const list = lazyList(() => bodiesInsideData);

/** The graves inside the shrine, built on first read and shared unchanged for the rest of the run. */
export class BodiesInsideService {
  static get list(): readonly AccordionItem[] {
    return list();
  }
}
