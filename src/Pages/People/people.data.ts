import file from '../../../content/people.json' with { type: 'json' };
import type { Content, staffFile } from '../../Shared/content.schema';
import type { FieldDescriptor } from '../../Shared/records';

export const staffTitle = 'عکس و تلفن دربانان کشیک هفتم';

export const staffImagePrefix = 'assets/images/people/';

export const staffSearchFields = ['first_name', 'last_name', 'job', 'phone', 'birthday'] as const;

export const staffFields: readonly FieldDescriptor[] = [
  { title: 'first_name', label: 'نام', link: '' },
  { title: 'last_name', label: 'نام خانوادگی', link: '' },
  { title: 'phone', label: 'تلفن همراه', link: 'true' },
  { title: 'birthday', label: 'تاریخ تولد', link: '' },
  { title: 'serve', label: 'شروع خدمت', link: '' },
  { title: 'type', label: 'نوع حکم', link: '' },
  { title: 'job', label: 'شغل', link: '' },
];

// In the order of the printed list: by family name, with a few later additions out of place. The
// records are the edition's (`npm run people` writes a sample one); the page's settings above are code.
export const staffData: Content<typeof staffFile> = file;
