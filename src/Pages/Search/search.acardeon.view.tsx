import { AppAccordionSearch } from '../../Components/app.accordion.search';
import { useArgument } from '../../Settings/navigation';

/**
 * Searches the list handed over by an accordion page. An empty field shows the whole list, so the
 * page opens looking like the one it came from, with the keyboard up.
 */
export function SearchAcardeonView() {
  // Loaded from its address alone, the page has nothing to search: the page it belongs to is shown.
  const itemList = useArgument('search');
  return itemList === undefined ? null : <AppAccordionSearch itemList={itemList} />;
}
