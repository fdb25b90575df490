import type { AccordionItem } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { faqsData } from './faqs.data';

const list = lazyList(() => faqsData);

/** The pilgrims' frequent questions with their answers, built on first read and shared unchanged. */
export class FaqsService {
  static get list(): readonly AccordionItem[] {
    return list();
  }
}
