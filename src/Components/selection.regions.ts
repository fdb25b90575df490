import { useEffect } from 'react';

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
