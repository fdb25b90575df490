// Placeholder until this page is built: the route shows the not-found page.
import { NotFoundView } from './not.found.view';

export function LostView() {
  return <NotFoundView />;
}
