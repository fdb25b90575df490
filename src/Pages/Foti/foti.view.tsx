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
      fields={deceasedFields}
    />
  );
}
