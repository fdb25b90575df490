import { memo, type ReactNode } from 'react';

import type { TextRange } from '../Shared/search.rule';
import './app.marked.text.css';

interface Props {
  /** The text exactly as stored. */
  readonly text: string;
  /** The stretches to mark, left to right, not overlapping. */
  readonly ranges: readonly TextRange[];
}

/** Whether two lists of stretches mark the same places. */
export function sameRanges(a: readonly TextRange[], b: readonly TextRange[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i][0] !== b[i][0] || a[i][1] !== b[i][1]) return false;
  return true;
}

/**
 * A text with the stretches that a search matched wrapped in `<mark>`: nothing is added to or left
 * out of the text, so selecting and copying it gives the stored text. A new query that marks the
 * same places (or none, as before) leaves the text as it is drawn.
 */
export const MarkedText = memo(
  function MarkedText({ text, ranges }: Props) {
    if (ranges.length === 0) return text;
    const parts: ReactNode[] = [];
    let at = 0;
    for (const [start, end] of ranges) {
      if (start > at) parts.push(text.slice(at, start));
      parts.push(
        <mark key={start} className="app-mark">
          {text.slice(start, end)}
        </mark>,
      );
      at = end;
    }
    if (at < text.length) parts.push(text.slice(at));
    return parts;
  },
  (was, now) => was.text === now.text && sameRanges(was.ranges, now.ranges),
);
