// Writes the content edition (content/*.json and the manifest content/edition.json) from the
// TypeScript data modules under src/Pages, as they stand in the work tree or in a git revision:
//   npm run content:convert                 the modules of the work tree
//   npm run content:convert -- --from=main  the modules of another revision (for instance one whose
//                                           texts were edited in the modules before they became files)
// Modules that already read their file give it back unchanged, so the script can be run at any time.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { formatJson } from './json.format';
import { CONTENT_DIR, LIST_FILES, PHONE_FILES, PUBLIC_DIR, ROOT } from './edition.paths';

type Module = Record<string, unknown>;

interface Source {
  readonly file: string;
  readonly module: string;
  readonly value: (module: Module) => unknown;
}

const page = (file: string, module: string, name: string): Source => ({ file, module, value: (m) => m[name] });

const SOURCES: readonly Source[] = [
  page('faqs.json', 'Faqs/faqs.data.ts', 'faqsData'),
  page('guide.json', 'Guide/guide.data.ts', 'guideData'),
  page('sections.json', 'Sections/sections.data.ts', 'sectionsData'),
  page('porticoes.json', 'Porticoes/porticoes.data.ts', 'porticoesData'),
  page('idioms.json', 'Idioms/idioms.data.ts', 'idiomsData'),
  page('bodies.inside.json', 'Bodies/bodies.inside.data.ts', 'bodiesInsideData'),
  page('bodies.outside.json', 'Bodies/bodies.outside.data.ts', 'bodiesOutsideData'),
  page('phones.json', 'Phones/phones.data.ts', 'phonesData'),
  page('qa.phones.json', 'Phones/qa.phones.data.ts', 'qaPhonesData'),
  page('inside.phones.json', 'InsidePhones/inside.phones.data.ts', 'insidePhonesData'),
  page('translate.english.json', 'Translates/translate.data.ts', 'englishData'),
  page('translate.arabic.json', 'Translates/translate.data.ts', 'arabicData'),
  page('people.json', 'People/people.data.ts', 'staffData'),
  page('foti.json', 'Foti/foti.data.ts', 'deceasedData'),
  { file: 'maps.json', module: 'Pictures/maps.data.ts', value: (m) => ({ title: m.mapsTitle, pictures: m.mapsData }) },
  {
    file: 'month.json',
    module: 'Pictures/month.data.ts',
    value: (m) => ({ title: m.monthTitle, months: m.monthNames, years: m.monthYears }),
  },
  {
    file: 'policy.index.json',
    module: 'Policy/policy.index.data.ts',
    value: (m) => ({ title: m.policyTitle, chapters: m.policyIndexData }),
  },
  page(
    'policy.season.one.definitions.json',
    'Policy/policy.season.one.definitions.data.ts',
    'policySeasonOneDefinitionsChapter',
  ),
  page('policy.season.one.duties.json', 'Policy/policy.season.one.duties.data.ts', 'policySeasonOneDutiesChapter'),
  page('policy.season.two.json', 'Policy/policy.season.two.data.ts', 'policySeasonTwoChapter'),
  page('policy.season.three.json', 'Policy/policy.season.three.data.ts', 'policySeasonThreeChapter'),
  page('policy.season.four.json', 'Policy/policy.season.four.data.ts', 'policySeasonFourChapter'),
  page('introduction.json', 'Reading/introduction.data.ts', 'introductionPage'),
  page('summery.json', 'Reading/summery.data.ts', 'summeryPage'),
  page('service.charter.json', 'Reading/service.charter.data.ts', 'serviceCharterPage'),
  page('service.ranks.json', 'Reading/service.ranks.data.ts', 'serviceRanksPage'),
  page('lastword.json', 'Reading/lastword.data.ts', 'lastwordPage'),
  page('rest.rooms.json', 'Reading/rest.rooms.data.ts', 'restRoomsPage'),
  page('offerings.json', 'Reading/offerings.data.ts', 'offeringsPage'),
  page('medical.emergency.json', 'Reading/medical.emergency.data.ts', 'medicalEmergencyPage'),
  page('religious.questions.json', 'Reading/religious.questions.data.ts', 'religiousQuestionsPage'),
  page('lost.json', 'Reading/lost.data.ts', 'lostPage'),
  page('books.json', 'Reading/books.data.ts', 'booksPage'),
  page('mall.json', 'Reading/mall.data.ts', 'mallPage'),
];

function sourceRoot(revision: string | undefined): { root: string; done: () => void } {
  if (!revision) return { root: ROOT, done: () => {} };
  const root = mkdtempSync(join(tmpdir(), 'content-convert-'));
  const extract = (path: string): void => {
    const archive = execFileSync('git', ['archive', revision, path], {
      cwd: ROOT,
      maxBuffer: 1 << 30,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    execFileSync('tar', ['-x', '-C', root], { input: archive });
  };
  extract('src');
  // A revision whose modules already read the edition's files needs those files too.
  try {
    extract('content');
  } catch {
    // no content folder in that revision
  }
  return { root, done: () => rmSync(root, { recursive: true, force: true }) };
}

/** The module's file; a revision from before the pages had their folders has it elsewhere under src/Pages. */
function modulePath(root: string, module: string): string {
  const pages = join(root, 'src/Pages');
  const path = join(pages, module);
  if (existsSync(path)) return path;
  const name = module.split('/').at(-1) ?? module;
  const found = readdirSync(pages, { recursive: true, encoding: 'utf8' }).find(
    (file) => file.split('/').at(-1) === name,
  );
  if (!found) throw new Error(`no ${name} under ${pages}`);
  return join(pages, found);
}

const revision = process.argv.find((arg) => arg.startsWith('--from='))?.slice('--from='.length);
const { root, done } = sourceRoot(revision);
try {
  const values = new Map<string, unknown>();
  for (const source of SOURCES) {
    const module = (await import(pathToFileURL(modulePath(root, source.module)).href)) as Module;
    const value = source.value(module);
    if (value === undefined) throw new Error(`${source.module} gives nothing for ${source.file}`);
    // A round trip through JSON drops what no file can hold (functions, undefined keys).
    values.set(source.file, JSON.parse(JSON.stringify(value)));
  }
  for (const [file, value] of values) writeFileSync(join(CONTENT_DIR, file), formatJson(value));

  const people = (await import(pathToFileURL(modulePath(root, 'People/people.data.ts')).href)) as Module;
  const prefix = String(people.staffImagePrefix);
  const staff = values.get('people.json') as { melli: string }[];
  const manifest = {
    records: Object.fromEntries(LIST_FILES.map((file) => [file, (values.get(file) as unknown[]).length])),
    phoneNumbers: Object.fromEntries(
      PHONE_FILES.map((file) => [file, (values.get(file) as { phones: string[] }[]).flatMap((g) => g.phones).length]),
    ),
    staffWithoutPortrait: staff
      .map((record) => record.melli)
      .filter((key) => !existsSync(join(PUBLIC_DIR, `${prefix}${key}.webp`))),
  };
  writeFileSync(join(CONTENT_DIR, 'edition.json'), formatJson(manifest));
  console.log(`content: ${values.size} files and edition.json written from ${revision ?? 'the work tree'}`);
} finally {
  done();
}
