// The kinds of record that the guide's content is made of. Data files, components and tests share
// these types; every text is stored exactly as it is to be shown (no trimming, no normalisation).
import type { RouteName } from '../Settings/route.names';

/** An entry of an accordion list: a term, a place or a question and its explanation. */
export interface AccordionItem {
  readonly title: string;
  /** May contain line feeds and may begin with one. */
  readonly description: string;
  /** Asset path of a picture; absent or "" means the entry has no picture. */
  readonly image?: string;
}

/** A button of an index page: its label and the route name it pushes. */
export interface SubSectionEntry {
  readonly title: string;
  readonly link: RouteName;
}

/** A titled group of phone numbers; each number is dialled exactly as stored. */
export interface PhoneGroup {
  readonly title: string;
  readonly phones: readonly string[];
}

/** One person of a people page: a map from fixed keys to texts (dates and numbers included). */
export type PersonRecord = Readonly<Record<string, string>>;

// Type aliases rather than interfaces, so that a staff or deceased record is also a PersonRecord.
export type StaffRecord = {
  readonly melli: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly phone: string;
  readonly birthday: string;
  readonly serve: string;
  readonly type: string;
  readonly job: string;
};

export type DeceasedRecord = {
  readonly first_name: string;
  readonly last_name: string;
  readonly death: string;
  readonly melli: string;
};

/** Which value of a person a details line shows, under which label, and whether it dials. */
export interface FieldDescriptor {
  readonly title: string;
  readonly label: string;
  /** "true" for a number that dials when tapped, "" for plain text; any non-empty value dials. */
  readonly link: string;
}

/** A row of the phrasebook. */
export interface PhraseRecord {
  readonly persian: string;
  readonly translate: string;
}

/** A picture with the caption shown above it (maps, duty calendar). */
export interface PictureRecord {
  readonly image: string;
  readonly caption: string;
}

/** A block of a regulation chapter page. */
export type PolicyBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'lead'; readonly text: string }
  | { readonly kind: 'clause'; readonly label: string; readonly text: string }
  | { readonly kind: 'list'; readonly label: string; readonly items: readonly string[] }
  | { readonly kind: 'divider' };

/** A block of a reading or listing page. */
export type TextBlock =
  /** Centred, display-medium style (teal, 19, bold). */
  | { readonly kind: 'display'; readonly text: string }
  /** Body-large style (bold) at the start edge. */
  | { readonly kind: 'heading'; readonly text: string }
  /** Body-medium style unless `role` says body-large; start-aligned unless `align` says otherwise. */
  | {
      readonly kind: 'paragraph';
      readonly text: string;
      readonly align?: 'start' | 'justify' | 'center';
      readonly role?: 'bodyLarge' | 'bodyMedium';
    }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'divider' }
  /** A picture (corners rounded 15) that opens full screen when tapped. */
  | { readonly kind: 'picture'; readonly image: string };
