// The kinds of record that the guide's content is made of. Data files, components and tests share
// these types; every text is stored exactly as it is to be shown (no trimming, no normalisation).

import type { RouteName } from '../Settings/route.names';
import type * as Schema from './content.schema';
import type { Content } from './content.schema';

/** An entry of an accordion list: a term, a place or a question and its explanation. Its description
 * may contain line feeds and may begin with one; an absent or "" image means it has no picture. */
export type AccordionItem = Content<typeof Schema.accordionItem>;

/** A button of an index page: its label and the route name it pushes. */
export type SubSectionEntry = Omit<Content<typeof Schema.subSectionEntry>, 'link'> & { readonly link: RouteName };

/** A titled group of phone numbers; each number is dialled exactly as stored. */
export type PhoneGroup = Content<typeof Schema.phoneGroup>;

/** One person of a people page: a map from fixed keys to texts (dates and numbers included). */
export type PersonRecord = Readonly<Record<string, string>>;

export type StaffRecord = Content<typeof Schema.staffRecord>;

export type DeceasedRecord = Content<typeof Schema.deceasedRecord>;

/** Which value of a person a details line shows, under which label, and whether it dials. */
export interface FieldDescriptor {
  readonly title: string;
  readonly label: string;
  /** "true" for a number that dials when tapped, "" for plain text; any non-empty value dials. */
  readonly link: string;
}

/** A row of the phrasebook. */
export type PhraseRecord = Content<typeof Schema.phraseRecord>;

/** A picture with the caption shown above it (maps, duty calendar). */
export type PictureRecord = Content<typeof Schema.pictureRecord>;

/** A reading or listing page: its title-bar text and its column of blocks, top to bottom. */
export type TextPage = Content<typeof Schema.textPageFile>;

/** A page of verse: plain lines, one under the other, with no gaps between them. */
export type VersePage = Content<typeof Schema.versePageFile>;

/** A block of a regulation chapter page. */
export type PolicyBlock = Content<typeof Schema.policyBlock>;

/**
 * A block of a reading or listing page: "display" is centred in the display-medium style, "heading"
 * body-large bold at the start edge, "paragraph" body-medium (or `role`) start-aligned (or `align`),
 * "picture" a picture with corners rounded 15 that opens full screen when tapped.
 */
export type TextBlock = Content<typeof Schema.textBlock>;
