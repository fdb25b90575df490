import { AppPeopleView } from '../../Components/app.people.view';
import { lazyList } from '../../Shared/content';
import type { DeceasedRecord, PersonRecord } from '../../Shared/records';
import { deceasedData, deceasedFields, deceasedImagePrefix, deceasedSearchFields, deceasedTitle } from './foti.data';

const toPerson = (record: DeceasedRecord): PersonRecord => ({ ...record });

const deceasedList = lazyList(() => deceasedData.map(toPerson));

/** The shift's deceased colleagues: portraits with the date of death, searchable by name and date. */
export function FotiView() {
  const people = deceasedList();
  return (
    <AppPeopleView
      title={deceasedTitle}
      imagePrefix={deceasedImagePrefix}
      people={people}
      searchFields={deceasedSearchFields}
    />
  );
}

/** The details page of the person at `index` of the whole list (its card's address names it). */
export function personAt(index: number) {
  const person = deceasedList()[index];
  if (!person) return undefined;
  return { person, fields: deceasedFields, imagePrefix: deceasedImagePrefix };
}
