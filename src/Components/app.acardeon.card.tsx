import { createContext, memo, useContext, useId, useMemo, useState } from 'react';

import { useAppNavigation } from '../Shell/navigation';
import { pictureArgument } from '../Shell/picture.index';
import { assetUrl } from '../Shared/asset.url';
import type { AccordionItem } from '../Shared/records';
import { contains, foldedContains, matchRanges, type SearchMark, type TextRange } from '../Shared/search.rule';
import { MarkedText, sameRanges } from './app.marked.text';
import { letGoWhenRemoved } from './app.picture';
import { deviceSrcSet } from './picture.density';
import './app.acardeon.card.css';

/** The picture path a card shows, or undefined when the item has none (no "image", or an empty one). */
export function cardPicture(item: AccordionItem): string | undefined {
  return item.image === undefined || item.image === '' ? undefined : item.image;
}

/**
 * On a search page: what the cards mark. Only the parts that show marks read it, so a new query
 * draws a card's title again, never the whole card.
 */
export const CardMarkContext = createContext<SearchMark | undefined>(undefined);

function CardImage({ image }: { readonly image: string }) {
  const navigation = useAppNavigation();
  return (
    <button
      type="button"
      className="acardeon-picture"
      aria-label="نمایش تصویر"
      onClick={() => navigation.pushWith('image', pictureArgument(image))}
    >
      <img
        ref={letGoWhenRemoved}
        src={assetUrl(image)}
        srcSet={deviceSrcSet(assetUrl(image))}
        alt=""
        loading="lazy"
        decoding="async"
      />
    </button>
  );
}

const NO_RANGES: readonly TextRange[] = [];

/**
 * Whether a card on a search page shows the "در متن" tag after its title: the query lies in the
 * item only beyond its title. The tag may take the title onto a second line.
 */
export function showsInTextTag(title: string, mark: SearchMark | undefined): boolean {
  if (mark === undefined) return false;
  return !(mark.folded ? foldedContains(title, mark.query) : contains(title, mark.query));
}

/** Where the page's query lies in `text`, and whether the card is on a search page at all. */
function useRanges(text: string): readonly [readonly TextRange[], boolean] {
  const mark = useContext(CardMarkContext);
  const ranges = useMemo(() => (mark ? matchRanges(text, mark.query, mark.folded) : NO_RANGES), [text, mark]);
  return [ranges, mark !== undefined];
}

/**
 * The title with the query marked, or, when only the description holds it, a "در متن" tag after
 * it. The same marks as before leave the line as it is drawn.
 */
function CardTitle({ title }: { readonly title: string }) {
  const [ranges, searched] = useRanges(title);
  return <TitleLine title={title} ranges={ranges} inDescription={searched && ranges.length === 0} />;
}

interface TitleLineProps {
  readonly title: string;
  readonly ranges: readonly TextRange[];
  readonly inDescription: boolean;
}

const TitleLine = memo(
  function TitleLine({ title, ranges, inDescription }: TitleLineProps) {
    const shown = (
      <span className="acardeon-title text-body-large">
        <MarkedText text={title} ranges={ranges} />
      </span>
    );
    if (!inDescription) return shown;
    return (
      <span className="acardeon-title-line">
        {shown}
        <span className="acardeon-in-text">در متن</span>
      </span>
    );
  },
  (was, now) =>
    was.title === now.title && was.inDescription === now.inDescription && sameRanges(was.ranges, now.ranges),
);

function CardDescription({ description }: { readonly description: string }) {
  const [ranges] = useRanges(description);
  return (
    <p className="acardeon-description text-body-medium text-justify selectable">
      <MarkedText text={description} ranges={ranges} />
    </p>
  );
}

interface Props {
  readonly item: AccordionItem;
}

/**
 * One accordion entry: the title on a header that opens and closes the card, and under it the
 * picture (if any) and the description as selectable text. Whether it is open is the card's own.
 * The body is only built on first opening, so a long list of closed cards stays light. A card whose
 * item stays in a changing result list is not drawn again. On a search page the query is marked
 * in the title, or, when only the description holds it, a "در متن" tag says so and the opened
 * description marks it.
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
          <CardTitle title={item.title} />
          <span className="acardeon-arrow" aria-hidden="true" />
        </button>
        <div id={bodyId} className="acardeon-body" inert={!open}>
          <div className="acardeon-body-clip">
            {built ? (
              <div className="acardeon-body-content">
                {picture !== undefined ? <CardImage image={picture} /> : null}
                <div className="acardeon-gap" />
                <CardDescription description={item.description} />
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
});
