import type { ReactNode } from 'react';

import { AppSheet } from './app.sheet';
import { AppTitleBar } from './app.title.bar';

interface Props {
  readonly title: string;
  /** The page's column of content; items align to the start (right) unless they say otherwise. */
  readonly body: ReactNode;
}

/** A titled, scrollable text page on the page sheet. */
export function AppTextScaffold({ title, body }: Props) {
  return (
    <>
      <AppTitleBar title={title} />
      <AppSheet>
        <div className="app-column">{body}</div>
      </AppSheet>
    </>
  );
}
