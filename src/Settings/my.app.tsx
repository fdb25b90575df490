import { IonApp, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { Route, useLocation } from 'react-router-dom';

import { NotFoundView } from '../Pages/not.found.view';
import { installBackButton } from './back.button';
import { RouteNames } from './route.names';
import { AppRoutes } from './routes';

type Page = ComponentType | LazyExoticComponent<ComponentType>;

// Every page is an Ionic page of the stack; a page whose code is still loading shows the empty page
// sheet's teal for the moment it takes.
function StackPage({ view: View }: { view: Page }) {
  return (
    <IonPage>
      <Suspense fallback={<div className="app-page-loading" />}>
        <View />
      </Suspense>
    </IonPage>
  );
}

function BackButtonPolicy() {
  const router = useIonRouter();
  const location = useLocation();
  useEffect(() => {
    return installBackButton({
      isHomeVisible: () => window.location.pathname === RouteNames.home,
      canGoBack: () => router.canGoBack(),
      goBack: () => router.goBack(),
      goHome: () => router.push(RouteNames.home, 'root', 'replace'),
    });
  }, [router]);
  void location;
  return null;
}

/** The root of the app: one theme, one locale (Persian, right to left), one route table. */
export function MyApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <BackButtonPolicy />
        <IonRouterOutlet animated>
          {[...AppRoutes.routes].map(([path, view]) => (
            <Route key={path} path={path} element={<StackPage view={view} />} />
          ))}
          {AppRoutes.pushedRoutes.map(([path, view]) => (
            <Route key={path} path={path} element={<StackPage view={view} />} />
          ))}
          <Route path="*" element={<StackPage view={NotFoundView} />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
