/*
 * Shows the introduction page: the scaffold takes the title, the block component draws the body.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { introductionPage } from './introduction.data';

export function IntroductionView() {
  return <AppTextScaffold title={introductionPage.title} body={<AppTextBlocks blocks={introductionPage.blocks} />} />;
}
