/*
 * Draws the contents of the side drawer: the head lines, a column of entries, the edition name and
 * the maker's link. An entry with a route is prepared when the pointer goes down and handed to
 * `onOpen` on click; the one without a route shares the app's text instead. The component keeps no
 * state and leaves opening pages to its parent.
 */
import { helpCircle, informationCircle, search, shareSocial } from 'ionicons/icons';

import settings from '../../content/settings.json' with { type: 'json' };

import { AppSettings } from '../Settings/app.settings';
import { RouteNames, type RouteName } from '../Settings/route.names';
import * as Services from '../Settings/services';
import { useAppNavigation } from '../Shell/navigation';
import { appShareText } from '../Shared/share.text';
import { AppIcon } from './app.icon';
import { AppRipple } from './app.ripple';
import './app.drawer.css';

interface Props {
  /**
   * Called on click with the entry's route, and not called for sharing.
   */
  readonly onOpen: (route: RouteName) => void;
}

/**
 * Shown in this order. Leaving out `route` is what makes an entry share, and the label doubles as
 * the React key, so labels must stay distinct.
 */
const entries: readonly { icon: string; label: string; route?: RouteName }[] = [
  { icon: helpCircle, label: 'سخن نویسنده', route: RouteNames.maker },
  { icon: informationCircle, label: 'ارتباط با ما', route: RouteNames.contact },
  { icon: search, label: 'جستجو', route: RouteNames.searchGlobal },
  { icon: shareSocial, label: 'اشتراک گذاری برنامه' },
];

/**
 * The home page's side drawer. Its entries push their pages over the open drawer, so that coming
 * back shows the home page with the drawer still open; sharing leaves it open too.
 */
export function AppDrawer({ onOpen }: Props) {
  // Taken off the navigation object and bound to undefined below, so it must work without `this`.
  // A press that slides off its button has prepared a page without opening it.
  const { prepare } = useAppNavigation();
  return (
    <div className="app-drawer">
      <p className="app-drawer-head">Zirvane ویژه دربانان</p>
      <p className="app-drawer-head">کشیک هفتم</p>
      <hr className="app-drawer-divider" />
      <div className="app-drawer-list">
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            className="app-drawer-item ion-activatable"
            onPointerDown={entry.route ? prepare.bind(undefined, entry.route) : undefined}
            onClick={() =>
              entry.route ? onOpen(entry.route) : void Services.shareText(appShareText(AppSettings.downloadAddress))
            }
          >
            <AppIcon icon={entry.icon} className="app-drawer-icon" />
            <span className="app-drawer-label">{entry.label}</span>
            <AppRipple />
          </button>
        ))}
      </div>
      <div className="app-drawer-space" />
      <p className="app-drawer-version">{settings.editionName}</p>
      <hr className="app-drawer-divider" />
      <p className="app-drawer-maker">طراح برنامه: گروه نرم افزاری Dornaval</p>
      <button
        type="button"
        className="app-drawer-domain"
        onClick={() => void Services.openLink(AppSettings.makerWebAddress)}
      >
        {AppSettings.makerWebDomain}
      </button>
    </div>
  );
}
