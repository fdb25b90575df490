import type { TextBlock } from '../../Shared/records';

/** A reading or listing page: its title-bar text and its column of blocks, top to bottom. */
export interface TextPage {
  readonly title: string;
  readonly blocks: readonly TextBlock[];
}

/** A page of verse: plain lines, one under the other, with no gaps between them. */
export interface VersePage {
  readonly title: string;
  readonly lines: readonly string[];
}
