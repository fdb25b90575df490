import { useEffect } from 'react';

import { AppRoutes } from '../Settings/routes';
import { installBackPolicy } from './back.policy';
import { backOrHome } from './navigation';
import { PageStack, stackEntries } from './page.stack';

/** Whether the home page is the top page of the stack. */
const isHomeVisible = () => stackEntries().at(-1)?.path === '/';

/**
 * The root of the app: one theme and one locale (Persian, right to left; both set on the document
 * itself), one route table, the page stack, and the one back policy.
 */
export function MyApp() {
  useEffect(() => installBackPolicy({ isHomeVisible, backOrHome }), []);
  return <PageStack pageFor={AppRoutes.pageFor} />;
}
