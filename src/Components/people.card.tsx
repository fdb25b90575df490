import { createContext, memo, useContext, useMemo } from 'react';

import { useAppNavigation } from '../Shell/navigation';
import type { PersonRecord } from '../Shared/records';
import { personName } from '../Shared/person.name';
import { personNameRanges, type SearchMark } from '../Shared/search.rule';
import { MarkedText } from './app.marked.text';
import { PersonPhoto } from './person.photo';
import './people.card.css';

/**
 * While the grid is filtered: the query, marked where it lies in each name. Only the names read
 * it, so a new query draws the names again, never the cards and their portraits.
 */
export const PersonMarkContext = createContext<SearchMark | undefined>(undefined);

interface Props {
  readonly person: PersonRecord;
  readonly imagePrefix: string;
  /** The person's place in the page's whole list; it names the details page's address. */
  readonly index: number;
  /** The keys the page searches, in order (where the query lies is found in their joined text). */
  readonly searchFields?: readonly string[];
  /** The portrait is loaded only as the card nears the screen (cards outside a lazily built grid). */
  readonly lazyPhoto?: boolean;
}

const NO_FIELDS: readonly string[] = [];

function CardName({
  name,
  person,
  searchFields,
}: {
  name: string;
  person: PersonRecord;
  searchFields: readonly string[];
}) {
  const mark = useContext(PersonMarkContext);
  const ranges = useMemo(
    () => (mark ? personNameRanges(name, person, searchFields, mark) : []),
    [name, person, searchFields, mark],
  );
  return <MarkedText text={name} ranges={ranges} />;
}

/**
 * A grid cell of a people page: the portrait over the name; a tap opens the person's details. A card
 * whose person stays in the grid is not drawn again as the query changes.
 */
export const PeopleCard = memo(function PeopleCard({ person, imagePrefix, index, searchFields, lazyPhoto }: Props) {
  const navigation = useAppNavigation();
  const name = personName(person);
  return (
    <button
      type="button"
      className="people-card"
      aria-label={name}
      onClick={() => navigation.pushWith('person', { index })}
    >
      <PersonPhoto imagePrefix={imagePrefix} person={person} lazy={lazyPhoto} />
      <span className="people-card-name text-body-medium text-center">
        <CardName name={name} person={person} searchFields={searchFields ?? NO_FIELDS} />
      </span>
    </button>
  );
});
