// Every route name of the guide, read from the page registry. Pages push these constants, never
// literals.
import { PAGES } from './pages';

type Row = (typeof PAGES)[number];

export type RouteKey = Row['name'];

export type RouteName = Row['path'];

export const RouteNames = Object.freeze(Object.fromEntries(PAGES.map((row) => [row.name, row.path]))) as {
  readonly [R in Row as R['name']]: R['path'];
};

const names: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** Whether `path` is one of the route names. */
export const isRouteName = (path: string): path is RouteName => names.has(path);
