import { lazyFixedList } from '../../Shared/content';
import { homeMenuData, type HomeMenuEntry } from './home.data';

const menuList = lazyFixedList(() => homeMenuData);

/** The 28 buttons of the home menu, built once on first use. */
export class HomeService {
  static get menuList(): readonly HomeMenuEntry[] {
    return menuList();
  }
}
