import { useMemo, useRef } from 'react';

import { useGrowingCount } from '../../Components/growing.count';
import { useSelectionRegions } from '../../Components/selection.regions';
import { AppTextScaffold } from '../../Components/app.text.view';
import type { PolicyBlock } from '../../Shared/records';
import type { PolicyChapter } from './policy.chapter';
import './policy.chapter.view.css';

interface Props {
  readonly chapter: PolicyChapter;
}

/**
 * A chapter page of the regulations: its column of blocks, in runs of a few blocks that the browser
 * lays out only when they come near the screen (`.policy-run`). In a clause or list row
 * the label and the text (or the items) run on as one wrapping line, so a short text stays beside
 * its label and a long one starts under it and fills the width.
 */
export function PolicyChapterView({ chapter }: Props) {
  useSelectionRegions();
  const all = useMemo(() => runs(chapter.blocks), [chapter.blocks]);
  // The page opens with the runs that fill its screen and builds the rest at its first idle moment
  // once it is on screen: opened again, a long chapter took 82–97 ms to show (CPU 4×, 2027-01-03),
  // 56–58 ms with its first runs alone.
  const sheet = useRef<HTMLDivElement>(null);
  const shown = useGrowingCount(all.length, RUN_HEIGHT, all.length, sheet);
  return (
    <AppTextScaffold
      title={chapter.title}
      sheetRef={sheet}
      body={all.slice(0, shown).map((run, at) => (
        <div key={at} className="policy-run">
          {run.map((block, index) => (
            <PolicyBlockView key={index} block={block} />
          ))}
        </div>
      ))}
    />
  );
}

function PolicyBlockView({ block }: { block: PolicyBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <h2 className="text-body-large text-start selectable" data-selection-region="">
          {block.text}
        </h2>
      );
    case 'lead':
      return (
        <p className="text-body-medium text-justify selectable" data-selection-region="">
          {block.text}
        </p>
      );
    case 'clause':
      return (
        <div className="policy-row" data-row="clause">
          <Label text={block.label} />
          <p className="text-body-medium text-justify selectable policy-piece" data-selection-region="">
            {block.text}
          </p>
        </div>
      );
    case 'list':
      return (
        <div className="policy-row" data-row="list">
          <Label text={block.label} />
          {block.items.map((item, index) => (
            <p key={index} className="text-body-medium text-justify selectable policy-item" data-selection-region="">
              {item}
            </p>
          ))}
        </div>
      );
    case 'divider':
      return <hr className="app-divider" />;
  }
}

function Label({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <p className="text-body-large text-start selectable policy-label" data-selection-region="">
      {text}
    </p>
  );
}

/** Blocks per run: about 380 px of text at phone width. */
const RUN = 8;

/**
 * The height a run is taken to have for the first screenful: a typical one at phone width (the
 * shortest whole run of the sample chapters is 226 px). On a screen taller than the runs drawn
 * first, the rest come at the first idle moment, before a reader's scroll reaches them.
 */
const RUN_HEIGHT = 380;

/** The blocks in order, cut into runs of RUN blocks (the last may be shorter). */
function runs(blocks: readonly PolicyBlock[]): PolicyBlock[][] {
  const out: PolicyBlock[][] = [];
  for (let at = 0; at < blocks.length; at += RUN) out.push(blocks.slice(at, at + RUN));
  return out;
}
