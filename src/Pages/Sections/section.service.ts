import { listProvider } from '../../Shared/content';
import { sectionsData } from './sections.data';

/** The shrine's departments and sections, built on first read and shared unchanged for the rest of the run. */
export const SectionService = listProvider({ sections: () => sectionsData });
