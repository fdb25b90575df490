import { AppRaisedButton } from './app.raised.button';
import { AppTitleBar } from './app.title.bar';
import './app.page.failed.css';

const PAGE_FAILED = 'این صفحه باز نشد.';
const PAGE_FAILED_HINT = 'اتصال به اینترنت را بررسی کنید و دوباره تلاش کنید.';

/**
 * Stands in for a page whose code could not be loaded (no connection, or a version the server no
 * longer has): the page's frame with its back arrow, a word on what happened and another try. Part
 * of the start-up bundle with the title bar it uses, since it must show when no more code can be had.
 */
export function AppPageFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <>
      <AppTitleBar title="" />
      <div className="app-page-failed" role="alert">
        <p className="text-body-large">{PAGE_FAILED}</p>
        <p className="text-body-medium">{PAGE_FAILED_HINT}</p>
        <AppRaisedButton className="app-page-failed-button" onPress={onRetry}>
          تلاش دوباره
        </AppRaisedButton>
      </div>
    </>
  );
}
