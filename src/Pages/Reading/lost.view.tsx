/*
 * Shows the lost and found offices, title in the scaffold, paragraphs as blocks.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { lostPage } from './lost.data';

export function LostView() {
  return <AppTextScaffold title={lostPage.title} body={<AppTextBlocks blocks={lostPage.blocks} />} />;
}
