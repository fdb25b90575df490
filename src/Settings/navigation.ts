// Stack navigation: named routes are pushed by name; pages with an argument are pushed under the
// opener's URL with the argument handed over in memory. A pushed URL loaded afresh (a reload, a
// shared address) has no argument waiting, and its page goes back to its opener instead.
import { useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';

import type { FieldDescriptor, PersonRecord } from '../Shared/records';
import { childPath, openerPath, type RouteName } from './route.names';

const handedOver = new Map<string, unknown>();

export interface AppNavigation {
  /** Pushes a named route. */
  push(route: RouteName): void;
  /** Pushes a page with an argument, at `segments` under the current page's URL. */
  pushWith(argument: unknown, ...segments: string[]): void;
  /** Pops the top page. */
  back(): void;
}

export function useAppNavigation(): AppNavigation {
  const router = useIonRouter();
  const location = useLocation();
  const path = location.pathname;
  const push = useCallback((route: RouteName) => router.push(route, 'forward', 'push'), [router]);
  const pushWith = useCallback(
    (argument: unknown, ...segments: string[]) => {
      const target = childPath(path, ...segments);
      handedOver.set(target, argument);
      router.push(target, 'forward', 'push');
    },
    [router, path],
  );
  const back = useCallback(() => router.goBack(), [router]);
  return useMemo(() => ({ push, pushWith, back }), [push, pushWith, back]);
}

/**
 * The argument handed to the page at the current URL, read once when the page is created (pages
 * lower in the stack keep theirs while others are pushed). Undefined when none was handed over.
 */
export function useHandedOver<T>(isValid: (value: unknown) => value is T): { value: T | undefined; opener: string } {
  const location = useLocation();
  const [state] = useState(() => {
    const value = handedOver.get(location.pathname);
    return { value: isValid(value) ? value : undefined, opener: openerPath(location.pathname) };
  });
  return state;
}

/** What the zoomable image page is opened with: a picture and, for a month of the calendar, its caption. */
export interface ImageArgument {
  readonly image: string;
  readonly caption?: string;
}

export function isImageArgument(value: unknown): value is ImageArgument {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.image === 'string' && (record.caption === undefined || typeof record.caption === 'string');
}

/** What a person's details page is opened with. */
export interface PersonArgument {
  readonly person: PersonRecord;
  readonly fields: readonly FieldDescriptor[];
  readonly imagePrefix: string;
}

function isTextMap(value: unknown): value is Readonly<Record<string, string>> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value as Record<string, unknown>).every((v) => typeof v === 'string')
  );
}

export function isPersonArgument(value: unknown): value is PersonArgument {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isTextMap(record.person) &&
    typeof record.imagePrefix === 'string' &&
    Array.isArray(record.fields) &&
    record.fields.every(
      (field: unknown) =>
        isTextMap(field) &&
        typeof field.title === 'string' &&
        typeof field.label === 'string' &&
        typeof field.link === 'string',
    )
  );
}

/**
 * A number that changes each time the user leaves a page for good (back, not a page pushed over it).
 * Ionic keeps a popped page alive and shows it again, as it was, when its route is pushed anew; the
 * shell keys every page by this number, so that each visit starts afresh (cards closed, lists at the
 * top, search fields empty) while a page under a pushed one keeps its state.
 */
export function useVisitKey(): number {
  const { pathname } = useLocation();
  const [ownPath] = useState(pathname);
  const [visit, setVisit] = useState(0);
  useIonViewDidLeave(() => {
    const under = ownPath.endsWith('/') ? ownPath : ownPath + '/';
    if (!window.location.pathname.startsWith(under)) setVisit((count) => count + 1);
  });
  return visit;
}
