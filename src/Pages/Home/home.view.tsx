import {
  IonContent,
  IonMenu,
  IonRippleEffect,
  useIonViewDidEnter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { chevronUp, menu as menuIcon } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppDrawer } from '../../Components/app.drawer';
import { AppIcon } from '../../Components/app.icon';
import { HomeButton } from '../../Components/home.button';
import { registerHome } from '../../Settings/back.policy';
import { useAppNavigation } from '../../Settings/navigation';
import type { RouteName } from '../../Settings/route.names';
import { homeHeading, type HomeMenuEntry } from './home.data';
import { HomeService } from './home.service';
import './home.css';

/** The back-to-top button shows from this scroll offset on (not below). */
export const BACK_TO_TOP_OFFSET = 100;

interface ScrollState {
  saved: number;
  onScreen: boolean;
}

function leaveScreen(state: ScrollState) {
  state.onScreen = false;
}

function enterScreen(state: ScrollState) {
  state.onScreen = true;
}

/**
 * The home page: picture header, the 28-button menu and the drawer. It stays at the bottom of the
 * stack for the whole run and keeps its scroll position while pages are pushed over it.
 */
export function HomeView() {
  const navigation = useAppNavigation();
  const [menu] = useState<readonly HomeMenuEntry[]>(() => HomeService.menuList);
  const [showBackToTop, setShowBackToTop] = useState(false);
  const scrollRef = useRef<HTMLIonContentElement>(null);
  const drawerRef = useRef<HTMLIonMenuElement>(null);
  const scrollState = useRef<ScrollState>({ saved: 0, onScreen: true });

  const open = useCallback((route: RouteName) => navigation.push(route), [navigation]);

  // Back on the home page is the shell's back policy; the page lends it the drawer and the question.
  useEffect(() => {
    registerHome({
      drawer: () => drawerRef.current,
      askToLeave: () => import('./exit.dialog').then(({ showExitDialog }) => showExitDialog()),
    });
    return () => registerHome(undefined);
  }, []);

  const onScroll = useCallback((event: CustomEvent<{ scrollTop: number }>) => {
    if (scrollState.current.onScreen) scrollState.current.saved = event.detail.scrollTop;
    setShowBackToTop(event.detail.scrollTop >= BACK_TO_TOP_OFFSET);
  }, []);

  // A hidden page loses its scroll offset in the browser, so the home page remembers where the user
  // left it (the last scroll while it was on screen) and puts it back as it comes into view again.
  const restoreScroll = () => {
    const content = scrollRef.current;
    // At the top there is nothing to put back (and reading the offset would make the browser lay
    // the page out once more while the app starts).
    if (!content || scrollState.current.saved === 0) return;
    void content.getScrollElement().then((element) => {
      if (element.scrollTop !== scrollState.current.saved) element.scrollTop = scrollState.current.saved;
    });
  };
  useIonViewWillLeave(() => leaveScreen(scrollState.current));
  useIonViewWillEnter(restoreScroll);
  useIonViewDidEnter(() => {
    restoreScroll();
    enterScreen(scrollState.current);
  });

  const scrollToTop = useCallback(() => {
    window.setTimeout(() => void scrollRef.current?.scrollToTop(300), 0);
  }, []);

  return (
    <>
      <IonMenu ref={drawerRef} side="start" contentId="home-content" type="overlay" className="app-menu">
        <IonContent className="app-drawer-content">
          <AppDrawer onOpen={open} />
        </IonContent>
      </IonMenu>
      <div className="ion-page" id="home-content">
        <IonContent ref={scrollRef} scrollEvents onIonScroll={onScroll} className="home-content">
          <header className="home-header">
            <img className="home-appbar" src="assets/images/home-appbar.png" alt="" />
            <div className="home-header-column">
              <img className="home-gonbad" src="assets/images/haram-gonbad.webp" alt="" />
              <h1 className="text-display-large home-heading">{homeHeading}</h1>
            </div>
            <div className="home-header-bar">
              <button
                type="button"
                className="home-menu-button"
                aria-label="منو"
                onClick={() => void drawerRef.current?.open()}
              >
                <AppIcon icon={menuIcon} />
              </button>
              <img className="home-logo" src="assets/images/logo.webp" alt="نشان Zirvane" />
            </div>
          </header>
          <nav className="home-grid" aria-label="منوی اصلی">
            {menu.map((entry) => (
              <HomeButton key={entry.route} title={entry.title} route={entry.route} onOpen={open} />
            ))}
          </nav>
        </IonContent>
        {showBackToTop ? (
          <button
            type="button"
            className="home-back-to-top ion-activatable"
            aria-label="بازگشت به بالا"
            onClick={scrollToTop}
          >
            <AppIcon icon={chevronUp} />
            <IonRippleEffect />
          </button>
        ) : null}
      </div>
    </>
  );
}
