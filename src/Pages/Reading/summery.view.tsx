/*
 * Shows the life summary, passing its title to the scaffold and its blocks to the block component.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { summeryPage } from './summery.data';

export function SummeryView() {
  return <AppTextScaffold title={summeryPage.title} body={<AppTextBlocks blocks={summeryPage.blocks} />} />;
}
