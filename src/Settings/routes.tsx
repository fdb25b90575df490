// The route table: every address of the guide mapped to its page, read from the page registry
// (pages.ts). The home page is part of the start-up code; every other page's code and content are
// loaded once, whichever asks first: a finger coming down on its button, its push, its address at
// start-up, or the background work once the home page is idle.
//
// A page opened with an argument is found from its address alone (pushed.pages.ts): its opener's
// row and an index into what the opener shows. An address whose opener is a page of the guide but
// whose index names nothing gives way to the opener; any other unknown address shows the page that
// says there is no such page.
import { useEffect, useState, type ComponentType } from 'react';

import { AppPageFailed } from '../Components/app.page.failed';
import { HomeView } from '../Pages/Home/home.view';
import { sharedList } from '../Shared/content';
import { personName } from '../Shared/person.name';
import type { AccordionItem, FieldDescriptor, PersonRecord, TextPage } from '../Shared/records';
import type { PolicyChapter } from '../Pages/Policy/policy.chapter';
import { loadOnce, useLoaded, type LoadOnce } from '../Shell/load.once';
import { reloadForMissingCode } from '../Shell/missing.code';
import { leaveFor } from '../Shell/navigation';
import { pushedAt, type PushedAddress } from '../Shell/pushed.pages';
import { PAGES, type PageForm, type PageRow } from './pages';
import { RouteNames, type RouteName } from './route.names';

type Module = Record<string, unknown>;

// Every view module and content file, each its own chunk, loaded on first use (the home page is
// part of the start-up code).
const viewModules = import.meta.glob<Module>(['../Pages/**/*.view.tsx', '!../Pages/Home/**']);
const contentFiles = import.meta.glob<unknown>('../../content/*.json', { import: 'default' });

/** What a page's module may offer the pages it opens. */
interface Opener {
  /** The person at `index` of the page's whole list, for the details page. */
  readonly personAt?: (index: number) => PersonArgument | undefined;
  /** The caption the full-screen page shows over `image`, for a page whose pictures are titled. */
  readonly pictureCaption?: (image: string) => string | undefined;
  /** What `image` is called on the page (a map's caption), which a screen reader hears on its full-screen page. */
  readonly pictureName?: (image: string) => string | undefined;
}

interface PersonArgument {
  readonly person: PersonRecord;
  readonly fields: readonly FieldDescriptor[];
  readonly imagePrefix: string;
}

function moduleOf(path: string): Promise<Module> {
  const load = viewModules[`../Pages/${path}.tsx`];
  if (!load) return Promise.reject(new Error(`no page module ${path}`));
  return load();
}

/** A content file's records as the one list of the run (its provider's, where it has one). */
const contentList = (file: string): Promise<readonly AccordionItem[]> =>
  content(file).then((records) => sharedList(records as readonly AccordionItem[]));

function content(file: string): Promise<unknown> {
  const load = contentFiles[`../../content/${file}`];
  if (!load) return Promise.reject(new Error(`no content file ${file}`));
  return load();
}

// The content files are checked against their schemas by `npm run check:content`, which `npm test`
// runs first: a JSON file cannot tell the type checker which kind of block a record is.
async function viewOf(form: Exclude<PageForm, { kind: 'home' }>): Promise<ComponentType> {
  switch (form.kind) {
    case 'view': {
      const module = await moduleOf(form.module);
      return module[form.view] as ComponentType;
    }
    case 'text': {
      const [{ AppTextPage }, page] = await Promise.all([
        import('../Components/app.text.view'),
        content(form.content.file),
      ]);
      return () => <AppTextPage page={page as TextPage} />;
    }
    case 'chapter': {
      const [{ PolicyChapterView }, chapter] = await Promise.all([
        import('../Pages/Policy/policy.chapter.view'),
        content(form.content.file),
      ]);
      return () => <PolicyChapterView chapter={chapter as PolicyChapter} />;
    }
    case 'list': {
      const [{ AppExpandableScaffold }, items] = await Promise.all([
        import('../Components/app.expandable.view'),
        contentList(form.content.file),
      ]);
      return () => <AppExpandableScaffold title={form.title} items={items} hasSearch={form.search} />;
    }
  }
}

const rowsByPath = new Map<string, PageRow>(PAGES.map((row) => [row.path, row]));

/** What an address shows: a page, or the address of the page it gives way to. */
type Resolved = { readonly View: ComponentType } | { readonly leaveFor: string };

const notFound = loadOnce(() => import('../Pages/not.found.view').then((module) => module.NotFoundView));

async function openerOf(path: string): Promise<Opener | undefined> {
  const row = rowsByPath.get(path);
  if (row?.page.kind === 'view') return (await moduleOf(row.page.module)) as Opener;
  return undefined;
}

/** The person whose page is at `path` (an opener's address, then person/N), if there is one. */
async function personAt(path: string): Promise<PersonArgument | undefined> {
  const address = pushedAt(path, RouteNames.translates);
  if (address?.kind !== 'person') return undefined;
  return (await openerOf(address.opener))?.personAt?.(address.argument.index);
}

/**
 * The title of the first card that shows `image`: what a card's picture is called. A list page
 * looks in its own cards; a search (its opener is not a list) in the guide's lists in turn.
 */
async function cardTitle(image: string, opener: PageRow | undefined): Promise<string | undefined> {
  const lists = opener?.page.kind === 'list' ? [opener] : PAGES;
  for (const row of lists) {
    if (row.page.kind !== 'list') continue;
    const item = (await contentList(row.page.content.file)).find((card) => card.image === image);
    if (item) return item.title;
  }
  return undefined;
}

async function resolvePushed(address: PushedAddress): Promise<Resolved | undefined> {
  const { opener } = address;
  const gone = { leaveFor: opener };
  const row = rowsByPath.get(opener);
  switch (address.kind) {
    case 'search': {
      if (row?.page.kind !== 'list' || !row.page.search) return row ? gone : undefined;
      const [{ SearchAcardeonView }, items] = await Promise.all([
        import('../Pages/Search/search.acardeon.view'),
        contentList(row.page.content.file),
      ]);
      return { View: () => <SearchAcardeonView itemList={items} /> };
    }
    case 'image': {
      const person = row ? undefined : await personAt(opener);
      if (!row && !person && !(await resolveAddress(opener))) return undefined;
      const [{ AppImageView }, { personPhotoPath }, { pictureAt }, from] = await Promise.all([
        import('../Components/app.image.view'),
        import('../Components/person.photo'),
        import('../Shell/picture.index'),
        openerOf(opener),
      ]);
      const image =
        address.argument === 'portrait'
          ? person && personPhotoPath(person.imagePrefix, person.person)
          : pictureAt(address.argument.picture);
      if (image === undefined) return gone;
      const caption = from?.pictureCaption?.(image);
      const name =
        caption ?? from?.pictureName?.(image) ?? (person ? personName(person.person) : await cardTitle(image, row));
      return { View: () => <AppImageView image={image} caption={caption} name={name} /> };
    }
    case 'person': {
      const from = await openerOf(opener);
      if (!from?.personAt) return row ? gone : undefined;
      const person = from.personAt(address.argument.index);
      if (!person) return gone;
      const { PersonView } = await import('../Pages/person.view');
      return { View: () => <PersonView {...person} /> };
    }
    case 'translate': {
      const { translatePage } = await import('../Pages/Translates/translate.view');
      return { View: translatePage(address.argument.language) };
    }
  }
}

/** A named page, or a page opened with an argument; undefined for an address the guide does not have. */
async function resolveAddress(path: string): Promise<Resolved | undefined> {
  const row = rowsByPath.get(path);
  if (row) return { View: row.page.kind === 'home' ? HomeView : await viewOf(row.page) };
  const address = pushedAt(path, RouteNames.translates);
  if (address) return resolvePushed(address);
  // The phrasebook's index opens its tables by language: another word under it names none of them.
  if (path.slice(0, path.lastIndexOf('/')) === RouteNames.translates) return { leaveFor: RouteNames.translates };
  return undefined;
}

const resolutions = new Map<string, LoadOnce<Resolved>>();

/** What `path` shows, loaded once for the run (after a failure, the next visit tries again). */
function resolution(path: string): LoadOnce<Resolved> {
  let once = resolutions.get(path);
  if (!once) {
    once = loadOnce(async () => (await resolveAddress(path)) ?? { View: await notFound.load() });
    resolutions.set(path, once);
  }
  return once;
}

/** Gives way to the opener of an address that names nothing it shows. */
function LeaveFor({ opener }: { readonly opener: string }) {
  useEffect(() => leaveFor(opener), [opener]);
  return null;
}

/**
 * The page at `path`: at once when its code is there, otherwise once it has arrived (the empty page
 * sheet's teal meanwhile); when its code cannot be had, a page that says so and tries again.
 */
function pageAt(path: string): ComponentType {
  if (path === RouteNames.home) return HomeView;
  const once = resolution(path);
  return function PageAt() {
    const resolved = useLoaded(once);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (resolved) return;
      let live = true;
      once.load().catch(
        () =>
          void reloadForMissingCode().then((reloading) => {
            if (live && !reloading) setFailed(true);
          }),
      );
      return () => {
        live = false;
      };
    }, [resolved, attempt]);
    if (resolved) return 'leaveFor' in resolved ? <LeaveFor opener={resolved.leaveFor} /> : <resolved.View />;
    if (failed)
      return (
        <AppPageFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    return <div className="app-page-loading" />;
  };
}

/** One trailing slash is the same address. */
const addressOf = (path: string): string => (path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);

export class AppRoutes {
  /** Route name → the page it opens. */
  static readonly routes: ReadonlyMap<RouteName, ComponentType> = new Map(
    PAGES.map((row) => [row.path as RouteName, pageAt(row.path)]),
  );

  /** The page at any address of the guide (a named route, or a page opened with an argument); one trailing slash is the same address. */
  static pageFor(path: string): ComponentType {
    const address = addressOf(path);
    return AppRoutes.routes.get(address as RouteName) ?? pageAt(address);
  }

  /**
   * Starts loading the code and content of the page at `path`, ahead of its push or its first
   * render; a failure is left for the page itself to meet (and to try again).
   */
  static prepare(this: void, path: string): void {
    void AppRoutes.arrival(path);
  }

  /**
   * Loads the code and content of the page at `path` like `prepare`, resolving once they have
   * arrived or have failed to (at once for the home page, which is in the start-up code).
   */
  static arrival(this: void, path: string): Promise<void> {
    const address = addressOf(path);
    if (address === RouteNames.home) return Promise.resolve();
    return resolution(address)
      .load()
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /** Loads the code and content of every named page, one at a time (background work, main.tsx). */
  static async preload(this: void): Promise<void> {
    for (const row of PAGES) await AppRoutes.arrival(row.path);
  }
}
