import { memo, useMemo } from 'react';

import { useAppNavigation } from '../Settings/navigation';
import type { FieldDescriptor, PersonRecord } from '../Shared/records';
import { personName } from '../Shared/person.name';
import { personNameRanges, type SearchMark } from '../Shared/search.rule';
import { MarkedText } from './app.marked.text';
import { PersonPhoto } from './person.photo';
import './people.card.css';

interface Props {
  readonly person: PersonRecord;
  readonly imagePrefix: string;
  readonly fields: readonly FieldDescriptor[];
  /** The person's place in the page's whole list; it names the details page's address. */
  readonly index: number;
  /** While the grid is filtered: the query, marked where it lies in the name. */
  readonly mark?: SearchMark;
  /** The keys the page searches, in order (where the query lies is found in their joined text). */
  readonly searchFields?: readonly string[];
}

/**
 * A grid cell of a people page: the portrait over the name; a tap opens the person's details. A card
 * whose person stays in the grid is not drawn again as the query changes.
 */
export const PeopleCard = memo(function PeopleCard({ person, imagePrefix, fields, index, mark, searchFields }: Props) {
  const navigation = useAppNavigation();
  const name = personName(person);
  const nameMarks = useMemo(
    () => (mark ? personNameRanges(name, person, searchFields ?? [], mark) : []),
    [name, person, searchFields, mark],
  );
  return (
    <button
      type="button"
      className="people-card"
      aria-label={name}
      onClick={() => navigation.pushWith('person', { person, fields, imagePrefix, index })}
    >
      <PersonPhoto imagePrefix={imagePrefix} person={person} />
      <span className="people-card-name text-body-medium text-center">
        <MarkedText text={name} ranges={nameMarks} />
      </span>
    </button>
  );
});
