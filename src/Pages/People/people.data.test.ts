/// <reference types="node" />
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import edition from '../../../content/edition.json' with { type: 'json' };
import {
  deceasedData,
  deceasedFields,
  deceasedImagePrefix,
  deceasedSearchFields,
  deceasedTitle,
} from '../Foti/foti.data';
import { deceasedRecord, staffRecord } from '../../Shared/content.schema';
import { staffData, staffFields, staffImagePrefix, staffSearchFields, staffTitle } from './people.data';

/**
 * Resolved from this module's own address, three folders up, so the result does not depend on the
 * directory the tests are started from.
 */
const publicFile = (path: string): string => fileURLToPath(new URL(`../../../public/${path}`, import.meta.url));
/**
 * The prefix already ends in a slash, so a key `k` of the staff becomes
 * `assets/images/people/k.webp`. An empty key would look for a file called just `.webp`, so
 * callers must leave empty keys out first.
 */
const hasPhoto = (prefix: string, key: string): boolean => existsSync(publicFile(`${prefix}${key}.webp`));

const staff = (key: keyof (typeof staffData)[number]): string[] => staffData.map((r) => r[key]);
const deceased = (key: keyof (typeof deceasedData)[number]): string[] => deceasedData.map((r) => r[key]);

describe('page settings', () => {
  it('has the titles, photo folders, searched keys and field lists of both pages', () => {
    expect(staffTitle).toBe('عکس و تلفن دربانان کشیک هفتم');
    expect(deceasedTitle).toBe('عکس همکاران متوفی کشیک هفتم');
    expect(staffImagePrefix).toBe('assets/images/people/');
    expect(deceasedImagePrefix).toBe('assets/images/foti/');
    expect(staffSearchFields).toEqual(['first_name', 'last_name', 'job', 'phone', 'birthday']);
    expect(deceasedSearchFields).toEqual(['first_name', 'last_name', 'death']);
    // The comparison covers order as well as content, so moving a field fails here too. The link
    // flag is the text 'true' or an empty text, not a boolean.
    expect(staffFields.map((f) => [f.title, f.label, f.link])).toEqual([
      ['first_name', 'نام', ''],
      ['last_name', 'نام خانوادگی', ''],
      ['phone', 'تلفن همراه', 'true'],
      ['birthday', 'تاریخ تولد', ''],
      ['serve', 'شروع خدمت', ''],
      ['type', 'نوع حکم', ''],
      ['job', 'شغل', ''],
    ]);
    expect(deceasedFields.map((f) => [f.title, f.label, f.link])).toEqual([
      ['first_name', 'نام', ''],
      ['last_name', 'نام خانوادگی', ''],
      ['death', 'تاریخ فوت', ''],
    ]);
  });
});

describe('record lists', () => {
  it.each([
    ['staff', staffData],
    ['deceased', deceasedData],
  ] as const)('%s: every value of every record is a text', (_, list) => {
    // A text adds nothing to the result and any other value adds one line, counted from 1: a
    // number under `phone` in the first record gives "record 1 phone".
    const wrong = list.flatMap((r, index) =>
      Object.entries(r).flatMap(([key, v]) => (typeof v === 'string' ? [] : [`record ${index + 1} ${key}`])),
    );
    expect(wrong).toEqual([]);
  });

  // A field the card shows or the search reads must be a key the records have, or it shows nothing.
  it.each([
    ['staff', staffFields, staffSearchFields, staffRecord],
    ['deceased', deceasedFields, deceasedSearchFields, deceasedRecord],
  ] as const)('%s: every shown and searched field is a key of the record', (_, fields, searched, schema) => {
    // The keys come from the schema, not from a sample record, so the check does not depend on
    // what the lists hold.
    const keys = Object.keys(schema.shape);
    expect([...fields.map((f) => f.title), ...searched].filter((key) => !keys.includes(key))).toEqual([]);
  });

  // The photo key names the portrait file, so two records with one key would show one face twice.
  it.each([
    ['staff national ID numbers', staff('melli')],
    ['deceased photo keys', deceased('melli').filter((key) => key !== '')],
  ])('%s are distinct', (_, values) => {
    // Keeps each value that already occurred earlier in the list. Empty photo keys are filtered
    // out above, as several deceased colleagues may have none without sharing a portrait.
    expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
  });
});

describe('portraits', () => {
  // The edition's manifest names the staff members left without a portrait on purpose.
  const unpictured = edition.staffWithoutPortrait;

  it('has a photo for every staff member but those the manifest names', () => {
    const missing = staffData.filter((r) => !hasPhoto(staffImagePrefix, r.melli)).map((r) => r.melli);
    // Equality works both ways: a missing photo the manifest does not name fails, and so does a
    // named person who has one. Both sides are sorted because their orders may differ, and the
    // manifest's list is copied first since `sort` reorders in place.
    expect(missing.sort()).toEqual([...unpictured].sort());
  });

  it('has a photo for every deceased colleague with a photo key', () => {
    // The empty key is tested first, so a record without a photo key is never looked up on disk.
    const missing = deceasedData
      .filter((r) => r.melli !== '' && !hasPhoto(deceasedImagePrefix, r.melli))
      .map((r) => r.melli);
    expect(missing).toEqual([]);
  });
});
