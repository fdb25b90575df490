import { useEffect } from 'react';

import { useAppNavigation, type ImageArgument } from '../Settings/navigation';
import type { TextBlock } from '../Settings/records';
import { PushedPages } from '../Settings/route.names';
import { UnOrderedLi } from './app.unordered.li';
import './app.text.blocks.css';

interface Props {
  readonly blocks: readonly TextBlock[];
}

const paragraphAlign = { start: 'text-start', justify: 'text-justify', center: 'text-center' } as const;

/**
 * The column of a reading or listing page: headings, paragraphs, bullet items, gaps, dividers and
 * pictures, top to bottom. Every text is its own selectable element; a selection stays in the text
 * it began in.
 */
export function AppTextBlocks({ blocks }: Props) {
  const { pushWith } = useAppNavigation();
  useSelectionRegions();
  return (
    <>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'display':
            return (
              <h2 key={index} className="text-display-medium text-center selectable" data-selection-region="">
                {block.text}
              </h2>
            );
          case 'heading':
            return (
              <h3 key={index} className="text-body-large text-start selectable" data-selection-region="">
                {block.text}
              </h3>
            );
          case 'paragraph': {
            const role = block.role === 'bodyLarge' ? 'text-body-large' : 'text-body-medium';
            return (
              <p
                key={index}
                className={`${role} ${paragraphAlign[block.align ?? 'start']} selectable`}
                data-selection-region=""
              >
                {block.text}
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
                onClick={() => pushWith({ image: block.image } satisfies ImageArgument, PushedPages.image)}
              >
                <img src={assetUrl(block.image)} alt="" />
              </button>
            );
        }
      })}
    </>
  );
}

/** The URL of a picture among the app's assets, whatever page it is shown on. */
export function assetUrl(image: string): string {
  return import.meta.env.BASE_URL + image;
}

// A browser lets a drag run on from one text into the next; here each text (an element marked
// `data-selection-region`) is a selection of its own, so the far end of a selection is held at the
// edge of the text where it began. One listener serves every page that asks for it.
let regionUsers = 0;

function keepSelectionInRegion() {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return;
  const { anchorNode, anchorOffset, focusNode } = selection;
  if (!anchorNode || !focusNode) return;
  const region = regionOf(anchorNode);
  if (!region || region.contains(focusNode)) return;
  const forward = (region.compareDocumentPosition(focusNode) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  selection.setBaseAndExtent(anchorNode, anchorOffset, region, forward ? region.childNodes.length : 0);
}

function regionOf(node: Node): Element | null {
  const element = node instanceof Element ? node : node.parentElement;
  return element?.closest('[data-selection-region]') ?? null;
}

/** Keeps every selection inside the one text (`data-selection-region` element) where it started. */
export function useSelectionRegions(): void {
  useEffect(() => {
    if (regionUsers++ === 0) document.addEventListener('selectionchange', keepSelectionInRegion);
    return () => {
      if (--regionUsers === 0) document.removeEventListener('selectionchange', keepSelectionInRegion);
    };
  }, []);
}
