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
import { staffData, staffFields, staffImagePrefix, staffSearchFields, staffTitle } from './people.data';

const publicFile = (path: string): string => fileURLToPath(new URL(`../../../public/${path}`, import.meta.url));
const hasPhoto = (prefix: string, key: string): boolean => existsSync(publicFile(`${prefix}${key}.webp`));

// Persian dates with month and day of one or two digits and no leading zero.
const PERSIAN_DATE = /^[۰-۹]{4}\/(?:[۱-۹]|۱[۰-۲])\/(?:[۱-۹]|[۱۲][۰-۹]|۳[۰۱])$/;
// The same, with a Latin digit typed into the day.
const LATIN_IN_DAY = /^[۰-۹]{4}\/(?:[۱-۹]|۱[۰-۲])\/(?=[۰-۹]*[0-9])[0-9۰-۹]{1,2}$/;
const DATE_DEVIATION = (v: string): boolean => LATIN_IN_DAY.test(v) || v === '-';
const ANY_DIGITS_DATE = /^[0-9۰-۹]{4}\/[0-9۰-۹]{2}\/[0-9۰-۹]{2}$/;

type Form = RegExp | ((value: string) => boolean);
type Count = number | { readonly min: number; readonly max: number };

const matches = (form: Form, value: string): boolean => (typeof form === 'function' ? form(value) : form.test(value));
const words = (value: string): number => value.trim().split(' ').length;
const is =
  (text: string): Form =>
  (v) =>
    v === text;

const staff = (key: keyof (typeof staffData)[number]): string[] => staffData.map((r) => r[key]);
const deceased = (key: keyof (typeof deceasedData)[number]): string[] => deceasedData.map((r) => r[key]);

/** True when the last digit is the one a real national ID number with these first nine digits has. */
function passesNationalIdCheck(id: string): boolean {
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(id[i]) * (10 - i);
  const s = sum % 11;
  return Number(id[9]) === (s < 2 ? s : 11 - s);
}

describe('page settings', () => {
  it('has the titles, photo folders, searched keys and field lists of both pages', () => {
    expect(staffTitle).toBe('عکس و تلفن دربانان کشیک هفتم');
    expect(deceasedTitle).toBe('عکس همکاران متوفی کشیک هفتم');
    expect(staffImagePrefix).toBe('assets/images/people/');
    expect(deceasedImagePrefix).toBe('assets/images/foti/');
    expect(staffSearchFields).toEqual(['first_name', 'last_name', 'job', 'phone', 'birthday']);
    expect(deceasedSearchFields).toEqual(['first_name', 'last_name', 'death']);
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
    const wrong = list.flatMap((r, index) =>
      Object.entries(r).flatMap(([key, v]) => (typeof v === 'string' ? [] : [`record ${index + 1} ${key}`])),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['staff given names', staff('first_name'), 131],
    ['staff jobs (the empty job included)', staff('job'), 95],
    ['staff national ID numbers', staff('melli'), staffData.length],
    ['staff phones', staff('phone'), staffData.length],
    ['deceased photo keys', deceased('melli'), deceasedData.length],
  ])('%s: number of distinct values', (_, values, count) => {
    expect(new Set(values).size).toBe(count);
  });

  const forms: [string, string[], Form, Count][] = [
    ['staff melli: 10 Latin digits', staff('melli'), /^\d{10}$/, staffData.length],
    [
      'staff names: one or more words, no blank at either end',
      [...staff('first_name'), ...staff('last_name')],
      /^\S+( \S+)*$/,
      2 * staffData.length,
    ],
    ['staff phone: "09", 9 digits, a trailing blank', staff('phone'), /^09\d{9} $/, 323],
    ['staff phone: 11 digits without the blank', staff('phone'), /^09\d{9}$/, 1],
    ['staff phone: 10 digits', staff('phone'), /^09\d{8}$/, 1],
    ['staff phone: empty', staff('phone'), is(''), 1],
    ['staff birthday: Persian digits, no leading zero', staff('birthday'), PERSIAN_DATE, { min: 320, max: 325 }],
    ['staff birthday: a Latin digit in the day', staff('birthday'), LATIN_IN_DAY, { min: 1, max: 5 }],
    ['staff birthday: "-"', staff('birthday'), is('-'), { min: 1, max: 3 }],
    ['staff serve: Persian digits, no leading zero', staff('serve'), PERSIAN_DATE, { min: 320, max: staffData.length }],
    [
      'staff dates: any other form',
      [...staff('birthday'), ...staff('serve')],
      (v) => !PERSIAN_DATE.test(v) && !DATE_DEVIATION(v),
      0,
    ],
    ['staff type "تشرفی"', staff('type'), is('تشرفی'), 208],
    ['staff type "افتخاری"', staff('type'), is('افتخاری'), 91],
    ['staff type "رسمی موروثی"', staff('type'), is('رسمی موروثی'), 11],
    ['staff type "---"', staff('type'), is('---'), 9],
    ['staff type "افتخاری مسجد" or "نیابت"', staff('type'), (v) => v === 'افتخاری مسجد' || v === 'نیابت', 7],
    ['staff job: with a slash', staff('job'), /\S\/\S/, { min: 1, max: staffData.length }],
    ['staff job: empty', staff('job'), is(''), { min: 1, max: staffData.length }],
    ['deceased first name: blank at start or end', deceased('first_name'), /^ | $/, 11],
    [
      'deceased names: one to three words',
      [...deceased('first_name'), ...deceased('last_name')],
      (v) => words(v) <= 3 && v.trim() !== '',
      106,
    ],
    ['deceased death: Latin digits, two-digit month and day', deceased('death'), /^\d{4}\/\d{2}\/\d{2}$/, 33],
    ['deceased death: Persian digits in it', deceased('death'), (v) => ANY_DIGITS_DATE.test(v) && /[۰-۹]/.test(v), 20],
    [
      'deceased death: Persian and Latin digits mixed',
      deceased('death'),
      (v) => /[۰-۹]/.test(v) && /\d/.test(v),
      { min: 1, max: 20 },
    ],
    ['deceased melli: album file name "12_34_5"', deceased('melli'), /^\d{2}_\d{1,3}_\d$/, 51],
    ['deceased melli: camera file name', deceased('melli'), /^[A-Z]+\d{8}_\d{6}$/, 1],
    ['deceased melli: empty', deceased('melli'), is(''), 1],
  ];
  it.each(forms)('%s', (_, values, form, count) => {
    const n = values.filter((v) => matches(form, v)).length;
    if (typeof count === 'number') expect(n).toBe(count);
    else expect(n).toSatisfy((x: number) => x >= count.min && x <= count.max, `${n} not in ${count.min}..${count.max}`);
  });

  it.each([
    ['staff', staffData],
    ['deceased', deceasedData],
  ] as const)('%s: runs by family name, a few entries out of place', (_, list) => {
    const names = list.map((r) => r.last_name);
    const outOfOrder = names.slice(1).filter((name, i) => names[i].localeCompare(name, 'fa') > 0).length;
    expect(outOfOrder).toBeLessThanOrEqual(Math.ceil(list.length * 0.1));
  });
});

describe('fictitious identities', () => {
  it('gives no staff member a national ID number that passes the check digit', () => {
    expect(staffData.filter((r) => passesNationalIdCheck(r.melli)).map((r) => r.melli)).toEqual([]);
  });

  it('gives every stored phone number the artificial "0960000" prefix', () => {
    expect(staffData.filter((r) => r.phone !== '' && !r.phone.startsWith('0960000')).map((r) => r.phone)).toEqual([]);
  });
});

describe('portraits', () => {
  // The edition's manifest names the staff members left without a portrait on purpose.
  const unpictured = edition.staffWithoutPortrait;

  it('has a photo for every staff member but those the manifest names', () => {
    expect(unpictured.length).toBeGreaterThan(0);
    const missing = staffData.filter((r) => !hasPhoto(staffImagePrefix, r.melli)).map((r) => r.melli);
    expect(missing.sort()).toEqual([...unpictured].sort());
  });

  it('has a photo for every deceased colleague with a photo key', () => {
    const missing = deceasedData.filter((r) => !hasPhoto(deceasedImagePrefix, r.melli)).map((r) => r.melli);
    expect(missing).toEqual(['']);
  });
});
