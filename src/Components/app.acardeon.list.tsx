import { memo, useCallback, type ReactElement } from 'react';

import type { AccordionItem } from '../Shared/records';
import type { SearchMark } from '../Shared/search.rule';
import { AcardeonCard, CardMarkContext, showsInTextTag } from './app.acardeon.card';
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
  /** Whether a new list is shown from the sheet's top (see `AppVirtualColumn`). */
  readonly newListFromTop?: boolean;
}

/** A closed card of one line and the gap under it. */
const CARD_HEIGHT = 58;

// The same element for the same item: a card that stays in a changing list is not even compared.
const cards = new WeakMap<AccordionItem, ReactElement>();
function renderCard(item: AccordionItem) {
  let card = cards.get(item);
  if (card === undefined) {
    card = <AcardeonCard item={item} />;
    cards.set(item, card);
  }
  return card;
}

/**
 * A lazily built column of accordion cards, one per item, in list order. A new query reaches only
 * the cards' marked parts (through `CardMarkContext`), and a card that stays keeps its element.
 */
export const AcardeonList = memo(function AcardeonList({ items, scrollParent, mark, newListFromTop }: ListProps) {
  // A card is as high with the tag as it was with the tag before, on any query: its height is
  // remembered apart for the two.
  const sizeKey = useCallback(
    (item: AccordionItem) => (showsInTextTag(item.title, mark) ? -1 - keyOf(item) : keyOf(item)),
    [mark],
  );
  return (
    <CardMarkContext value={mark}>
      <AppVirtualColumn
        items={items}
        scrollParent={scrollParent}
        itemKey={keyOf}
        sizeKey={sizeKey}
        renderItem={renderCard}
        estimatedHeight={CARD_HEIGHT}
        buildAhead={300}
        newListFromTop={newListFromTop}
      />
    </CardMarkContext>
  );
});
