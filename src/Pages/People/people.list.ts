import { peopleDirectory } from '../../Shared/people.directory';
import { staffData, staffFields, staffImagePrefix } from './people.data';

/** The staff as the page shows them, and the details page of one (the global search finds them too). */
export const { list: staffList, personAt: staffPersonAt } = peopleDirectory(staffData, staffFields, staffImagePrefix);
