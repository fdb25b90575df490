/*
 * Checks how a text is cut into runs, with each isolated name bracketed so that a wrong boundary
 * shows in the compared string. The last case joins the raw runs, since brackets would hide
 * whether the stored characters survive.
 */
import { describe, expect, it } from 'vitest';

import { latinNameRuns } from './latin.names';

/** The runs written compactly: an isolated name in ⟨ ⟩. */
const shown = (text: string) =>
  latinNameRuns(text)
    .map((run) => (run.isolated ? `⟨${run.text}⟩` : run.text))
    .join('');

describe('Latin names in a Persian text', () => {
  it.each([
    ['two names and an honorific', 'Zirvane Tarvalis(ع)', '⟨Zirvane⟩ ⟨Tarvalis⟩(ع)'],
    ['a name inside a sentence, its full stop outside', 'حرم Oskeni.', 'حرم ⟨Oskeni⟩.'],
    ['a name with a blank before its honorific', 'سیره Tarvalis (ع)', 'سیره ⟨Tarvalis⟩ (ع)'],
    ['a compound name is one name', 'نام شبکه: Zirvane-Zaer \n ورود', 'نام شبکه: ⟨Zirvane-Zaer⟩ \n ورود'],
    ['an address is one name', 'ایمیل: author@zirvane.example', 'ایمیل: ⟨author@zirvane.example⟩'],
    ['a web address is one name', 'دانلود https://x.example/a/b.apk', 'دانلود ⟨https://x.example/a/b.apk⟩'],
    ['digits alone are no name', 'اتاق 261 و ۱۲', 'اتاق 261 و ۱۲'],
    ['a name with digits', 'سالن A12، طبقه ۲', 'سالن ⟨A12⟩، طبقه ۲'],
    ['an English phrase is left alone', 'Where is the museum?', 'Where is the museum?'],
    ['the empty text', '', ''],
  ])('%s', (_, text, runs) => {
    expect(shown(text)).toBe(runs);
  });

  it('gives the stored text back unchanged, marks and joiners included', () => {
    // Cut into six runs: «Zirvane», the joiner and blank, «Tarvalis», the mark up to the blank
    // after «و», «Oskeni-Zaer», and the full stop. Losing the text between matches or after the
    // last one would fail here.
    const text = 'Zirvane\u200c Tarvalis\u200f(ع) و Oskeni-Zaer.';
    expect(
      latinNameRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
