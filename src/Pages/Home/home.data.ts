// The home page's own texts; its menu is the page registry's.
import { MENU_ROWS } from '../../Settings/pages';
import type { RouteName } from '../../Settings/route.names';

/** The heading under the dome. */
export const homeHeading = 'Zirvane ویژه دربانان کشیک هفتم';

export interface HomeMenuEntry {
  readonly title: string;
  readonly route: RouteName;
}

// The grid's order is the page registry's: the first entry stands at the top right, the second at the top left.
export const homeMenuData: readonly HomeMenuEntry[] = MENU_ROWS.map((row) => ({
  title: row.menu,
  route: row.path as RouteName,
}));

/** The question asked when back is pressed on the home page. */
export const EXIT_QUESTION = 'آیا از خارج شدن اطمینان دارید؟';
