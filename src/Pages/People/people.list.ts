import { lazyList } from '../../Shared/content';
import type { PersonRecord, StaffRecord } from '../../Shared/records';
import { staffData, staffFields, staffImagePrefix } from './people.data';

const toPerson = (record: StaffRecord): PersonRecord => ({ ...record });

/** The staff as the page shows them, built on first read and shared (the global search finds them too). */
export const staffList = lazyList(() => staffData.map(toPerson));

/** The details page of the person at `index` of the whole list (its card's address names it). */
export function staffPersonAt(index: number) {
  const person = staffList()[index];
  if (!person) return undefined;
  return { person, fields: staffFields, imagePrefix: staffImagePrefix };
}
