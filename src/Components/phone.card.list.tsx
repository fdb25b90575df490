import { startTransition, useEffect, useRef, useState } from 'react';

import { whenIdle } from '../Settings/when.idle';
import type { PhoneGroup } from '../Shared/records';
import { AppTextScaffold } from './app.text.view';
import { PhoneCard } from './phone.card';

/** No card is shorter than its row of numbers, each a finger tall. */
const CARD_MIN_HEIGHT = 48;
/** Cards added at each idle moment once the first screenful is on screen. */
const CARDS_PER_STEP = 24;

/** How many cards fill a screen of this height whatever the text size: the cards built with the page. */
function firstScreenful(screenHeight: number, total: number): number {
  return Math.min(total, Math.ceil(screenHeight / CARD_MIN_HEIGHT) + 1);
}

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
  const [shown, setShown] = useState(() => firstScreenful(window.innerHeight, groups.length));
  // A page is built again, out of sight, as soon as it is left, ready for its next visit: it grows
  // only once it is on screen, so that the next visit shows a short page and not a long one.
  const sheet = useRef<HTMLDivElement>(null);
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const watch = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      setOnScreen(true);
      watch.disconnect();
    });
    watch.observe(element);
    return () => watch.disconnect();
  }, []);
  useEffect(() => {
    if (!onScreen || shown >= groups.length) return;
    return whenIdle(() => startTransition(() => setShown(Math.min(groups.length, shown + CARDS_PER_STEP))), 500);
  }, [onScreen, shown, groups.length]);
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
