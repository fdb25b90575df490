import { useRef } from 'react';

import type { PhoneGroup } from '../Shared/records';
import { AppTextScaffold } from './app.text.view';
import { useGrowingCount } from './growing.count';
import { PhoneCard } from './phone.card';

/** No card is shorter than its row of numbers, each a finger tall. */
const CARD_MIN_HEIGHT = 48;
/** Cards added at each idle moment once the first screenful is on screen. */
const CARDS_PER_STEP = 24;

interface Props {
  readonly title: string;
  readonly groups: readonly PhoneGroup[];
}

/**
 * A phone directory page: one card per group, in order. The page opens with the cards that fill
 * its screen; once it is on screen the rest follow at idle moments, a few at a time, so that a long
 * directory opens as fast as a short one. Every card then stays in the page as a plain part of it,
 * drawn in full: a screen reader reaches it and the browser's find-in-page finds it like any text.
 * (Skipping the drawing of cards off screen would hide the ones never drawn from screen readers.)
 */
export function PhoneDirectory({ title, groups }: Props) {
  const sheet = useRef<HTMLDivElement>(null);
  const shown = useGrowingCount(groups.length, CARD_MIN_HEIGHT, CARDS_PER_STEP, sheet);
  return (
    <AppTextScaffold
      title={title}
      sheetRef={sheet}
      body={groups.slice(0, shown).map((group, i) => (
        <PhoneCard key={i} title={group.title} phones={group.phones} />
      ))}
    />
  );
}
