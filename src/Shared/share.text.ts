import type { FieldDescriptor, PersonRecord } from './records';

/** The drawer's message: the line, a line feed, one blank and the download address. */
export function appShareText(downloadAddress: string): string {
  return 'دانلود نرم افزار Zirvane مطهر ' + '\n' + ' ' + downloadAddress;
}

/**
 * A person as plain text: one "label: value" line per descriptor, each ending in a line feed,
 * values exactly as stored (a phone's trailing blank included) and nothing before or after.
 */
export function peopleShareText(fields: readonly FieldDescriptor[], person: PersonRecord): string {
  let text = '';
  for (const field of fields) text += `${field.label}: ${person[field.title] ?? ''}\n`;
  return text;
}
