/*
 * Shows the shoe depositories; the title is written here because shoesBlocks is a bare block list
 * without one.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { shoesBlocks } from './shoes.data';

export function ShoesView() {
  return <AppTextScaffold title="کفشداری ها به ترتیب صحن و شماره" body={<AppTextBlocks blocks={shoesBlocks} />} />;
}
