import file from '../../../content/policy.index.json' with { type: 'json' };
import type { Content, policyIndexFile } from '../../Shared/content.schema';
import type { SubSectionEntry } from '../../Shared/records';

const index: Content<typeof policyIndexFile> = file;

export const policyTitle = index.title;

/**
 * The buttons of the regulations index, one per chapter page, in reading order. The content checker,
 * which `npm test` runs first, sees that every link is one of the app's route names.
 */
export const policyIndexData = index.chapters as readonly SubSectionEntry[];
