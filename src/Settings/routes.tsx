// The route table: every route name of the guide mapped to its page. Only the home page is part of
// the start-up bundle; every other page's code is loaded in the background once the app is idle,
// or when the page is first opened if that comes sooner.
import { HomeView } from '../Pages/Home/home.view';
import { page, preloadPages, type Page } from './lazy.page';
import { PushedPatterns, RouteNames, type RouteName } from './route.names';

function buildRoutes(): ReadonlyMap<RouteName, Page> {
  const r = RouteNames;
  const table: [RouteName, Page][] = [
    [r.home, HomeView],
    [
      r.introduction,
      page(
        () => import('../Pages/Reading/introduction.view'),
        (m) => m.IntroductionView,
      ),
    ],
    [
      r.summery,
      page(
        () => import('../Pages/Reading/summery.view'),
        (m) => m.SummeryView,
      ),
    ],
    [
      r.maps,
      page(
        () => import('../Pages/Pictures/maps.view'),
        (m) => m.MapsView,
      ),
    ],
    [
      r.serviceCharter,
      page(
        () => import('../Pages/Reading/service.charter.view'),
        (m) => m.ServiceCharterView,
      ),
    ],
    [
      r.idioms,
      page(
        () => import('../Pages/Idioms/idioms.view'),
        (m) => m.IdiomsView,
      ),
    ],
    [
      r.serviceRanks,
      page(
        () => import('../Pages/Reading/service.ranks.view'),
        (m) => m.ServiceRanksView,
      ),
    ],
    [
      r.faqs,
      page(
        () => import('../Pages/Faqs/faqs.view'),
        (m) => m.FaqsView,
      ),
    ],
    [
      r.translates,
      page(
        () => import('../Pages/Translates/translates.view'),
        (m) => m.TranslatesView,
      ),
    ],
    [
      r.guid,
      page(
        () => import('../Pages/Guide/guide.view'),
        (m) => m.GuideView,
      ),
    ],
    [
      r.sections,
      page(
        () => import('../Pages/Sections/sections.view'),
        (m) => m.SectionsView,
      ),
    ],
    [
      r.restRooms,
      page(
        () => import('../Pages/Reading/rest.rooms.view'),
        (m) => m.RestRoomsView,
      ),
    ],
    [
      r.porticoes,
      page(
        () => import('../Pages/Porticoes/porticoes.view'),
        (m) => m.PorticoesView,
      ),
    ],
    [
      r.offerings,
      page(
        () => import('../Pages/Reading/offerings.view'),
        (m) => m.OfferingsView,
      ),
    ],
    [
      r.medicalEmergency,
      page(
        () => import('../Pages/Reading/medical.emergency.view'),
        (m) => m.MedicalEmergencyView,
      ),
    ],
    [
      r.shoes,
      page(
        () => import('../Pages/Reading/shoes.view'),
        (m) => m.ShoesView,
      ),
    ],
    [
      r.religiousQuestions,
      page(
        () => import('../Pages/Reading/religious.questions.view'),
        (m) => m.ReligiousQuestionsView,
      ),
    ],
    [
      r.lost,
      page(
        () => import('../Pages/Reading/lost.view'),
        (m) => m.LostView,
      ),
    ],
    [
      r.bodies,
      page(
        () => import('../Pages/Bodies/bodies.view'),
        (m) => m.BodiesView,
      ),
    ],
    [
      r.bodiesInside,
      page(
        () => import('../Pages/Bodies/bodies.inside.view'),
        (m) => m.BodiesInsideView,
      ),
    ],
    [
      r.bodiesOutside,
      page(
        () => import('../Pages/Bodies/bodies.outside.view'),
        (m) => m.BodiesOutsideView,
      ),
    ],
    [
      r.books,
      page(
        () => import('../Pages/Reading/books.view'),
        (m) => m.BooksView,
      ),
    ],
    [
      r.mall,
      page(
        () => import('../Pages/Reading/mall.view'),
        (m) => m.MallView,
      ),
    ],
    [
      r.qaPhones,
      page(
        () => import('../Pages/Phones/qa.phones.view'),
        (m) => m.QaPhonesView,
      ),
    ],
    [
      r.policy,
      page(
        () => import('../Pages/Policy/policy.view'),
        (m) => m.PolicyView,
      ),
    ],
    [
      r.policySeasonOneDefinitions,
      page(
        () => import('../Pages/Policy/policy.season.one.definitions.view'),
        (m) => m.PolicySeasonOneDefinitionsView,
      ),
    ],
    [
      r.policySeasonOneDuties,
      page(
        () => import('../Pages/Policy/policy.season.one.duties.view'),
        (m) => m.PolicySeasonOneDutiesView,
      ),
    ],
    [
      r.policySeasonTwo,
      page(
        () => import('../Pages/Policy/policy.season.two.view'),
        (m) => m.PolicySeasonTwoView,
      ),
    ],
    [
      r.policySeasonThree,
      page(
        () => import('../Pages/Policy/policy.season.three.view'),
        (m) => m.PolicySeasonThreeView,
      ),
    ],
    [
      r.policySeasonFour,
      page(
        () => import('../Pages/Policy/policy.season.four.view'),
        (m) => m.PolicySeasonFourView,
      ),
    ],
    [
      r.phones,
      page(
        () => import('../Pages/Phones/phones.view'),
        (m) => m.PhonesView,
      ),
    ],
    [
      r.insidePhones,
      page(
        () => import('../Pages/InsidePhones/inside.phones.view'),
        (m) => m.PhonesInsideView,
      ),
    ],
    [
      r.people,
      page(
        () => import('../Pages/People/people.view'),
        (m) => m.PeopleView,
      ),
    ],
    [
      r.foti,
      page(
        () => import('../Pages/Foti/foti.view'),
        (m) => m.FotiView,
      ),
    ],
    [
      r.lastWord,
      page(
        () => import('../Pages/Reading/lastword.view'),
        (m) => m.LastwordView,
      ),
    ],
    [
      r.month,
      page(
        () => import('../Pages/Pictures/month.view'),
        (m) => m.MonthView,
      ),
    ],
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
    [
      r.searchGlobal,
      page(
        () => import('../Pages/Search/search.global.view'),
        (m) => m.SearchGlobalView,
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
      () => import('../Pages/Search/search.acardeon.view'),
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

/** Loads every page's code in the background (see `preloadPages`). */
export function preloadAllPages(whenIdle: (run: () => void) => void): Promise<void> {
  return preloadPages(whenIdle, allPages());
}

function allPages(): Page[] {
  return [...AppRoutes.routes.values(), ...AppRoutes.pushedRoutes.map(([, view]) => view)];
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
