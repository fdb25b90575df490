import { chevronDown } from 'ionicons/icons';
import { memo, useId, useState } from 'react';

import { useAppNavigation } from '../Settings/navigation';
import { assetUrl } from '../Shared/asset.url';
import type { AccordionItem } from '../Shared/records';
import { AppIcon } from './app.icon';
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
}

/**
 * One accordion entry: the title on a header that opens and closes the card, and under it the
 * picture (if any) and the description as selectable text. Whether it is open is the card's own.
 * The body is only built on first opening, so a long list of closed cards stays light. A card whose
 * item stays in a changing result list is not drawn again.
 */
export const AcardeonCard = memo(function AcardeonCard({ item }: Props) {
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  const bodyId = useId();
  const picture = cardPicture(item);
  const toggle = () => {
    setBuilt(true);
    setOpen((was) => !was);
  };
  return (
    <div className="acardeon-item">
      <div className={`acardeon-card${open ? ' is-open' : ''}`}>
        <button type="button" className="acardeon-header" aria-expanded={open} aria-controls={bodyId} onClick={toggle}>
          <span className="acardeon-title text-body-large">{item.title}</span>
          <AppIcon icon={chevronDown} className="acardeon-arrow" />
        </button>
        <div id={bodyId} className="acardeon-body" inert={!open}>
          <div className="acardeon-body-clip">
            {built ? (
              <div className="acardeon-body-content">
                {picture !== undefined ? <CardImage image={picture} /> : null}
                <div className="acardeon-gap" />
                <p className="acardeon-description text-body-medium text-justify selectable">{item.description}</p>
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
});
