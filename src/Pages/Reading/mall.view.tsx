/*
 * Shows the markets page, title in the scaffold, one paragraph for each market.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { mallPage } from './mall.data';

export function MallView() {
  return <AppTextScaffold title={mallPage.title} body={<AppTextBlocks blocks={mallPage.blocks} />} />;
}
