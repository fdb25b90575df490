import { forwardRef, type ReactNode } from 'react';
import './app.sheet.css';

interface Props {
  readonly children: ReactNode;
  /** The thin 7 px scrollbar with a rounded thumb (search pages and the people grid). */
  readonly thinScrollbar?: boolean;
  /** Leave the 20 px inset to the content (lists that pad themselves). */
  readonly noInset?: boolean;
}

/**
 * The page sheet: on the teal background, a white sheet 10 px below the title bar with rounded top
 * corners and an upward shadow; its content scrolls inside it while the bar stays in place.
 * The ref is the sheet's scroll element, for lists that build only what is on screen.
 */
export const AppSheet = forwardRef<HTMLDivElement, Props>(function AppSheet({ children, thinScrollbar, noInset }, ref) {
  return (
    <div className="app-sheet-content">
      <div className={`app-sheet${noInset ? ' no-inset' : ''}`}>
        <div
          ref={ref}
          className={`app-sheet-scroll${thinScrollbar ? ' thin-thumb' : ''}${noInset ? ' no-inset' : ''}`}
          data-testid="sheet-scroll"
          // A scrolling region is reached and scrolled with the keyboard too.
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
          tabIndex={0}
        >
          {children}
        </div>
      </div>
    </div>
  );
});
