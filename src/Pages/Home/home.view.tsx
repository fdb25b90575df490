import { chevronUp, menu as menuIcon } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';

import { drawerCode, LaterDrawer, useDrawerLoaded } from '../../Components/app.drawer.later';
import { AppIcon } from '../../Components/app.icon';
import { HomeButton } from '../../Components/home.button';
import { assetUrl } from '../../Shared/asset.url';
import { AppRipple } from '../../Components/app.ripple';
import { askWithoutDialog, openDrawer, registerHome } from '../../Shell/back.policy';
import { prefersReducedMotion } from '../../Shell/motion';
import { useAppNavigation } from '../../Shell/navigation';
import { EXIT_QUESTION, homeHeading } from './home.data';
import { HomeService } from './home.service';
import { answerShellTaps } from './home.shell.taps';
import './home.css';

/** The back-to-top button shows from this scroll offset on (not below). */
export const BACK_TO_TOP_OFFSET = 100;

/**
 * The home page: picture header, the menu and the drawer. It stays at the bottom of the stack for
 * the whole run and keeps its scroll position while pages are pushed over it. The build draws it
 * into index.html, so that it is on screen with the first paint; the app then takes that markup
 * over as it is (main.tsx), scroll offset and a touch in progress included.
 */
export function HomeView() {
  const menu = HomeService.menuList;
  const { push: open, prepare } = useAppNavigation();
  const [showBackToTop, setShowBackToTop] = useState(false);
  const drawerRef = useRef<HTMLIonMenuElement>(null);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  // The drawer's code arrives once the app is idle; a tap on the menu button before that brings it
  // at once, and the drawer opens as soon as it is drawn.
  const drawerLoaded = useDrawerLoaded();
  const [drawerWanted, setDrawerWanted] = useState(false);
  const openMenu = useCallback(() => {
    const drawer = drawerRef.current;
    if (drawer) return void openDrawer(drawer);
    setDrawerWanted(true);
    void drawerCode.load().catch(() => setDrawerWanted(false));
  }, []);
  useEffect(() => {
    const drawer = drawerRef.current;
    if (!drawerWanted || !drawer) return;
    setDrawerWanted(false);
    void drawerCode
      .load()
      .then(({ whenDrawn }) => whenDrawn(drawer))
      .then((drawn) => (drawn ? openDrawer(drawer) : undefined));
  }, [drawerWanted, drawerLoaded]);

  // A tap on the pre-drawn home page while the app was starting is answered now.
  useEffect(() => answerShellTaps((tap) => (tap.kind === 'drawer' ? openMenu() : open(tap.route))), [open, openMenu]);

  // Back on the home page is the shell's back policy; the page lends it the drawer and the question.
  useEffect(() => {
    registerHome({
      drawer: () => drawerRef.current,
      // Should the dialog's code not arrive (no connection, a new version on the server), the
      // question is still asked, the plain way the browser has built in.
      askToLeave: () =>
        import('./exit.dialog')
          .then(({ showExitDialog }) => showExitDialog(menuButtonRef.current))
          .catch(() => askWithoutDialog(EXIT_QUESTION)),
    });
    return () => registerHome(undefined);
  }, []);

  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    setShowBackToTop(event.currentTarget.scrollTop >= BACK_TO_TOP_OFFSET);
  }, []);

  const scrollToTop = useCallback(() => {
    window.setTimeout(
      () => scrollElement?.scrollTo({ top: 0, behavior: prefersReducedMotion() ? 'instant' : 'smooth' }),
      0,
    );
  }, [scrollElement]);

  return (
    <>
      <LaterDrawer menuRef={drawerRef} onOpen={open} opener={menuButtonRef} />
      <div className="home-page" id="home-content">
        <div ref={setScrollElement} onScroll={onScroll} className="home-content">
          <header className="home-header">
            {/* The pictures load with their layout, not as the markup is read: a page loaded from its
                own address does not lay the drawn home page out (shell.css), and so does not fetch
                its 48 kB of pictures on the way to its own first paint. */}
            <img className="home-appbar" loading="lazy" src={assetUrl('assets/images/home-appbar.png')} alt="" />
            <div className="home-header-column">
              <img className="home-gonbad" loading="lazy" src={assetUrl('assets/images/haram-gonbad.webp')} alt="" />
              <h1 className="text-display-large home-heading">{homeHeading}</h1>
            </div>
            <div className="home-header-bar">
              <button
                ref={menuButtonRef}
                type="button"
                className="home-menu-button"
                // Back on the home page, the focus goes here when the control that opened the page
                // above is gone (the drawer has closed since, or the app was opened on that page).
                data-focus-start=""
                aria-label="منو"
                onClick={openMenu}
              >
                <AppIcon icon={menuIcon} />
              </button>
              <img className="home-logo" loading="lazy" src={assetUrl('assets/images/logo.webp')} alt="نشان Zirvane" />
            </div>
          </header>
          <nav className="home-grid" aria-label="منوی اصلی">
            {menu.map((entry) => (
              <HomeButton key={entry.route} title={entry.title} route={entry.route} onOpen={open} onPrepare={prepare} />
            ))}
          </nav>
        </div>
        {showBackToTop ? (
          <button
            type="button"
            className="home-back-to-top ion-activatable"
            aria-label="بازگشت به بالا"
            onClick={scrollToTop}
          >
            <AppIcon icon={chevronUp} />
            <AppRipple />
          </button>
        ) : null}
      </div>
    </>
  );
}
