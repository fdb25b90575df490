import type { PolicyBlock } from '../../Shared/records';

/** A chapter page of the regulations: its title bar text and its column of blocks, top to bottom. */
export interface PolicyChapter {
  readonly title: string;
  readonly blocks: readonly PolicyBlock[];
}

/**
 * An article (or a numbered definition or duty) with the clauses, sub-definitions and notes that
 * belong to it. Dividers separate groups; a group never holds one.
 */
export type PolicyGroup = readonly PolicyBlock[];

export const divider: PolicyBlock = { kind: 'divider' };

export function heading(text: string): PolicyBlock {
  return { kind: 'heading', text };
}

export function lead(text: string): PolicyBlock {
  return { kind: 'lead', text };
}

/** A numbered row; `label` is the whole numbering mark as printed, trailing blank included, or ''. */
export function clause(label: string, text: string): PolicyBlock {
  return { kind: 'clause', label, text };
}

export function list(label: string, items: readonly string[]): PolicyBlock {
  return { kind: 'list', label, items };
}

/** The groups in order, with one divider between each two of them and none after the last. */
export function groups(parts: readonly PolicyGroup[]): PolicyBlock[] {
  const blocks: PolicyBlock[] = [];
  parts.forEach((group, index) => {
    if (index > 0) blocks.push(divider);
    blocks.push(...group);
  });
  return blocks;
}

/**
 * A chapter page: the opening blocks (the in-page heading, and whatever stands under it before the
 * first group) followed by the groups.
 */
export function chapter(title: string, opening: readonly PolicyBlock[], parts: readonly PolicyGroup[]): PolicyChapter {
  return { title, blocks: [...opening, ...groups(parts)] };
}
