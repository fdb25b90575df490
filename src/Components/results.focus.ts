import { useEffect, useRef } from 'react';

/** Frames to wait at most for a list that builds its rows after it is drawn. */
const WAIT_FRAMES = 5;

/**
 * Once the records written with the other letter forms are shown, the hint's button has gone with
 * its hint and the focus would fall to the document's body, where a screen reader starts again
 * from the top of the page. It goes to the first result instead (`selector` within `sheet`): the
 * reader goes on with the list the user asked for, Tab goes on through it, and the count is read
 * out by the status line. Focus the user has put elsewhere meanwhile stays where it is.
 */
export function useFocusOnFoldedResults(folded: boolean, sheet: HTMLElement | null, selector: string) {
  const was = useRef(folded);
  useEffect(() => {
    const shown = folded && !was.current;
    was.current = folded;
    if (!shown || !sheet) return;
    let frame = 0;
    let waited = 0;
    const focusFirst = () => {
      const active = document.activeElement;
      if (active && active !== document.body) return;
      const first = sheet.querySelector<HTMLElement>(selector);
      if (first) first.focus();
      else if (waited++ < WAIT_FRAMES) frame = requestAnimationFrame(focusFirst);
      else sheet.focus();
    };
    focusFirst();
    return () => cancelAnimationFrame(frame);
  }, [folded, sheet, selector]);
}
