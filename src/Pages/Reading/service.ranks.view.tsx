/*
 * Shows the service ranks, with the title and the blocks both read from one imported page record.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { serviceRanksPage } from './service.ranks.data';

export function ServiceRanksView() {
  return <AppTextScaffold title={serviceRanksPage.title} body={<AppTextBlocks blocks={serviceRanksPage.blocks} />} />;
}
