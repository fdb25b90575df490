import type { Content, textPageFile, versePageFile } from '../../Shared/content.schema';

/** A reading or listing page: its title-bar text and its column of blocks, top to bottom. */
export type TextPage = Content<typeof textPageFile>;

/** A page of verse: plain lines, one under the other, with no gaps between them. */
export type VersePage = Content<typeof versePageFile>;
