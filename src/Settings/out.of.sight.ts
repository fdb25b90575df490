import { createContext } from 'react';

/**
 * Set around a page built out of sight at idle (see page.warmer.tsx): such a page is never seen,
 * so what it would only add while on screen (a long list growing to its end) it leaves out.
 */
export const OutOfSight = createContext(false);
