import { Fragment } from 'react';

import { latinNameRuns } from '../Shared/latin.names';

/**
 * A stored text with every Latin name in it drawn as an isolate (`bdi`), so that the names of a
 * Persian phrase are read in the phrase's order (see `latinNameRuns`). The text itself, as selected
 * and copied, is unchanged: an isolate adds no character.
 */
export function LatinNamesText({ text }: { readonly text: string }) {
  const runs = latinNameRuns(text);
  if (!runs.some((run) => run.isolated)) return text;
  return runs.map((run, index) => <Fragment key={index}>{run.isolated ? <bdi>{run.text}</bdi> : run.text}</Fragment>);
}
