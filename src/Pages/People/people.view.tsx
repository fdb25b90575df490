import { AppPeopleView } from '../../Components/app.people.view';
import { staffImagePrefix, staffSearchFields, staffTitle } from './people.data';
import { staffList, staffPersonAt } from './people.list';

/** The shift's doorkeepers: portraits, phone numbers and dates, searchable by name, job, phone and birth date. */
export function PeopleView() {
  const people = staffList();
  return (
    <AppPeopleView title={staffTitle} imagePrefix={staffImagePrefix} people={people} searchFields={staffSearchFields} />
  );
}

/** The details page of the person at `index` of the whole list (its card's address names it). */
export const personAt = staffPersonAt;
