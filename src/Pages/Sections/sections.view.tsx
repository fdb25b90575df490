// Placeholder until this page is built: the route shows the not-found page.
import { NotFoundView } from '../../Pages/not.found.view';

export function SectionsView() {
  return <NotFoundView />;
}
