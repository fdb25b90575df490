/*
 * Hands the duties, chapter one's other page, to the shared view.
 */
import { PolicyChapterView } from './policy.chapter.view';
import { policySeasonOneDutiesChapter } from './policy.season.one.duties.data';

export function PolicySeasonOneDutiesView() {
  return <PolicyChapterView chapter={policySeasonOneDutiesChapter} />;
}
