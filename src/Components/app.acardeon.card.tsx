import { chevronDown } from 'ionicons/icons';
import { memo, useId, useMemo, useState } from 'react';

import { useAppNavigation } from '../Settings/navigation';
import { assetUrl } from '../Shared/asset.url';
import type { AccordionItem } from '../Shared/records';
import { matchRanges, type SearchMark, type TextRange } from '../Shared/search.rule';
import { AppIcon } from './app.icon';
import { MarkedText } from './app.marked.text';
import './app.acardeon.card.css';

/** The picture path a card shows, or undefined when the item has none (no "image", or an empty one). */
export function cardPicture(item: AccordionItem): string | undefined {
  return item.image === undefined || item.image === '' ? undefined : item.image;
}

function CardImage({ image }: { readonly image: string }) {
  const navigation = useAppNavigation();
  return (
    <button
      type="button"
      className="acardeon-picture"
      aria-label="نمایش تصویر"
      onClick={() => navigation.pushWith('image', { image })}
    >
      <img src={assetUrl(image)} alt="" loading="lazy" decoding="async" />
    </button>
  );
}

interface Props {
  readonly item: AccordionItem;
  /** On a search page: the query whose occurrences the card marks. */
  readonly mark?: SearchMark;
}

const NO_RANGES: readonly TextRange[] = [];

/**
 * One accordion entry: the title on a header that opens and closes the card, and under it the
 * picture (if any) and the description as selectable text. Whether it is open is the card's own.
 * The body is only built on first opening, so a long list of closed cards stays light. A card whose
 * item stays in a changing result list is not drawn again. On a search page the query is marked
 * in the title, or, when only the description holds it, a "در متن" tag says so and the opened
 * description marks it.
 */
export const AcardeonCard = memo(function AcardeonCard({ item, mark }: Props) {
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  const bodyId = useId();
  const picture = cardPicture(item);
  const titleMarks = useMemo(
    () => (mark ? matchRanges(item.title, mark.query, mark.folded) : NO_RANGES),
    [item.title, mark],
  );
  const inDescription = mark !== undefined && titleMarks.length === 0;
  const toggle = () => {
    setBuilt(true);
    setOpen((was) => !was);
  };
  return (
    <div className="acardeon-item">
      <div className={`acardeon-card${open ? ' is-open' : ''}`}>
        <button type="button" className="acardeon-header" aria-expanded={open} aria-controls={bodyId} onClick={toggle}>
          <span className="acardeon-title text-body-large">
            <MarkedText text={item.title} ranges={titleMarks} />
          </span>
          {inDescription ? <span className="acardeon-in-text">در متن</span> : null}
          <AppIcon icon={chevronDown} className="acardeon-arrow" />
        </button>
        <div id={bodyId} className="acardeon-body" inert={!open}>
          <div className="acardeon-body-clip">
            {built ? (
              <div className="acardeon-body-content">
                {picture !== undefined ? <CardImage image={picture} /> : null}
                <div className="acardeon-gap" />
                <p className="acardeon-description text-body-medium text-justify selectable">
                  <MarkedText
                    text={item.description}
                    ranges={mark ? matchRanges(item.description, mark.query, mark.folded) : NO_RANGES}
                  />
                </p>
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
});
