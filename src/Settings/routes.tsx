// The route table: every route name of the guide mapped to its page. Each page's code is loaded
// when the page is first opened; only the home page is part of the start-up bundle.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { HomeView } from '../Pages/Home/home.view';
import { PushedPatterns, RouteNames, type RouteName } from './route.names';

type Page = ComponentType | LazyExoticComponent<ComponentType>;

function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyExoticComponent<ComponentType> {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

function buildRoutes(): ReadonlyMap<RouteName, Page> {
  const r = RouteNames;
  const table: [RouteName, Page][] = [
    [r.home, HomeView],
    [
      r.contact,
      page(
        () => import('../Pages/contact.view'),
        (m) => m.ContactView,
      ),
    ],
    [
      r.maker,
      page(
        () => import('../Pages/maker.view'),
        (m) => m.MakerView,
      ),
    ],
  ];
  return new Map(table);
}

/** Pages opened with an argument, each under the URL of the page that opened it. */
function buildPushedRoutes(): readonly (readonly [string, Page])[] {
  const pushed: [string, Page][] = [];
  const add = (patterns: readonly string[], view: Page) => patterns.forEach((pattern) => pushed.push([pattern, view]));
  add(
    PushedPatterns.search,
    page(
      () => import('../Pages/search.acardeon.view'),
      (m) => m.SearchAcardeonView,
    ),
  );
  add(
    PushedPatterns.image,
    page(
      () => import('../Components/app.image.view'),
      (m) => m.AppImageRouteView,
    ),
  );
  add(
    PushedPatterns.person,
    page(
      () => import('../Pages/person.view'),
      (m) => m.PersonRouteView,
    ),
  );
  add(
    PushedPatterns.translate,
    page(
      () => import('../Pages/Translates/translate.view'),
      (m) => m.TranslateRouteView,
    ),
  );
  return pushed;
}

let routes: ReadonlyMap<RouteName, Page> | undefined;
let pushedRoutes: readonly (readonly [string, Page])[] | undefined;

export class AppRoutes {
  /** Route name → page, built once on first use. */
  static get routes(): ReadonlyMap<RouteName, Page> {
    return (routes ??= buildRoutes());
  }

  static get pushedRoutes(): readonly (readonly [string, Page])[] {
    return (pushedRoutes ??= buildPushedRoutes());
  }
}
