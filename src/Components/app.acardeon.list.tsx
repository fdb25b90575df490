import { useCallback } from 'react';

import type { AccordionItem } from '../Shared/records';
import type { SearchMark } from '../Shared/search.rule';
import { AcardeonCard } from './app.acardeon.card';
import { AppVirtualColumn } from './app.virtual.column';

// Cards are keyed by their item, so that an open card stays with its entry when a search result
// list changes under it. Items are shared, frozen records; a key is handed out once per record.
const itemKeys = new WeakMap<AccordionItem, number>();
let nextKey = 0;
function keyOf(item: AccordionItem): number {
  let key = itemKeys.get(item);
  if (key === undefined) {
    key = nextKey++;
    itemKeys.set(item, key);
  }
  return key;
}

interface ListProps {
  readonly items: readonly AccordionItem[];
  /** The page sheet's scroll element: the list scrolls with the sheet and builds only what is on screen. */
  readonly scrollParent: HTMLElement;
  /** On a search page: what the cards mark. */
  readonly mark?: SearchMark;
}

/** A closed card of one line and the gap under it. */
const CARD_HEIGHT = 58;

/** A lazily built column of accordion cards, one per item, in list order. */
export function AcardeonList({ items, scrollParent, mark }: ListProps) {
  const renderCard = useCallback((item: AccordionItem) => <AcardeonCard item={item} mark={mark} />, [mark]);
  return (
    <AppVirtualColumn
      items={items}
      scrollParent={scrollParent}
      itemKey={keyOf}
      renderItem={renderCard}
      estimatedHeight={CARD_HEIGHT}
      buildAhead={300}
    />
  );
}
