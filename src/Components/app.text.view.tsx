import type { ReactNode, Ref } from 'react';

import type { TextPage } from '../Shared/records';
import { AppTextBlocks } from './app.text.blocks';

import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';

interface Props {
  readonly title: string;
  /** The page's column of content; items align to the start (right) unless they say otherwise. */
  readonly body: ReactNode;
  /** The sheet's scroll element, for a page that watches it. */
  readonly sheetRef?: Ref<HTMLDivElement>;
}

/** A titled, scrollable text page on the page sheet. */
export function AppTextScaffold({ title, body, sheetRef }: Props) {
  return (
    <>
      <AppTitleBar title={title} />
      <AppSheet ref={sheetRef}>
        <div className="app-column">{body}</div>
      </AppSheet>
    </>
  );
}

/** A reading or listing page made only of its content: the title and the column of blocks. */
export function AppTextPage({ page }: { readonly page: TextPage }) {
  return <AppTextScaffold title={page.title} body={<AppTextBlocks blocks={page.blocks} />} />;
}
