import type { TextBlock } from '../../Shared/records';

// The picture is the whole listing: the shoe depositories by courtyard and number.
export const shoesBlocks: readonly TextBlock[] = [{ kind: 'picture', image: 'assets/images/shows.webp' }];
