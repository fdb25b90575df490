import type { ReactNode } from 'react';

import type { TextRange } from '../Shared/search.rule';
import './app.marked.text.css';

interface Props {
  /** The text exactly as stored. */
  readonly text: string;
  /** The stretches to mark, left to right, not overlapping. */
  readonly ranges: readonly TextRange[];
}

/**
 * A text with the stretches that a search matched wrapped in `<mark>`: nothing is added to or left
 * out of the text, so selecting and copying it gives the stored text.
 */
export function MarkedText({ text, ranges }: Props) {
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
}
