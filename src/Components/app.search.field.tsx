import { useIonViewDidEnter } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { AppBarButton } from './app.bar.button';
import { AppIcon } from './app.icon';
import './app.search.field.css';

interface Props {
  /** The field's whole text. */
  readonly value: string;
  /** Called with the field's new, complete text on every change the user makes. */
  readonly onType: (text: string) => void;
  /** The keyboard's action key. */
  readonly onSubmit: () => void;
  /** The cross at the end, shown while the field is not empty. */
  readonly onClear: () => void;
  /** When given, the magnifier at the start is a button that runs it; otherwise it is only a picture. */
  readonly onMagnifier?: () => void;
}

/** Whether the page holding `element` is the only one on screen, i.e. no page transition is running. */
function pageSettled(element: HTMLElement): boolean {
  const page = element.closest('.ion-page');
  const outlet = page?.parentElement;
  if (!page || !outlet || page.classList.contains('ion-page-hidden')) return false;
  return outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length === 1;
}

/**
 * The white search box that stands in the title's place on the search pages. It takes the focus
 * (and so brings up the keyboard) as soon as its page is on screen: when the page transition ends,
 * or, when the page's code arrived only after the transition, as soon as the field is shown.
 */
export const AppSearchField = forwardRef<HTMLInputElement, Props>(function AppSearchField(
  { value, onType, onSubmit, onClear, onMagnifier },
  ref,
) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => input.current!, []);
  useIonViewDidEnter(() => input.current?.focus());
  useEffect(() => {
    let frame = 0;
    let tries = 0;
    const tryFocus = () => {
      const field = input.current;
      if (!field || tries++ > 120) return;
      if (field.isConnected && pageSettled(field)) field.focus();
      if (document.activeElement !== field) frame = requestAnimationFrame(tryFocus);
    };
    frame = requestAnimationFrame(tryFocus);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="app-search-box">
      {onMagnifier ? (
        <AppBarButton label="جستجو" icon={search} onPress={onMagnifier} className="app-search-button" />
      ) : (
        <span className="app-search-mark">
          <AppIcon icon={search} />
        </span>
      )}
      <input
        ref={input}
        className="app-search-input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        // The search pages are opened to type in: the field takes the focus, and the keyboard comes up.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus
        placeholder="جستجو..."
        aria-label="جستجو"
        value={value}
        onChange={(event) => onType(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            onSubmit();
          }
        }}
      />
      {/* Both stay built and only one shows, so that the first keystroke and the last erasure do not
          build or take down a button (and its ripple) while the user types. */}
      <span className="app-search-clear" hidden={value === ''}>
        <AppBarButton label="پاک کردن" icon={close} onPress={onClear} className="app-search-button" />
      </span>
      <span className="app-search-placeholder" hidden={value !== ''} />
    </div>
  );
});
