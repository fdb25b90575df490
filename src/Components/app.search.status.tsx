import { memo, useId } from 'react';

import { whenIdle } from '../Shell/background';
import type { OtherForms } from '../Shared/search.rule';
import type { SearchState } from './app.search.state';
import './app.search.status.css';

// Counts are written in Persian digits by the browser's number format for the locale. The browser
// loads the locale's data the first time such a format is made (≈100 ms on a slow phone, felt as a
// stall at the first pause in typing), so the format is made once, when the app is idle after this
// code has arrived, and kept.
let persianFormat: Intl.NumberFormat | undefined;
export const persianNumber = (n: number) => (persianFormat ??= new Intl.NumberFormat('fa-IR')).format(n);
whenIdle(() => void persianNumber(0), 2000);

/** The forms in words: the letters quoted and parted by «/», then other digits and joiners. */
function formsInWords({ letters, digits, joiners }: OtherForms): string {
  const named = [
    ...(letters.length > 0 ? [`«${letters.join('/')}»`] : []),
    ...(digits ? ['رقم‌های دیگر'] : []),
    ...(joiners ? ['نیم‌فاصله‌گذاری دیگر'] : []),
  ];
  if (named.length === 0) return 'شکل دیگری';
  return named.length === 1 ? named[0] : `${named.slice(0, -1).join('، ')} یا ${named.at(-1)}`;
}

/** The hint: how many more records the folded rule finds, and the forms they are written with. */
export const foldedMoreText = (n: number, forms: OtherForms) =>
  `${persianNumber(n)} مورد دیگر با ${formsInWords(forms)} نوشته شده است`;
export const FOLDED_NOTE = 'نتیجه با یکی گرفتن «ی/ي»، «ک/ك»، رقم‌ها و نیم‌فاصله';

/** What a screen reader hears once typing pauses: the count, and the hint if there is one. */
export function searchAnnouncement(searchText: string, count: number, hint: string, folded: boolean): string {
  if (searchText === '') return '';
  // Worded apart from the visible notice, which the page shows in the list's place.
  const found = count === 0 ? 'هیچ موردی پیدا نشد' : `${persianNumber(count)} مورد پیدا شد`;
  if (folded) return `${found}، ${FOLDED_NOTE}`;
  return hint !== '' ? `${found}؛ ${hint}` : found;
}

/** What the line under a search field shows of the page's search (see `AppSearchStatus`). */
export function searchStatusLine(search: SearchState<unknown>, offer?: SearchOffer): StatusLineProps {
  const { listedText, searchResult, foldedMore, foldedForms, folded, paused, searchFolded } = search;
  const hint =
    !folded && listedText !== '' && foldedMore > 0 && foldedForms ? foldedMoreText(foldedMore, foldedForms) : '';
  // Emptied while typing, so that each pause is heard afresh.
  const announced = paused ? searchAnnouncement(listedText, searchResult.length, hint, folded) : '';
  // The offer is made once typing has paused, so it is heard with the count, in the same read-out.
  const heard = offer && announced !== '' ? `${announced}؛ ${offer.text}` : announced;
  return { folded, hint, announced: heard, onShowFolded: searchFolded, offer };
}

/** More that the query finds elsewhere (the global search's numbers and colleagues), with a button to show it. */
export interface SearchOffer {
  readonly text: string;
  readonly label: string;
  readonly onShow: () => void;
}

export interface StatusLineProps {
  readonly folded: boolean;
  /** The hint (how many more records the folded rule finds, and their forms); '' for none. */
  readonly hint: string;
  readonly announced: string;
  readonly onShowFolded: () => void;
  /** Made once typing has paused, when the query finds more elsewhere. */
  readonly offer?: SearchOffer;
}

/**
 * The line under a search field: when records written with the other letter forms or digits are
 * left out, how many, with a button that shows them; while they are shown, a note saying so. It
 * also reads the result count out politely, once typing has paused. Its props (`searchStatusLine`)
 * change only when what it shows does, not at every keystroke.
 */
export const AppSearchStatus = memo(function AppSearchStatus({
  folded,
  hint,
  announced,
  onShowFolded,
  offer,
}: StatusLineProps) {
  const hintId = useId();
  const offerId = useId();
  let line = null;
  if (folded) {
    line = <p className="app-search-status-text">{FOLDED_NOTE}</p>;
  } else if (hint !== '') {
    line = (
      <>
        <p id={hintId} className="app-search-status-text">
          {hint}
        </p>
        <button type="button" className="app-search-status-button" aria-describedby={hintId} onClick={onShowFolded}>
          نمایش این موارد
        </button>
      </>
    );
  }
  return (
    <div className="app-search-status">
      {line ? <div className="app-search-status-line">{line}</div> : null}
      {offer ? (
        <div className="app-search-offer-line">
          <p id={offerId} className="app-search-status-text">
            {offer.text}
          </p>
          <button type="button" className="app-search-status-button" aria-describedby={offerId} onClick={offer.onShow}>
            {offer.label}
          </button>
        </div>
      ) : null}
      <div className="app-search-status-live" aria-live="polite" aria-atomic="true">
        {announced}
      </div>
    </div>
  );
});
