// What the build draws into index.html: the app as it first shows on the home page, from the same
// components (the page stack and the home page), so that the first paint is the home page itself
// and the app takes it over as it is.
import { renderToString } from 'react-dom/server';

import { MyApp } from './Shell/my.app';

export function renderHome(): string {
  return renderToString(<MyApp />);
}
