import file from '../../../content/foti.json' with { type: 'json' };
import type { Content, deceasedFile } from '../../Shared/content.schema';
import type { FieldDescriptor } from '../../Shared/records';

export const deceasedTitle = 'عکس همکاران متوفی کشیک هفتم';

export const deceasedImagePrefix = 'assets/images/foti/';

export const deceasedSearchFields = ['first_name', 'last_name', 'death'] as const;

export const deceasedFields: readonly FieldDescriptor[] = [
  { title: 'first_name', label: 'نام', link: '' },
  { title: 'last_name', label: 'نام خانوادگی', link: '' },
  { title: 'death', label: 'تاریخ فوت', link: '' },
];

// In the order of the printed list: by family name, with a few later additions out of place. The
// records are the edition's (`npm run people` writes a sample one); the page's settings above are code.
export const deceasedData: Content<typeof deceasedFile> = file;
