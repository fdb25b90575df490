import { whenIdle } from './when.idle';

/** A letter most of the guide's texts hold, and some do not: the list narrows, as it does for a user. */
const LETTER = 'م';

/** How long each step waits at most for the page to have drawn what it was typed. */
const STEP_MS = 500;

/**
 * Types one letter into the search field of a page built out of sight (the field whose keyboard
 * key says "search"), waits for the page to show what it finds, then erases it again. The first
 * keystroke of a search on screen then runs code that has run before (the search, the marks, the
 * list's update and its way back to the whole list) instead of paying for its first run. Nothing
 * of it can be seen or heard: the page is out of sight and unreachable (a layer that is hidden,
 * inert and left out of the accessibility tree), its field is never focused, and it goes once built.
 */
export async function typeOutOfSight(page: HTMLElement): Promise<void> {
  const field = page.querySelector<HTMLInputElement>('input[enterkeyhint="search"]');
  if (!field) return;
  for (const text of [LETTER, '']) {
    writeAsTyped(field, text);
    await new Promise<void>((resolve) => whenIdle(resolve, STEP_MS));
  }
}

/** Changes the field's text as typing does: through the element's own setter, then an input event. */
function writeAsTyped(field: HTMLInputElement, text: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}
