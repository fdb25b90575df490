import { memo, useEffect, useRef } from 'react';

import type { PersonRecord, PhoneGroup } from '../Shared/records';
import type { SearchMark } from '../Shared/search.rule';
import { persianNumber } from './app.search.status';
import { PeopleCard, PersonMarkContext } from './people.card';
import { PhoneCard } from './phone.card';
import './app.search.extras.css';

/** A person a search found, with what the person's card needs. */
export interface FoundPerson {
  readonly person: PersonRecord;
  readonly imagePrefix: string;
  /** The person's place in what the search page offers: it names the details page's address. */
  readonly index: number;
}

/** What one directory or people list adds to a search, under its page's title. */
export type ExtraSet =
  | { readonly kind: 'phones'; readonly title: string; readonly groups: readonly PhoneGroup[] }
  | { readonly kind: 'people'; readonly title: string; readonly people: readonly FoundPerson[] };

/** What a query finds beside the searched list, set by set (only the sets that found something). */
export type SearchExtras = readonly ExtraSet[];

export const NO_EXTRAS: SearchExtras = [];

const countOf = (extras: SearchExtras, kind: ExtraSet['kind']) =>
  extras.reduce(
    (sum, set) => sum + (set.kind !== kind ? 0 : set.kind === 'phones' ? set.groups.length : set.people.length),
    0,
  );

/**
 * The offer's line: how many phone cards and colleagues the query finds too ("۳ شماره تلفن و ۲
 * همکار نیز پیدا شد"); without "نیز" when the list itself found nothing.
 */
export function extrasOfferText(extras: SearchExtras, listFound: boolean): string {
  const phones = countOf(extras, 'phones');
  const people = countOf(extras, 'people');
  const parts = [
    phones > 0 ? `${persianNumber(phones)} شماره تلفن` : '',
    people > 0 ? `${persianNumber(people)} همکار` : '',
  ].filter((part) => part !== '');
  return `${parts.join(' و ')}${listFound ? ' نیز' : ''} پیدا شد`;
}

/** What kinds of record the sets hold: "شماره‌ها", "همکاران" or both. */
function extrasKinds(extras: SearchExtras): string {
  const phones = countOf(extras, 'phones') > 0;
  const people = countOf(extras, 'people') > 0;
  return [phones ? 'شماره‌ها' : '', people ? 'همکاران' : ''].filter((part) => part !== '').join(' و ');
}

/** The offer's button: what it shows. */
export const extrasShowLabel = (extras: SearchExtras): string => `نمایش ${extrasKinds(extras)}`;

interface Props {
  readonly extras: SearchExtras;
  /** The query, marked in the cards' titles and names. */
  readonly mark: SearchMark;
  /** How many times the user asked for them: each time they are brought into view, and focused. */
  readonly reveal: number;
}

/**
 * Below a search's results: the phone cards and the people cards that the query finds in the
 * directories, as their own pages draw them (a number dials; a person opens their details), each
 * set under its page's title.
 */
export const AppSearchExtras = memo(function AppSearchExtras({ extras, mark, reveal }: Props) {
  const section = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = section.current;
    if (!element || reveal === 0) return;
    element.focus({ preventScroll: true });
    // The results above are built as they scroll into view and only then measured, so the sets move
    // down as the rows passed by take their real heights: they are brought back to the top of the
    // view until they stay there (a few frames), or the user touches the page or types.
    let frame = 0;
    let still = 0;
    let request = 0;
    const stop = () => {
      cancelAnimationFrame(request);
      removeEventListener('pointerdown', stop, true);
      removeEventListener('wheel', stop, true);
      removeEventListener('keydown', stop, true);
    };
    const follow = () => {
      const before = element.getBoundingClientRect().top;
      element.scrollIntoView({ block: 'start' });
      still = Math.abs(element.getBoundingClientRect().top - before) < 1 ? still + 1 : 0;
      if (still < 3 && ++frame < 60) request = requestAnimationFrame(follow);
      else stop();
    };
    addEventListener('pointerdown', stop, true);
    addEventListener('wheel', stop, true);
    addEventListener('keydown', stop, true);
    follow();
    return stop;
  }, [reveal]);
  return (
    <section ref={section} className="app-search-extras" tabIndex={-1} aria-label={extrasKinds(extras)}>
      {extras.map((set) => (
        <div key={set.title} className="app-search-extras-set">
          <h2 className="app-search-extras-title text-body-large">{set.title}</h2>
          {set.kind === 'phones' ? (
            set.groups.map((group, i) => <PhoneCard key={i} title={group.title} phones={group.phones} mark={mark} />)
          ) : (
            <PersonMarkContext value={mark}>
              <div className="app-search-extras-people">
                {set.people.map((found) => (
                  <PeopleCard
                    key={found.index}
                    person={found.person}
                    imagePrefix={found.imagePrefix}
                    index={found.index}
                    lazyPhoto
                  />
                ))}
              </div>
            </PersonMarkContext>
          )}
        </div>
      ))}
    </section>
  );
});
