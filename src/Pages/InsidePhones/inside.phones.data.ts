import file from '../../../content/inside.phones.json' with { type: 'json' };
import type { Content, phonesFile } from '../../Shared/content.schema';

// Sample edition of the doorkeepers' lines inside the courtyards: each post has its landline followed by its
// internal extension (the fax line has only the landline). The numbers are placeholders; an extension written
// with a prefix and a blank is dialled with the blank.
export const insidePhonesTitle = 'خطوط تلفن داخل صحن های امور دربانان';

export const insidePhonesData: Content<typeof phonesFile> = file;
