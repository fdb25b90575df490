import { AppPeopleView } from '../../Components/app.people.view';
import { lazyList } from '../../Shared/content';
import type { PersonRecord, StaffRecord } from '../../Shared/records';
import { staffData, staffFields, staffImagePrefix, staffSearchFields, staffTitle } from './people.data';

const toPerson = (record: StaffRecord): PersonRecord => ({ ...record });

const staffList = lazyList(() => staffData.map(toPerson));

/** The shift's doorkeepers: portraits, phone numbers and dates, searchable by name, job, phone and birth date. */
export function PeopleView() {
  const people = staffList();
  return (
    <AppPeopleView title={staffTitle} imagePrefix={staffImagePrefix} people={people} searchFields={staffSearchFields} />
  );
}

/** The details page of the person at `index` of the whole list (its card's address names it). */
export function personAt(index: number) {
  const person = staffList()[index];
  if (!person) return undefined;
  return { person, fields: staffFields, imagePrefix: staffImagePrefix };
}
