import type { AccordionItem } from '../../Shared/records';
import { lazyList } from '../../Shared/content';
import { porticoesData } from './porticoes.data';

const list = lazyList(() => porticoesData);

/** The porticoes, built on first read and shared unchanged for the rest of the run. */
export class PorticoesService {
  static get list(): readonly AccordionItem[] {
    return list();
  }
}
