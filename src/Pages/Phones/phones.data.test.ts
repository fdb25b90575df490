/*
 * Runs the same two checks over three phone directories: the total of numbers against the
 * edition's manifest, and the size of each group. Adding or removing a number therefore means
 * changing the manifest too.
 */
import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import { insidePhonesData } from '../InsidePhones/inside.phones.data';
import { qaPhonesData } from './qa.phones.data';
import { phonesData } from './phones.data';

describe.each([
  { name: 'general directory', data: phonesData, numbers: edition.phoneNumbers['phones.json'] },
  { name: 'courtyard directory', data: insidePhonesData, numbers: edition.phoneNumbers['inside.phones.json'] },
  { name: "clerics' offices", data: qaPhonesData, numbers: edition.phoneNumbers['qa.phones.json'] },
])('$name', ({ data, numbers }) => {
  const phones = data.flatMap((group) => group.phones);

  it('has the number of numbers the manifest gives', () => {
    expect(phones.length).toBe(numbers);
  });

  it('has one to four numbers in every group', () => {
    // Each faulty group yields one line, counted from 1. The array check comes first, so a
    // malformed group is reported instead of throwing.
    const faults = data.flatMap((group, index) =>
      Array.isArray(group.phones) && group.phones.length >= 1 && group.phones.length <= 4
        ? []
        : [`group ${index + 1}: ${group.phones?.length} numbers`],
    );
    expect(faults).toEqual([]);
  });
});
