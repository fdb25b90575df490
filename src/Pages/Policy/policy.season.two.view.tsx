/*
 * Hands the second chapter's record to the shared chapter view.
 */
import { PolicyChapterView } from './policy.chapter.view';
import { policySeasonTwoChapter } from './policy.season.two.data';

export function PolicySeasonTwoView() {
  return <PolicyChapterView chapter={policySeasonTwoChapter} />;
}
