import { peopleDirectory } from '../../Shared/people.directory';
import { deceasedData, deceasedFields, deceasedImagePrefix } from './foti.data';

/** The deceased colleagues as the page shows them, and the details page of one (the global search finds them too). */
export const { list: deceasedList, personAt: deceasedPersonAt } = peopleDirectory(
  deceasedData,
  deceasedFields,
  deceasedImagePrefix,
);
