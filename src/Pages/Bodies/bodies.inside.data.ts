import file from '../../../content/bodies.inside.json' with { type: 'json' };
import type { Content, guideFile } from '../../Shared/content.schema';

// Graves inside the shrine in card order: eight scholars, one for each record, then the unknown
// martyrs, the dome over its portico, and last the questions pilgrims ask about further graves, one
// question line followed by its answer line. Dates are kept in the digits the shift wrote them in.
export const bodiesInsideData: Content<typeof guideFile> = file;
