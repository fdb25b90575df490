import { memo } from 'react';

import { useAppNavigation } from '../Settings/navigation';
import type { FieldDescriptor, PersonRecord } from '../Shared/records';
import { personName } from '../Shared/person.name';
import { PersonPhoto } from './person.photo';
import './people.card.css';

interface Props {
  readonly person: PersonRecord;
  readonly imagePrefix: string;
  readonly fields: readonly FieldDescriptor[];
  /** The person's place in the page's whole list; it names the details page's address. */
  readonly index: number;
}

/**
 * A grid cell of a people page: the portrait over the name; a tap opens the person's details. A card
 * whose person stays in the grid is not drawn again as the query changes.
 */
export const PeopleCard = memo(function PeopleCard({ person, imagePrefix, fields, index }: Props) {
  const navigation = useAppNavigation();
  const name = personName(person);
  return (
    <button
      type="button"
      className="people-card"
      aria-label={name}
      onClick={() => navigation.pushWith('person', { person, fields, imagePrefix, index })}
    >
      <PersonPhoto imagePrefix={imagePrefix} person={person} />
      <span className="people-card-name text-body-medium text-center">{name}</span>
    </button>
  );
});
