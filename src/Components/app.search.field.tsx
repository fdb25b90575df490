import { close, search } from 'ionicons/icons';
import { memo, useCallback, useRef, type RefObject } from 'react';

import { usePageShown } from '../Shell/page.stack';
import { AppBarButton } from './app.bar.button';
import { AppIcon } from './app.icon';
import './app.search.field.css';

interface Props {
  /** Whether the field is empty: the cross at the end shows only while it is not. */
  readonly empty: boolean;
  /** Called with the field's new, complete text on every change the user makes, and with '' by the cross. */
  readonly onType: (text: string) => void;
  /** The keyboard's action key, with the field's text. */
  readonly onSubmit: (text: string) => void;
  /** When given, the magnifier at the start is a button that runs it; otherwise it is only a picture. */
  readonly onMagnifier?: (text: string) => void;
}

/** The text in the field (empty before it is drawn). */
const textOf = (input: RefObject<HTMLInputElement | null>): string => input.current?.value ?? '';

/**
 * The white search box that stands in the title's place on the search pages. It takes the focus
 * (and so brings up the keyboard) as soon as its page is on screen: when the page transition ends,
 * or, when the page's code arrived only after the transition, as soon as the field is shown.
 *
 * The text is the field's own: a keystroke is drawn by the browser alone, and the page hears of it
 * (`onType`) without drawing the field again; only the first letter and the last erasure draw it,
 * to show or hide the cross.
 */
export const AppSearchField = memo(function AppSearchField({ empty, onType, onSubmit, onMagnifier }: Props) {
  const input = useRef<HTMLInputElement>(null);
  // Clearing empties the query, and with it the matches; the keyboard stays up for the next query.
  // The buttons' actions keep their identity, so that showing or hiding the cross leaves the
  // buttons (and their ripples) as they are drawn.
  const clear = useCallback(() => {
    const field = input.current;
    if (field) field.value = '';
    onType('');
    field?.focus();
  }, [onType]);
  const magnify = useCallback(() => onMagnifier?.(textOf(input)), [onMagnifier]);
  usePageShown(() => input.current?.focus());
  return (
    <div className="app-search-box">
      {onMagnifier ? (
        <AppBarButton label="جستجو" icon={search} onPress={magnify} className="app-search-button" />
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
        defaultValue=""
        onChange={(event) => onType(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            onSubmit(textOf(input));
          }
        }}
      />
      {/* Both stay built and only one shows, so that the first keystroke and the last erasure do not
          build or take down a button (and its ripple) while the user types. */}
      <span className="app-search-clear" hidden={empty}>
        <AppBarButton label="پاک کردن" icon={close} onPress={clear} className="app-search-button" />
      </span>
      <span className="app-search-placeholder" hidden={!empty} />
    </div>
  );
});
