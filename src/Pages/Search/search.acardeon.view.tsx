import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';

import { AppAccordionSearch } from '../../Components/app.accordion.search';
import { useHandedOver } from '../../Settings/navigation';
import type { AccordionItem } from '../../Shared/records';

function isAccordionList(value: unknown): value is readonly AccordionItem[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as Record<string, unknown>).title === 'string' &&
        typeof (item as Record<string, unknown>).description === 'string',
    )
  );
}

/**
 * Searches the list handed over by an accordion page. An empty field shows the whole list, so the
 * page opens looking like the one it came from, with the keyboard up.
 */
export function SearchAcardeonView() {
  const router = useIonRouter();
  const { value: itemList, opener } = useHandedOver(isAccordionList);

  // Loaded from its address alone, the page has nothing to search: show the page it belongs to.
  useEffect(() => {
    if (itemList === undefined) router.push(opener, 'root', 'replace');
  }, [itemList, opener, router]);

  return itemList === undefined ? null : <AppAccordionSearch itemList={itemList} />;
}
