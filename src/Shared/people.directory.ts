import { lazyList } from './content';
import type { FieldDescriptor, PersonRecord } from './records';

/**
 * A directory of colleagues as its pages show it: `list`, built on first read and shared (its grid
 * and the global search read the same one), and `personAt`, the details page of the person at
 * `index` of the whole list (its card's address names it).
 */
export function peopleDirectory(
  records: readonly PersonRecord[],
  fields: readonly FieldDescriptor[],
  imagePrefix: string,
) {
  const list = lazyList(() => records.map((record): PersonRecord => ({ ...record })));
  const personAt = (index: number) => {
    const person = list()[index];
    if (!person) return undefined;
    return { person, fields, imagePrefix };
  };
  return { list, personAt };
}
