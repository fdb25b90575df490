import file from '../../../content/qa.phones.json' with { type: 'json' };
import type { Content, phonesFile } from '../../Shared/content.schema';

// Sample edition of the offices of the senior clerics: the names and numbers are placeholders, to be replaced
// by the shift's verified list.
export const qaPhonesTitle = 'شماره تلفن دفاتر مراجع تقلید';

export const qaPhonesData: Content<typeof phonesFile> = file;
