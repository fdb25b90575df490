import { listProvider } from '../../Shared/content';
import { idiomsData } from './idioms.data';

/** The definitions of the shrine's terms, built on first read and shared unchanged for the rest of the run. */
export const IdiomService = listProvider({ idioms: () => idiomsData });
