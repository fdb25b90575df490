// The route table: every route name of the guide mapped to its page, one line each. The home page
// is drawn by the start-up code, before the stack, and taken in by its place here (home.slot.tsx);
// every other page's code is loaded in the background once the app is idle, or when the page is
// first opened if that comes sooner.
import { HomeSlot } from './home.slot';
import { page, preloadPages, type Page } from './lazy.page';
import { pushedKinds, pushedPatterns, type PushedKind } from './pushed.pages';
import { RouteNames, type RouteName } from './route.names';

// prettier-ignore
const namedPages = {
  home: HomeSlot,
  introduction: page(() => import('../Pages/Reading/introduction.view'), 'IntroductionView'),
  summery: page(() => import('../Pages/Reading/summery.view'), 'SummeryView'),
  maps: page(() => import('../Pages/Pictures/maps.view'), 'MapsView'),
  serviceCharter: page(() => import('../Pages/Reading/service.charter.view'), 'ServiceCharterView'),
  idioms: page(() => import('../Pages/Idioms/idioms.view'), 'IdiomsView'),
  serviceRanks: page(() => import('../Pages/Reading/service.ranks.view'), 'ServiceRanksView'),
  faqs: page(() => import('../Pages/Faqs/faqs.view'), 'FaqsView'),
  translates: page(() => import('../Pages/Translates/translates.view'), 'TranslatesView'),
  guid: page(() => import('../Pages/Guide/guide.view'), 'GuideView'),
  sections: page(() => import('../Pages/Sections/sections.view'), 'SectionsView'),
  restRooms: page(() => import('../Pages/Reading/rest.rooms.view'), 'RestRoomsView'),
  porticoes: page(() => import('../Pages/Porticoes/porticoes.view'), 'PorticoesView'),
  offerings: page(() => import('../Pages/Reading/offerings.view'), 'OfferingsView'),
  medicalEmergency: page(() => import('../Pages/Reading/medical.emergency.view'), 'MedicalEmergencyView'),
  shoes: page(() => import('../Pages/Reading/shoes.view'), 'ShoesView'),
  religiousQuestions: page(() => import('../Pages/Reading/religious.questions.view'), 'ReligiousQuestionsView'),
  lost: page(() => import('../Pages/Reading/lost.view'), 'LostView'),
  bodies: page(() => import('../Pages/Bodies/bodies.view'), 'BodiesView'),
  bodiesInside: page(() => import('../Pages/Bodies/bodies.inside.view'), 'BodiesInsideView'),
  bodiesOutside: page(() => import('../Pages/Bodies/bodies.outside.view'), 'BodiesOutsideView'),
  books: page(() => import('../Pages/Reading/books.view'), 'BooksView'),
  mall: page(() => import('../Pages/Reading/mall.view'), 'MallView'),
  qaPhones: page(() => import('../Pages/Phones/qa.phones.view'), 'QaPhonesView'),
  policy: page(() => import('../Pages/Policy/policy.view'), 'PolicyView'),
  policySeasonOneDefinitions: page(() => import('../Pages/Policy/policy.season.one.definitions.view'), 'PolicySeasonOneDefinitionsView'),
  policySeasonOneDuties: page(() => import('../Pages/Policy/policy.season.one.duties.view'), 'PolicySeasonOneDutiesView'),
  policySeasonTwo: page(() => import('../Pages/Policy/policy.season.two.view'), 'PolicySeasonTwoView'),
  policySeasonThree: page(() => import('../Pages/Policy/policy.season.three.view'), 'PolicySeasonThreeView'),
  policySeasonFour: page(() => import('../Pages/Policy/policy.season.four.view'), 'PolicySeasonFourView'),
  phones: page(() => import('../Pages/Phones/phones.view'), 'PhonesView'),
  insidePhones: page(() => import('../Pages/InsidePhones/inside.phones.view'), 'PhonesInsideView'),
  people: page(() => import('../Pages/People/people.view'), 'PeopleView'),
  foti: page(() => import('../Pages/Foti/foti.view'), 'FotiView'),
  lastWord: page(() => import('../Pages/Reading/lastword.view'), 'LastwordView'),
  month: page(() => import('../Pages/Pictures/month.view'), 'MonthView'),
  contact: page(() => import('../Pages/contact.view'), 'ContactView'),
  maker: page(() => import('../Pages/maker.view'), 'MakerView'),
  searchGlobal: page(() => import('../Pages/Search/search.global.view'), 'SearchGlobalView'),
} satisfies Record<keyof typeof RouteNames, Page>;

/** Pages opened with an argument, each under the URL of the page that opened it. */
// prettier-ignore
const pushedPages = {
  search: page(() => import('../Pages/Search/search.acardeon.view'), 'SearchAcardeonView'),
  image: page(() => import('../Components/app.image.view'), 'AppImageRouteView'),
  person: page(() => import('../Pages/person.view'), 'PersonRouteView'),
  translate: page(() => import('../Pages/Translates/translate.view'), 'TranslateRouteView'),
} satisfies Record<PushedKind, Page>;

/**
 * Loads every page's code in the background (see `preloadPages`), then builds each page reached by
 * name once out of sight, the most used first (see page.warmer.tsx).
 */
export async function preloadAllPages(whenIdle: (run: () => void) => void): Promise<void> {
  await preloadPages(whenIdle, [...Object.values(namedPages), ...Object.values(pushedPages)]);
  const { buildPagesAtIdle } = await import('./page.warmer');
  await buildPagesAtIdle(whenIdle, AppRoutes.routes);
}

let routes: ReadonlyMap<RouteName, Page> | undefined;
let pushedRoutes: readonly (readonly [string, Page])[] | undefined;

export class AppRoutes {
  /** Route name → page, built once on first use. */
  static get routes(): ReadonlyMap<RouteName, Page> {
    return (routes ??= new Map(
      (Object.keys(namedPages) as (keyof typeof RouteNames)[]).map((key) => [RouteNames[key], namedPages[key]]),
    ));
  }

  /** Route pattern → page, for the pages opened with an argument. */
  static get pushedRoutes(): readonly (readonly [string, Page])[] {
    return (pushedRoutes ??= pushedKinds.flatMap((kind) =>
      pushedPatterns(kind).map((pattern) => [pattern, pushedPages[kind]] as const),
    ));
  }
}
