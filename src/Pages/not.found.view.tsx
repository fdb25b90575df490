import { AppTextScaffold } from '../Components/app.text.view';

/** Shown for an address that names no page of the guide. */
export function NotFoundView() {
  return (
    <AppTextScaffold
      title="صفحه پیدا نشد"
      body={
        <p className="text-body-medium selectable">
          این صفحه در برنامه وجود ندارد. برای بازگشت از دکمه بازگشت استفاده کنید.
        </p>
      }
    />
  );
}
