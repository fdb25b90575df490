import type { Content, policyChapterFile } from '../../Shared/content.schema';

/**
 * A chapter page of the regulations: its title bar text and its column of blocks, top to bottom.
 * An article (or a numbered definition or duty) stands with the clauses, sub-definitions and notes
 * that belong to it; dividers separate articles, and none stands first or last.
 */
export type PolicyChapter = Content<typeof policyChapterFile>;
