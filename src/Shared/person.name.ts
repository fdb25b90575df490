import type { PersonRecord } from './records';

/** The name under a portrait and in the details page's title: given name, one blank, family name. */
export function personName(person: PersonRecord): string {
  return (person['first_name'] ?? '') + ' ' + (person['last_name'] ?? '');
}
