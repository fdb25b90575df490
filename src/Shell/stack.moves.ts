// The rules of the page stack, apart from any page or browser: what the stack holds after each
// move. The stack follows the browser's history: every page of it is one history entry, marked
// with the entry's id, so that a back or forward the browser reports can be matched to a page.

/** One page of the stack: the history entry it was opened at, and its address. */
export interface StackEntry {
  readonly id: number;
  readonly path: string;
  /**
   * For the bottom page of a stack started on a page the app had pushed (a reload): the address of
   * the history entry under it, which the stack does not hold.
   */
  readonly under?: string;
}

/** The stack, bottom first, and the page that is sliding away above it after a back. */
export interface StackState {
  readonly entries: readonly StackEntry[];
  readonly leaving?: StackEntry;
  /** How the top page came: pushed over the one under it, or uncovered by a back (or at start). */
  readonly move: 'push' | 'pop' | 'start';
  /** Counts the moves, so that each one sets its own transition going. */
  readonly serial: number;
  /** Whether the last move's transition is still running. */
  readonly moving: boolean;
}

export const startState = (entry: StackEntry): StackState => ({
  entries: [entry],
  move: 'start',
  serial: 0,
  moving: false,
});

export const topOf = (state: StackState): StackEntry => state.entries[state.entries.length - 1]!;

/** A page pushed over the top one. */
export function pushed(state: StackState, entry: StackEntry): StackState {
  return { entries: [...state.entries, entry], move: 'push', serial: state.serial + 1, moving: true };
}

/**
 * The top page replaced by another at once, without a transition: a page opened on its own giving
 * way to its opener or the home page, which it never covered.
 */
export function replacedTop(state: StackState, entry: StackEntry): StackState {
  return { entries: [...state.entries.slice(0, -1), entry], move: 'pop', serial: state.serial + 1, moving: false };
}

/**
 * The browser moved to the history entry `entry` (a back, a forward, or a jump of several):
 * - to a page of the stack: every page above it goes, the top one sliding away;
 * - forward, to an entry newer than the top page: it is pushed;
 * - to an entry the stack does not hold (older than a page loaded afresh): it replaces the stack.
 */
export function movedTo(state: StackState, entry: StackEntry): StackState {
  const top = topOf(state);
  if (entry.id === top.id) return state;
  const index = state.entries.findIndex((held) => held.id === entry.id);
  if (index >= 0) {
    return {
      entries: state.entries.slice(0, index + 1),
      leaving: top,
      move: 'pop',
      serial: state.serial + 1,
      moving: true,
    };
  }
  if (entry.id > top.id) return pushed(state, entry);
  return { entries: [entry], leaving: top, move: 'pop', serial: state.serial + 1, moving: true };
}

/** The last move's transition has ended: the page that slid away is gone. */
export function settled(state: StackState, serial: number): StackState {
  if (serial !== state.serial || !state.moving) return state;
  return { entries: state.entries, move: state.move, serial: state.serial, moving: false };
}

/**
 * How each page of the stack is shown: the top one on screen; the one under it too while a page is
 * pushed over it (it is covered only once the new page is in place); the others covered: kept as
 * they are (their scroll offsets and open cards) but neither drawn nor reachable.
 */
export function isCovered(state: StackState, index: number): boolean {
  const top = state.entries.length - 1;
  if (index === top) return false;
  return !(index === top - 1 && state.moving && state.move === 'push');
}
