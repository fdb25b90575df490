import { memo } from 'react';

import { useAppNavigation } from '../Settings/navigation';
import type { FieldDescriptor, PersonRecord } from '../Settings/records';
import { PushedPages } from '../Settings/route.names';
import { PersonPhoto } from './person.photo';
import './people.card.css';

/** What a person's details page is opened with. */
export interface PersonArgument {
  readonly person: PersonRecord;
  readonly fields: readonly FieldDescriptor[];
  readonly imagePrefix: string;
}

function isTextMap(value: unknown): value is Readonly<Record<string, string>> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value as Record<string, unknown>).every((v) => typeof v === 'string')
  );
}

export function isPersonArgument(value: unknown): value is PersonArgument {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isTextMap(record.person) &&
    typeof record.imagePrefix === 'string' &&
    Array.isArray(record.fields) &&
    record.fields.every(
      (field: unknown) =>
        isTextMap(field) &&
        typeof field.title === 'string' &&
        typeof field.label === 'string' &&
        typeof field.link === 'string',
    )
  );
}

/** The name under a portrait and in the details page's title: given name, one blank, family name. */
export function personName(person: PersonRecord): string {
  return (person['first_name'] ?? '') + ' ' + (person['last_name'] ?? '');
}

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
      onClick={() =>
        navigation.pushWith({ person, fields, imagePrefix } satisfies PersonArgument, PushedPages.person, String(index))
      }
    >
      <PersonPhoto imagePrefix={imagePrefix} person={person} />
      <span className="people-card-name text-body-medium text-center">{name}</span>
    </button>
  );
});
