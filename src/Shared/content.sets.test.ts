// The checks every list of the content edition shares: the manifest's count, the exact keys of each
// record, the texts that must show something, the accordion lists' titles and line breaks, and the
// provider the pages read the list through. What is particular to one set stays beside it, in its
// page's data test.
import { describe, expect, it } from 'vitest';
import edition from '../../content/edition.json' with { type: 'json' };
import { bodiesInsideData } from '../Pages/Bodies/bodies.inside.data';
import { BodiesInsideService } from '../Pages/Bodies/bodies.inside.service';
import { bodiesOutsideData } from '../Pages/Bodies/bodies.outside.data';
import { BodiesOutsideService } from '../Pages/Bodies/bodies.outside.service';
import { faqsData } from '../Pages/Faqs/faqs.data';
import { FaqsService } from '../Pages/Faqs/faqs.service';
import { deceasedData } from '../Pages/Foti/foti.data';
import { guideData } from '../Pages/Guide/guide.data';
import { GuideService } from '../Pages/Guide/guide.service';
import { homeMenuData } from '../Pages/Home/home.data';
import { HomeService } from '../Pages/Home/home.service';
import { idiomsData } from '../Pages/Idioms/idioms.data';
import { IdiomService } from '../Pages/Idioms/idiom.service';
import { insidePhonesData } from '../Pages/InsidePhones/inside.phones.data';
import { InsidePhonesService } from '../Pages/InsidePhones/inside.phones.service';
import { staffData } from '../Pages/People/people.data';
import { phonesData } from '../Pages/Phones/phones.data';
import { PhonesService } from '../Pages/Phones/phones.service';
import { qaPhonesData } from '../Pages/Phones/qa.phones.data';
import { porticoesData } from '../Pages/Porticoes/porticoes.data';
import { PorticoesService } from '../Pages/Porticoes/porticoes.service';
import { sectionsData } from '../Pages/Sections/sections.data';
import { SectionService } from '../Pages/Sections/section.service';
import { arabicData, englishData } from '../Pages/Translates/translate.data';
import { TranslateService } from '../Pages/Translates/translate.service';

interface Provider {
  /** The getter as the pages spell it. */
  readonly name: string;
  readonly read: () => readonly object[];
}

interface ContentSet {
  /** The file of the edition, as the manifest counts it. */
  readonly file: keyof typeof edition.records;
  readonly records: readonly object[];
  /** Every key of a record, in the order the file keeps them. */
  readonly keys: readonly string[];
  /** The keys whose text is shown and so may not be empty or blank. */
  readonly texts: readonly string[];
  /** Absent where the page reads the records themselves. */
  readonly provider?: Provider;
  /** Set for the accordion lists, whose records are a title and a description. */
  readonly accordion?: true;
}

const accordion = ['title', 'description', 'image'];
const term = ['title', 'image', 'description'];
const shownOfAccordion = ['title', 'description'];
const phoneGroup = ['title', 'phones'];
const phrase = ['persian', 'translate'];

const SETS: readonly ContentSet[] = [
  {
    file: 'faqs.json',
    accordion: true,
    records: faqsData,
    keys: ['title', 'description'],
    texts: shownOfAccordion,
    provider: { name: 'FaqsService.list', read: () => FaqsService.list },
  },
  {
    file: 'guide.json',
    accordion: true,
    records: guideData,
    keys: accordion,
    texts: shownOfAccordion,
    provider: { name: 'GuideService.guides', read: () => GuideService.guides },
  },
  {
    file: 'sections.json',
    accordion: true,
    records: sectionsData,
    keys: term,
    texts: shownOfAccordion,
    provider: { name: 'SectionService.sections', read: () => SectionService.sections },
  },
  {
    file: 'porticoes.json',
    accordion: true,
    records: porticoesData,
    keys: term,
    texts: shownOfAccordion,
    provider: { name: 'PorticoesService.list', read: () => PorticoesService.list },
  },
  {
    file: 'idioms.json',
    accordion: true,
    records: idiomsData,
    keys: term,
    texts: shownOfAccordion,
    provider: { name: 'IdiomService.idioms', read: () => IdiomService.idioms },
  },
  {
    file: 'bodies.inside.json',
    accordion: true,
    records: bodiesInsideData,
    keys: accordion,
    texts: shownOfAccordion,
    provider: { name: 'BodiesInsideService.list', read: () => BodiesInsideService.list },
  },
  {
    file: 'bodies.outside.json',
    accordion: true,
    records: bodiesOutsideData,
    keys: accordion,
    texts: shownOfAccordion,
    provider: { name: 'BodiesOutsideService.list', read: () => BodiesOutsideService.list },
  },
  {
    file: 'phones.json',
    records: phonesData,
    keys: phoneGroup,
    texts: ['title'],
    provider: { name: 'PhonesService.phones', read: () => PhonesService.phones },
  },
  {
    file: 'inside.phones.json',
    records: insidePhonesData,
    keys: phoneGroup,
    texts: ['title'],
    provider: { name: 'InsidePhonesService.phones', read: () => InsidePhonesService.phones },
  },
  { file: 'qa.phones.json', records: qaPhonesData, keys: phoneGroup, texts: ['title'] },
  {
    file: 'translate.english.json',
    records: englishData,
    keys: phrase,
    texts: phrase,
    provider: { name: 'TranslateService.englishList', read: () => TranslateService.englishList },
  },
  {
    file: 'translate.arabic.json',
    records: arabicData,
    keys: phrase,
    texts: phrase,
    provider: { name: 'TranslateService.arabicList', read: () => TranslateService.arabicList },
  },
  {
    file: 'people.json',
    records: staffData,
    keys: ['melli', 'first_name', 'last_name', 'phone', 'birthday', 'serve', 'type', 'job'],
    texts: ['melli', 'first_name', 'last_name'],
  },
  {
    file: 'foti.json',
    records: deceasedData,
    keys: ['first_name', 'last_name', 'death', 'melli'],
    texts: ['first_name', 'last_name'],
  },
];

/**
 * Every way an accordion record breaks the lists' form, one line per fault, naming the record: a
 * title that another record has too (two cards a reader cannot tell apart), a title on two lines,
 * a line break written out as "\\n" or a carriage return (it shows as written instead of breaking
 * the line).
 */
function accordionFaults(set: ContentSet): string[] {
  const records = set.records as readonly { readonly title: string; readonly description: string }[];
  const titles = records.map((record) => record.title);
  return records.flatMap(({ title, description }, i) => {
    const at = recordName(set, i);
    const faults: string[] = [];
    if (titles.indexOf(title) !== i) faults.push(`${at}: title given before, as record ${titles.indexOf(title) + 1}`);
    if (title.includes('\n')) faults.push(`${at}: title on two lines`);
    if (/\\n|\r/.test(title + description)) faults.push(`${at}: a written \\n or a carriage return`);
    return faults;
  });
}

/** The home menu is code, not content, but is handed out by a provider like the lists. */
const PROVIDERS: readonly (Provider & { readonly records: readonly object[] })[] = [
  ...SETS.flatMap(({ provider, records }) => (provider ? [{ ...provider, records }] : [])),
  { name: 'HomeService.menuList', read: () => HomeService.menuList, records: homeMenuData },
];

const fieldsOf = (record: object): Readonly<Record<string, unknown>> => Object.fromEntries(Object.entries(record));

/** A record as a fault names it: its position, counted from 1, and its first shown text. */
function recordName(set: ContentSet, index: number): string {
  const label = fieldsOf(set.records[index])[set.texts[0]];
  return `${set.file} record ${index + 1} «${String(label)}»`;
}

describe('content sets', () => {
  // A list added with a page of its own is checked by the content checker (its schema and its count
  // in the manifest); the table holds the lists that have a data module or a provider.
  it('name only lists the edition manifest counts', () => {
    const counted = Object.keys(edition.records);
    expect(SETS.map((set) => set.file).filter((file) => !counted.includes(file))).toEqual([]);
  });
});

describe.each(SETS)('$file', (set) => {
  it('holds the number of records the manifest gives', () => {
    expect(set.records.length, `${set.file}: number of records`).toBe(edition.records[set.file]);
  });

  it('gives every record exactly its keys, in their order', () => {
    const expected = set.keys.join(', ');
    const faults = set.records.flatMap((record, index) => {
      const keys = Object.keys(record).join(', ');
      return keys === expected ? [] : [`${recordName(set, index)}: keys ${keys}, not ${expected}`];
    });
    expect(faults).toEqual([]);
  });

  it('gives every record a text that shows something under each shown key', () => {
    const faults = set.records.flatMap((record, index) => {
      const fields = fieldsOf(record);
      return set.texts.flatMap((key) => {
        const value = fields[key];
        return typeof value === 'string' && /\S/.test(value)
          ? []
          : [`${recordName(set, index)}: ${key} is ${JSON.stringify(value)}`];
      });
    });
    expect(faults).toEqual([]);
  });
});

describe.each(SETS.filter((set) => set.accordion))('$file', (set) => {
  it('gives every record a title of its own on one line, and breaks lines only with line feeds', () => {
    expect(accordionFaults(set)).toEqual([]);
  });
});

describe.each(PROVIDERS)('$name', ({ name, read, records }) => {
  it('is built once, frozen, and holds its records in their order', () => {
    const list = read();
    expect(read(), `${name}: a second read must return the same list`).toBe(list);
    expect(Object.isFrozen(list), `${name}: the list must be frozen`).toBe(true);
    const thawed = list.flatMap((record, index) => (Object.isFrozen(record) ? [] : [`record ${index + 1}`]));
    expect(thawed, `${name}: records not frozen`).toEqual([]);
    expect(list, `${name}: the records of its data, in order`).toEqual(records);
  });
});
