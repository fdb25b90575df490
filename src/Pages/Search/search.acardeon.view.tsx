import { AppAccordionSearch } from '../../Components/app.accordion.search';
import type { AccordionItem } from '../../Shared/records';

/**
 * Searches the list of the accordion page that opened it. An empty field shows the whole list, so
 * the page opens looking like the one it came from, with the keyboard up.
 */
export function SearchAcardeonView({ itemList }: { readonly itemList: readonly AccordionItem[] }) {
  return <AppAccordionSearch itemList={itemList} />;
}
