// Every route name of the guide, spelled once. Pages push these constants, never literals.
export const RouteNames = Object.freeze({
  home: '/',
  introduction: '/introduction',
  summery: '/summery',
  maps: '/maps',
  serviceCharter: '/serviceCharter',
  idioms: '/idioms',
  serviceRanks: '/serviceRanks',
  faqs: '/faqs',
  translates: '/translates',
  guid: '/guid',
  sections: '/sections',
  restRooms: '/restRooms',
  porticoes: '/porticoes',
  offerings: '/offerings',
  medicalEmergency: '/medicalEmergency',
  shoes: '/shoes',
  religiousQuestions: '/religiousQuestions',
  lost: '/lost',
  bodies: '/bodies',
  bodiesInside: '/bodies/inside',
  bodiesOutside: '/bodies/outside',
  books: '/books',
  mall: '/mall',
  qaPhones: '/qaPhones',
  policy: '/policy',
  policySeasonOneDefinitions: '/policy/season_one/definitions',
  policySeasonOneDuties: '/policy/season_one/duties',
  policySeasonTwo: '/policy/season_two',
  policySeasonThree: '/policy/season_three',
  policySeasonFour: '/policy/season_four',
  phones: '/phones',
  insidePhones: '/insidePhones',
  people: '/people',
  foti: '/foti',
  lastWord: '/lastWord',
  month: '/month',
  contact: '/contact',
  maker: '/maker',
  searchGlobal: '/searchGlobal',
} as const);

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

// Pages opened with an argument (a list to search, a picture, a person, a phrase list) have a URL of
// their own under the page that opened them. The argument itself travels in memory (see
// navigation.ts); the URL never carries a path or a text into the page.
export const PushedPages = Object.freeze({
  search: 'search',
  image: 'image',
  person: 'person',
});

/** Route patterns of the pages opened with an argument, as the route table registers them. */
export const PushedPatterns = Object.freeze({
  search: ['/:a/search'],
  image: ['/:a/image', '/:a/:b/image', '/:a/:b/:c/image'],
  person: ['/:a/person/:key'],
  translate: ['/translates/:language'],
});

export function childPath(opener: string, ...segments: string[]): string {
  const base = opener.endsWith('/') ? opener.slice(0, -1) : opener;
  return [base, ...segments.map(encodeURIComponent)].join('/');
}

/** The page under a pushed page: its URL without the segments that the pushed page added. */
export function openerPath(path: string): string {
  const parts = path.split('/');
  const at = parts.findIndex((part, i) => i > 0 && (part === 'search' || part === 'image' || part === 'person'));
  if (at > 0) return parts.slice(0, at).join('/') || '/';
  if (parts[1] === 'translates') return '/translates';
  return '/';
}
