/*
 * Shows the offering offices by passing the title and the blocks of one page record to the shared
 * components.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { offeringsPage } from './offerings.data';

export function OfferingsView() {
  return <AppTextScaffold title={offeringsPage.title} body={<AppTextBlocks blocks={offeringsPage.blocks} />} />;
}
