// The bundled fonts are asked for with the page itself: a preload for each in index.html's head.
// Without it a font is asked for only once text in it is laid out, so a page loaded from its own
// address, which draws its text only when its code has come, was first drawn in the fallback face
// and moved when the font came (Lighthouse's layout shift on `/faqs`, 2027-01-03: 0.07 in some
// runs, 0 in others, as the font and the code raced).
import type { OutputBundle } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The preload tags of the bundle's fonts (their file names under the site's root), in name order. */
export function fontPreloads(bundle: OutputBundle): HtmlTagDescriptor[] {
  return Object.values(bundle)
    .filter((file) => file.type === 'asset' && file.fileName.endsWith('.woff2'))
    .map((file) => file.fileName)
    .sort()
    .map((name) => ({
      tag: 'link',
      attrs: { rel: 'preload', href: `/${name}`, as: 'font', type: 'font/woff2', crossorigin: true },
      injectTo: 'head',
    }));
}

/** Writes the fonts' preloads into index.html's head. */
export function fontsPreloaded(): Plugin {
  return {
    name: 'fonts-preloaded',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const tags = bundle ? fontPreloads(bundle) : [];
        if (tags.length === 0) throw new Error('the build has no font to preload');
        return tags;
      },
    },
  };
}
