import file from '../../../content/bodies.outside.json' with { type: 'json' };
import type { Content, guideFile } from '../../Shared/content.schema';

// Tombs outside the shrine in card order; two are known by the dome over them rather than by the
// person buried there.
export const bodiesOutsideData: Content<typeof guideFile> = file;
