import { search } from 'ionicons/icons';
import { useState } from 'react';

import { useAppNavigation } from '../Shell/navigation';
import type { AccordionItem } from '../Shared/records';
import { AcardeonList } from './app.acardeon.list';
import { AppBarButton } from './app.bar.button';
import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';

interface Props {
  readonly title: string;
  readonly items: readonly AccordionItem[];
  readonly hasSearch: boolean;
}

/** A titled page of accordion cards, with a search button in the title bar when `hasSearch` is set. */
export function AppExpandableScaffold({ title, items, hasSearch }: Props) {
  const navigation = useAppNavigation();
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  // The search page searches this page's own list: its address names this page.
  const openSearch = () => navigation.pushWith('search', null);
  const prepareSearch = () => navigation.prepareWith('search', null);
  return (
    <>
      <AppTitleBar
        title={title}
        end={
          hasSearch ? (
            <AppBarButton label="جستجو" icon={search} onPress={openSearch} onPressStart={prepareSearch} />
          ) : undefined
        }
      />
      <AppSheet ref={setScrollParent}>
        {scrollParent ? <AcardeonList items={items} scrollParent={scrollParent} /> : null}
      </AppSheet>
    </>
  );
}
