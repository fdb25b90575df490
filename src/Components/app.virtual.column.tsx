import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

import { whenIdle } from '../Shell/background';
import { usePagePlace } from '../Shell/page.stack';
import './app.virtual.column.css';

/** How long a new list waits, after it is drawn, before the rows beyond the visible part follow. */
const NEXT_LIST_AHEAD_MS = 250;

interface Props<T> {
  readonly items: readonly T[];
  /** The element that scrolls (the page sheet's); the column may start some way down inside it. */
  readonly scrollParent: HTMLElement;
  /** A key that stays with its item when the list changes (an open card stays open). */
  readonly itemKey: (item: T, index: number) => Key;
  /**
   * What a row's measured height is remembered by, where a row's height depends on more than its
   * item (a card that shows a tag on one search and not on another); the item's key otherwise.
   */
  readonly sizeKey?: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The height a row is taken to have until it has been drawn and measured. */
  readonly estimatedHeight: number;
  /** The first row's, where it differs (it has no gap above it). */
  readonly firstHeight?: number;
  /** How far beyond the visible part rows are built, in pixels, so that a fast scroll finds them drawn. */
  readonly buildAhead: number;
  /** Whether a new list is shown from the scroller's top rather than where the scroller was. */
  readonly newListFromTop?: boolean;
}

/**
 * A column whose rows are built only while they are on screen or near it; the rest of its height
 * is kept as padding above and below the built rows, so the rows lie in the normal flow of the
 * page (a card that opens pushes the ones below it in the same frame). Each row is measured once
 * drawn. The first screenful is built in the first pass, before the scroller has been measured; the
 * rows beyond it follow once the page is idle; a new list's, after a pause (a search types on).
 */
export function AppVirtualColumn<T>({
  items,
  scrollParent,
  itemKey,
  sizeKey = itemKey,
  renderItem,
  estimatedHeight,
  firstHeight = estimatedHeight,
  buildAhead,
  newListFromTop = false,
}: Props<T>) {
  const column = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The first screenful is drawn as plain rows, without the virtualizer: on a page opened for the
  // first time in a run, its first run (building, placing every row, measuring the drawn ones and
  // drawing them again in the same frame) took 60–100 ms of the tap at CPU 4× (FAQ list and people
  // grid, 2027-01-03). It takes over at the page's first idle moment or its first scroll, whichever
  // comes first, on the same row elements (nothing is built twice, an open card stays open).
  const [live, setLive] = useState(false);
  // Where the column starts in its scroller is read as the virtualizer takes over, after the page
  // has been painted: measuring before the paint would lay the new page out twice.
  const goLive = useCallback(() => {
    const element = column.current;
    if (element) {
      const top =
        element.getBoundingClientRect().top - scrollParent.getBoundingClientRect().top + scrollParent.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    }
    setLive(true);
  }, [scrollParent]);
  // A scroll before then is drawn by the virtualizer from its first frame.
  useEffect(() => {
    if (live) return;
    const onScroll = () => flushSync(goLive);
    scrollParent.addEventListener('scroll', onScroll, { passive: true, once: true });
    return () => scrollParent.removeEventListener('scroll', onScroll);
  }, [live, scrollParent, goLive]);
  // The rows beyond the visible part are built once the page is idle: the frame that shows the page
  // draws only what is seen, so that a long list opens as fast as a short one. A new list (a search's
  // next results) is drawn the same way: what is seen at the keystroke, the rest after a pause.
  const [aheadFor, setAheadFor] = useState<readonly T[] | undefined>(undefined);
  // A list met again (the whole list once the field is emptied) waits for its pause like any other.
  if (aheadFor !== undefined && aheadFor !== items) setAheadFor(undefined);
  const buildingAhead = aheadFor === items;
  const firstList = useRef(true);
  // Only while the page is at rest on top of the stack: not while it slides in, nor under a page
  // pushed over it, where building and measuring rows would lay out a page nobody sees.
  const { settled: onTop } = usePagePlace();
  useEffect(() => {
    if (!onTop) return;
    const buildAhead = () => startTransition(() => setAheadFor(items));
    if (firstList.current) {
      firstList.current = false;
      return whenIdle(() => {
        goLive();
        buildAhead();
      }, 300);
    }
    let cancel: (() => void) | undefined;
    const pause = window.setTimeout(() => (cancel = whenIdle(buildAhead, 300)), NEXT_LIST_AHEAD_MS);
    return () => {
      window.clearTimeout(pause);
      cancel?.();
    };
  }, [items, onTop, goLive]);
  // Rows are measured by a resize observer, after the layout of the frame that drew them and before
  // its paint. The sizes they report are drawn in that same frame (the padding below the rows, the
  // rows further down), not in a later one: the column renders at once, as soon as the observer's
  // report is done.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const redrawPending = useRef(false);
  const redrawNow = () => {
    if (redrawPending.current) return;
    redrawPending.current = true;
    queueMicrotask(() => {
      redrawPending.current = false;
      flushSync(redraw);
    });
  };
  // The height last measured under each size key, and each item's last measured height whatever
  // its size key. A row is taken to be as high as it was under the same size key; one whose size
  // key is new (a card open while its tag comes or goes) as high as it last was. The virtualizer
  // keeps only the sizes that differed from its estimate, so a row measured as high as estimated
  // would otherwise be estimated anew from the other size key, and drawn a second time.
  const keySizes = useRef(new Map<Key, number>());
  const lastSizes = useRef(new Map<Key, number>());
  // Kept while the list is the same: a new one makes the virtualizer place every row anew.
  const rowSizeKey = useCallback((index: number) => sizeKey(items[index], index), [sizeKey, items]);
  // No compiler memoizes this component: it renders afresh whenever the virtualizer asks it to.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollParent,
    estimateSize: (index) =>
      keySizes.current.get(rowSizeKey(index)) ??
      lastSizes.current.get(itemKey(items[index], index)) ??
      (index === 0 ? firstHeight : estimatedHeight),
    getItemKey: rowSizeKey,
    enabled: live,
    overscan: buildingAhead ? Math.max(1, Math.ceil(buildAhead / estimatedHeight)) : 1,
    scrollMargin: offset,
    // While a page is pushed over this one, its elements are hidden and measure nothing: the column
    // keeps the rows and sizes it had, so that it comes back as it was left.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        if (rect.width > 0 || rect.height > 0) report(rect);
      }),
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      const known =
        instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
      // A new row's size arrives with the resize observer's first report, before the frame is
      // painted; reading it as the row is added would force a layout for every new row.
      if (!entry) return known;
      const size = measureElement(element, entry, instance);
      if (size <= 0) return known;
      keySizes.current.set(rowSizeKey(index), size);
      lastSizes.current.set(itemKey(items[index], index), size);
      return size;
    },
    // A scroll is drawn at once by the virtualizer itself; anything else (a size measured) here. A
    // scroll also ends a new list's wait for a pause: the rows beyond are there for the reader who
    // moves through it, and are built and measured while the list is on screen.
    onChange: (_, sync) => {
      if (!sync) redrawNow();
      else if (!buildingAhead) flushSync(() => setAheadFor(items));
    },
    initialRect: {
      width: scrollParent.clientWidth || window.innerWidth,
      height: scrollParent.clientHeight || window.innerHeight,
    },
  });
  // A row that grows or shrinks moves the rows on screen only when its top lies above the visible
  // part; only then does the scroll position follow it, so that the rows being read stay in place.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (row) => row.start < scrollParent.scrollTop;
  // A new list shown from the top is drawn there in the render that brings it: the rows are taken
  // from the top at once and the scroller follows as the render is committed. Scrolled there only
  // after the rows at the old place were drawn, the list was drawn twice, and the scroll's own
  // render built the rows beyond the screen as well (the global search's first erasure after its
  // extras were shown, traced: the scroll's frame took 45 ms at ×1 and 66 ms at ×10, 24–28 ms of
  // it that render; now the scroll's handler takes under a millisecond).
  const listDrawn = useRef<readonly T[] | undefined>(undefined);
  const toTop = newListFromTop && listDrawn.current !== items;
  // The place left for the top in a render that was then given up for one of the drawn list.
  const leftAt = useRef<number | null>(null);
  if (toTop && (virtualizer.scrollOffset ?? 0) > 0) {
    leftAt.current = virtualizer.scrollOffset;
    virtualizer.scrollOffset = 0;
  } else if (!toTop && leftAt.current !== null) {
    virtualizer.scrollOffset = leftAt.current;
    leftAt.current = null;
  }
  useLayoutEffect(() => {
    listDrawn.current = items;
    leftAt.current = null;
    if (toTop && scrollParent.scrollTop !== 0) scrollParent.scrollTop = 0;
  }, [items, toTop, scrollParent]);
  if (!live) {
    const shown = firstScreenRows(
      items.length,
      scrollParent.clientHeight || window.innerHeight,
      firstHeight,
      estimatedHeight,
    );
    const below = (items.length - shown) * estimatedHeight;
    return (
      <div ref={column} className="app-virtual-column" style={{ paddingTop: 0, paddingBottom: below }}>
        {items.slice(0, shown).map((item, index) => (
          <div key={itemKey(item, index)} data-index={index}>
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    );
  }
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const above = first ? first.start - offset : 0;
  const below = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - offset)) : 0;
  return (
    <div ref={column} className="app-virtual-column" style={{ paddingTop: above, paddingBottom: below }}>
      {rows.map((row) => (
        <div key={itemKey(items[row.index], row.index)} data-index={row.index} ref={virtualizer.measureElement}>
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * How many rows fill a scroller `height` high from its top, at their estimated heights, and one
 * more: what the virtualizer draws first.
 */
export function firstScreenRows(count: number, height: number, firstHeight: number, estimatedHeight: number): number {
  if (count === 0) return 0;
  const beyondFirst = Math.max(0, Math.ceil((height - firstHeight) / estimatedHeight));
  return Math.min(count, 1 + beyondFirst + 1);
}
