import { useIonRouter } from '@ionic/react';

import { RouteNames } from '../Settings/route.names';
import { AppRaisedButton } from './app.raised.button';
import './app.page.failed.css';

const PAGE_FAILED = 'این صفحه باز نشد.';
const PAGE_FAILED_HINT = 'اتصال به اینترنت را بررسی کنید و دوباره تلاش کنید.';

/**
 * Stands in for a page whose code could not be loaded (no connection, or a version the server no
 * longer has): says so, and offers another try or the way back. Part of the start-up bundle, since
 * it must show when no more code can be had.
 */
export function AppPageFailed({ onRetry }: { readonly onRetry: () => void }) {
  const router = useIonRouter();
  const back = () => (router.canGoBack() ? router.goBack() : router.push(RouteNames.home, 'root', 'replace'));
  return (
    <div className="app-page-failed" role="alert">
      <p className="text-body-large">{PAGE_FAILED}</p>
      <p className="text-body-medium">{PAGE_FAILED_HINT}</p>
      <AppRaisedButton className="app-page-failed-button" onPress={onRetry}>
        تلاش دوباره
      </AppRaisedButton>
      <AppRaisedButton className="app-page-failed-button" onPress={back}>
        بازگشت
      </AppRaisedButton>
    </div>
  );
}
