import file from '../../../content/phones.json' with { type: 'json' };
import type { Content, phonesFile } from '../../Shared/content.schema';

// Sample edition of the general directory of needed numbers: the titles are the shift's, the numbers are
// placeholders made of digit runs and sequences (only the fire service's public short code is real). The shift
// replaces them with its verified list; numbers are dialled exactly as written, hyphen included.
export const phonesTitle = 'تلفن های مورد نیاز';

export const phonesData: Content<typeof phonesFile> = file;
