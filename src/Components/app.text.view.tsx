import type { ReactNode, Ref } from 'react';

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
