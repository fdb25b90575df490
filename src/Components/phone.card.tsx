import { memo, useId, useState } from 'react';

import * as Services from '../Settings/services';
import { matchRanges, type SearchMark } from '../Shared/search.rule';
import { MarkedText } from './app.marked.text';
import { AppRipple } from './app.ripple';
import './phone.card.css';

interface Props {
  readonly title: string;
  /** Dialled and shown exactly as stored, blanks and dashes included. */
  readonly phones: readonly string[];
  /** On a search's results: where the query lies in the title is marked. */
  readonly mark?: SearchMark;
}

const NO_RANGES: ReturnType<typeof matchRanges> = [];

/**
 * A titled group of numbers; a tap on a number dials it. Its group is shared, unchanging data, so
 * a card is drawn once: not again as more cards join its list or its page comes back into view.
 */
export const PhoneCard = memo(function PhoneCard({ title, phones, mark }: Props) {
  const titleId = useId();
  const ranges = mark ? matchRanges(title, mark.query, mark.folded) : NO_RANGES;
  return (
    <div className="phone-card" role="group" aria-labelledby={titleId}>
      <p id={titleId} className="phone-card-title text-body-medium selectable">
        <MarkedText text={title} ranges={ranges} />
      </p>
      {/* Every number is preceded by its separator, the first by an empty one of the same width;
          the block clips the separator that a line starts with, so that no line begins with "|". */}
      <div className="phone-card-numbers text-body-medium not-selectable">
        <div className="phone-card-run">
          {phones.map((number, i) => (
            <span key={i} className="phone-card-entry">
              <span className="phone-card-separator" aria-hidden="true">
                {i > 0 ? '|' : null}
              </span>
              <NumberButton number={number} />
            </span>
          ))}
        </div>
      </div>
      <hr className="app-divider" />
    </div>
  );
});

/**
 * A number to dial. Its ripple joins it at the first touch, before the touch's answer is drawn:
 * a directory shows dozens of numbers, and a ripple each would cost its page's first frame more
 * than the numbers themselves.
 */
function NumberButton({ number }: { readonly number: string }) {
  const [touched, setTouched] = useState(false);
  return (
    <button
      type="button"
      className="phone-card-number ion-activatable"
      onPointerDown={touched ? undefined : () => setTouched(true)}
      onClick={() => void Services.openLink('tel:' + number)}
    >
      {/* A number reads left to right, also one written as a prefix, a blank and an extension. */}
      <bdi dir="ltr">{number}</bdi>
      {touched ? <AppRipple /> : null}
    </button>
  );
}
