import { useAppNavigation } from '../Shell/navigation';
import { pictureArgument } from '../Shell/picture.index';
import type { TextBlock } from '../Shared/records';
import { LatinNamesText } from './app.latin.text';
import { AppPicture } from './app.picture';
import { UnOrderedLi } from './app.unordered.li';
import { useSelectionRegions } from './selection.regions';
import './app.text.blocks.css';

interface Props {
  readonly blocks: readonly TextBlock[];
}

const paragraphAlign = { start: 'text-start', justify: 'text-justify', center: 'text-center' } as const;

/**
 * The element of each heading block: under a display line (a page's own large heading, an h2) a
 * heading is one level below it, elsewhere it is the first level under the page's title, so that a
 * screen reader's outline of the page never skips a level.
 */
export function headingTags(blocks: readonly TextBlock[]): readonly ('h2' | 'h3')[] {
  let underDisplay = false;
  return blocks.map((block) => {
    if (block.kind === 'display') underDisplay = true;
    return underDisplay ? 'h3' : 'h2';
  });
}

/**
 * The column of a reading or listing page: headings, paragraphs, bullet items, gaps, dividers and
 * pictures, top to bottom. Every text is its own selectable element; a selection stays in the text
 * it began in.
 */
export function AppTextBlocks({ blocks }: Props) {
  const { pushWith } = useAppNavigation();
  useSelectionRegions();
  const headings = headingTags(blocks);
  return (
    <>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'display':
            return (
              <h2 key={index} className="text-display-medium text-center selectable" data-selection-region="">
                <LatinNamesText text={block.text} />
              </h2>
            );
          case 'heading': {
            const Heading = headings[index];
            return (
              <Heading key={index} className="text-body-large text-start selectable" data-selection-region="">
                <LatinNamesText text={block.text} />
              </Heading>
            );
          }
          case 'paragraph': {
            const role = block.role === 'bodyLarge' ? 'text-body-large' : 'text-body-medium';
            return (
              <p
                key={index}
                className={`${role} ${paragraphAlign[block.align ?? 'start']} selectable`}
                data-selection-region=""
              >
                <LatinNamesText text={block.text} />
              </p>
            );
          }
          case 'bullet':
            return (
              <div key={index} data-selection-region="">
                <UnOrderedLi text={block.text} />
              </div>
            );
          case 'gap':
            return <div key={index} className="app-text-gap" style={{ height: block.height }} aria-hidden="true" />;
          case 'divider':
            return <hr key={index} className="app-divider" />;
          case 'picture':
            return (
              <button
                key={index}
                type="button"
                className="app-text-picture"
                aria-label="نمایش تصویر در تمام صفحه"
                onClick={() => pushWith('image', pictureArgument(block.image))}
              >
                <AppPicture image={block.image} alt="" />
              </button>
            );
        }
      })}
    </>
  );
}
