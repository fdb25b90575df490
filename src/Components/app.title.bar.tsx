import { arrowBackSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { useAppNavigation } from '../Shell/navigation';
import { AppBarButton } from './app.bar.button';
import './app.title.bar.css';

interface Props {
  /** The title text, or a field that stands in the title's place (the search pages). */
  readonly title: ReactNode;
  /** Buttons at the end (left) of the bar. */
  readonly end?: ReactNode;
  /** Shown right under the bar, inside the header, clear of the system's bars at the sides (the people grid's search strip, a search's hint). */
  readonly below?: ReactNode;
  readonly transparent?: boolean;
  /** What a screen reader hears as the page's title where the bar shows none (a picture without a caption). */
  readonly spokenTitle?: string;
}

/**
 * The flat teal title bar of a pushed page: back arrow at the start, the title, then `end`. The
 * arrow goes back like the phone's back button: to the page below, or home when the page was
 * opened directly.
 */
export function AppTitleBar({ title, end, below, transparent, spokenTitle }: Props) {
  const { backOrHome } = useAppNavigation();
  return (
    <header className={`app-header${transparent ? ' app-header-transparent' : ''}`}>
      <div className="app-toolbar">
        <AppBarButton label="بازگشت" icon={arrowBackSharp} onPress={backOrHome} className="app-back-button" />
        {typeof title === 'string' ? (
          <AppTitle spoken={title === '' ? spokenTitle : undefined}>{title}</AppTitle>
        ) : (
          title
        )}
        {end ? <div className="app-bar-end">{end}</div> : null}
      </div>
      {below ? <div className="app-header-below">{below}</div> : null}
    </header>
  );
}

/**
 * The title of a pushed page; a long one wraps at word boundaries. It takes the focus as its page
 * opens. `spoken` names a heading that shows no text, so that no page opens on an empty heading.
 */
export function AppTitle({ children, spoken }: { readonly children: ReactNode; readonly spoken?: string }) {
  return (
    <h1 className="app-title" tabIndex={-1} aria-label={spoken}>
      {children}
    </h1>
  );
}
