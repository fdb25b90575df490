import { search } from 'ionicons/icons';
import { useState } from 'react';

import { useAppNavigation } from '../Settings/navigation';
import type { AccordionItem } from '../Settings/records';
import { PushedPages } from '../Settings/route.names';
import { AcardeonCard } from './app.acardeon.card';
import { AppBarButton } from './app.bar.button';
import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';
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
}

/** A closed card of one line and the gap under it. */
const CARD_HEIGHT = 58;

const renderCard = (item: AccordionItem) => <AcardeonCard item={item} />;

/** A lazily built column of accordion cards, one per item, in list order. */
export function AcardeonList({ items, scrollParent }: ListProps) {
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

interface Props {
  readonly title: string;
  readonly items: readonly AccordionItem[];
  readonly hasSearch: boolean;
  /** The list the search button hands to the search page; an empty list when not given. */
  readonly searchList?: readonly AccordionItem[];
}

/** A titled page of accordion cards, with a search button in the title bar when `hasSearch` is set. */
export function AppExpandableScaffold({ title, items, hasSearch, searchList }: Props) {
  const navigation = useAppNavigation();
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const openSearch = () => navigation.pushWith(searchList ?? [], PushedPages.search);
  return (
    <>
      <AppTitleBar
        title={title}
        end={hasSearch ? <AppBarButton label="جستجو" icon={search} onPress={openSearch} /> : undefined}
      />
      <AppSheet ref={setScrollParent}>
        {scrollParent ? <AcardeonList items={items} scrollParent={scrollParent} /> : null}
      </AppSheet>
    </>
  );
}
