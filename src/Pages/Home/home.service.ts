import { listProvider } from '../../Shared/content';
import { homeMenuData } from './home.data';

/** The 28 buttons of the home menu, built once on first use (never repeated: the grid's length is the design's). */
export const HomeService = listProvider({ menuList: () => homeMenuData }, { fixedLength: true });
