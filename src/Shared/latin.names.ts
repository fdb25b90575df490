/**
 * A piece of a text as the app draws it: a Latin name, set apart from the text around it
 * (`isolated`), or the text between two names.
 */
export interface TextRun {
  readonly text: string;
  readonly isolated: boolean;
}

const ARABIC_SCRIPT = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
/**
 * A Latin name: Latin letters and digits, joined inside by the marks of an address or a compound
 * name (Zirvane-Zaer, author@zirvane.example, https://x.example/a.apk), never ending in one, so that
 * a sentence's full stop or a closing bracket stays in the Persian text.
 */
const LATIN_NAME = /[A-Za-z][A-Za-z0-9]*(?:[-_.@:/+'~#%&=?]+[A-Za-z0-9]+)*\/?/g;

/**
 * The runs of a stored text, every Latin name in a Persian text isolated. Left to the bidirectional
 * algorithm alone, two names with a blank between them make one left-to-right run, read in the
 * wrong order in a right-to-left line («Zirvane Tarvalis(ع)» is drawn «(ع)Zirvane Tarvalis», the
 * honorific beside the wrong name); isolated, each name is one word of the Persian phrase and takes
 * its place in the phrase's own order. A text with no Persian or Arabic letter (an English phrase,
 * an address) is one run, left as it is. The runs joined give the text back unchanged.
 */
export function latinNameRuns(text: string): readonly TextRun[] {
  if (!ARABIC_SCRIPT.test(text)) return [{ text, isolated: false }];
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(LATIN_NAME)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), isolated: false });
    runs.push({ text: match[0], isolated: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), isolated: false });
  return runs;
}
