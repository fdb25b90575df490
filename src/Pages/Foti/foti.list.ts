import { lazyList } from '../../Shared/content';
import type { DeceasedRecord, PersonRecord } from '../../Shared/records';
import { deceasedData, deceasedFields, deceasedImagePrefix } from './foti.data';

const toPerson = (record: DeceasedRecord): PersonRecord => ({ ...record });

/** The deceased colleagues as the page shows them, built on first read and shared (the global search finds them too). */
export const deceasedList = lazyList(() => deceasedData.map(toPerson));

/** The details page of the person at `index` of the whole list (its card's address names it). */
export function deceasedPersonAt(index: number) {
  const person = deceasedList()[index];
  if (!person) return undefined;
  return { person, fields: deceasedFields, imagePrefix: deceasedImagePrefix };
}
