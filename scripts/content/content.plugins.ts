// The content edition's checks in the build and the development server.
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { checkEdition, unnamedPictureLines } from './checker';
import { CONTENT_DIR, PUBLIC_DIR } from './edition.paths';

/**
 * Every build checks the content edition first, as `npm run check:content` does: a file the app
 * cannot show right (a misspelt key, a block of an unknown kind, a file in another encoding) stops
 * the build with the checker's own lines instead of building a page that opens empty. Pictures no
 * file names are warned of, and do not stop it.
 */
export function contentChecked(): Plugin {
  return {
    name: 'content-checked',
    apply: 'build',
    buildStart() {
      for (const warning of unnamedPictureLines(CONTENT_DIR, PUBLIC_DIR)) this.warn(warning);
      const problems = checkEdition(CONTENT_DIR, PUBLIC_DIR);
      if (problems.length > 0)
        this.error(`the content edition has ${problems.length} problem(s):\n${problems.join('\n')}`);
    },
  };
}

/**
 * The development server checks the edition when it starts and again on every change under content/
 * or public/assets/images/: it prints the checker's lines in the terminal and shows them in the
 * browser's error overlay (again to every page that connects while they stand), and reloads the
 * page once the edition is sound again.
 */
export function contentCheckedWhileServing(): Plugin {
  let problems: string[] = [];
  /** Whether a file has changed since the last check. */
  let stale = true;
  let recheck: (() => void) | undefined;
  /** Whether a content file has failed with the current problems (once is enough: the rest load). */
  let failed = false;
  const message = () => `the content edition has ${problems.length} problem(s):\n${problems.join('\n')}`;
  return {
    name: 'content-checked-while-serving',
    apply: 'serve',
    // Before the JSON loader: the first content file asked for while the edition has problems fails
    // with the checker's lines, so that the overlay shows them rather than the loader's own words
    // for a broken file.
    enforce: 'pre',
    configureServer(server) {
      const { logger } = server.config;
      const overlay = () =>
        server.ws.send({ type: 'error', err: { message: message(), stack: '', plugin: 'content-checked' } });
      const check = () => {
        if (!stale) return;
        stale = false;
        failed = false;
        const before = problems.length;
        problems = checkEdition(CONTENT_DIR, PUBLIC_DIR);
        for (const warning of unnamedPictureLines(CONTENT_DIR, PUBLIC_DIR)) logger.warn(`warning: ${warning}`);
        if (problems.length > 0) {
          logger.error(message());
          overlay();
        } else if (before > 0) {
          logger.info('محتوا بی‌اشکال است / content: no problems');
          server.ws.send({ type: 'full-reload' });
        }
      };
      recheck = check;
      check();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const watched = [CONTENT_DIR, join(PUBLIC_DIR, 'assets', 'images')];
      server.watcher.on('all', (_event, path) => {
        if (!watched.some((folder) => path.startsWith(folder))) return;
        stale = true;
        // An editor's save can be several events at once: one check after the last.
        clearTimeout(timer);
        timer = setTimeout(check, 100);
      });
      server.ws.on('connection', () => {
        if (problems.length > 0) overlay();
      });
    },
    load(id) {
      if (!id.startsWith(CONTENT_DIR) || !id.endsWith('.json')) return undefined;
      recheck?.();
      if (problems.length > 0 && !failed) {
        failed = true;
        this.error(message());
      }
      return undefined;
    },
  };
}
