/*
 * Hands the definitions, one of chapter one's two pages, to the shared view.
 */
import { PolicyChapterView } from './policy.chapter.view';
import { policySeasonOneDefinitionsChapter } from './policy.season.one.definitions.data';

export function PolicySeasonOneDefinitionsView() {
  return <PolicyChapterView chapter={policySeasonOneDefinitionsChapter} />;
}
