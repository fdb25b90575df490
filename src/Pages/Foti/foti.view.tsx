import { AppPeopleView } from '../../Components/app.people.view';
import { deceasedImagePrefix, deceasedSearchFields, deceasedTitle } from './foti.data';
import { deceasedList, deceasedPersonAt } from './foti.list';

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
export const personAt = deceasedPersonAt;
