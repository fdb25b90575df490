/*
 * Hands the fourth chapter's record to the shared chapter view.
 */
import { PolicyChapterView } from './policy.chapter.view';
import { policySeasonFourChapter } from './policy.season.four.data';

export function PolicySeasonFourView() {
  return <PolicyChapterView chapter={policySeasonFourChapter} />;
}
