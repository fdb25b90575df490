/*
 * Hands the third chapter's record to the shared chapter view.
 */
import { PolicyChapterView } from './policy.chapter.view';
import { policySeasonThreeChapter } from './policy.season.three.data';

export function PolicySeasonThreeView() {
  return <PolicyChapterView chapter={policySeasonThreeChapter} />;
}
