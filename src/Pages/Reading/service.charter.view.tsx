/*
 * Shows the service charter; its wording and block order come from the page data, and none of it
 * is written here.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { serviceCharterPage } from './service.charter.data';

export function ServiceCharterView() {
  return (
    <AppTextScaffold title={serviceCharterPage.title} body={<AppTextBlocks blocks={serviceCharterPage.blocks} />} />
  );
}
