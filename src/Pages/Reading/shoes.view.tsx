import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import type { TextBlock } from '../../Shared/records';

// The picture is the whole listing: the shoe depositories by courtyard and number.
const shoesBlocks: readonly TextBlock[] = [{ kind: 'picture', image: 'assets/images/shows.webp' }];

export function ShoesView() {
  return <AppTextScaffold title="کفشداری ها به ترتیب صحن و شماره" body={<AppTextBlocks blocks={shoesBlocks} />} />;
}
