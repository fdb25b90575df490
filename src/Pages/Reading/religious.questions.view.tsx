/*
 * Shows the offices that answer religious questions, taking the title and the blocks from the same
 * page record and keeping no state.
 */
import { AppTextBlocks } from '../../Components/app.text.blocks';
import { AppTextScaffold } from '../../Components/app.text.view';
import { religiousQuestionsPage } from './religious.questions.data';

export function ReligiousQuestionsView() {
  return (
    <AppTextScaffold
      title={religiousQuestionsPage.title}
      body={<AppTextBlocks blocks={religiousQuestionsPage.blocks} />}
    />
  );
}
