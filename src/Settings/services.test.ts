/*
 * Exercises openLink against stubbed globals, recording what reaches window.open and what reaches
 * a clicked anchor. Each test starts with empty records and a browser that agrees to open. The
 * stubbed window has no Capacitor bridge, so links take the browser path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as Services from './services';
import { OPEN_LINK_FAILURE } from './services';

// A browser stand-in: what the app asks `window.open` for, and the links it hands to an anchor.
let opened: string[];
let clicked: string[];
/**
 * Null plays a browser that refuses the page; an object lets launch clear its opener and report
 * success.
 */
let openResult: object | null;

beforeEach(() => {
  opened = [];
  clicked = [];
  openResult = {};
  vi.stubGlobal('window', {
    open: (url: string) => {
      opened.push(url);
      return openResult;
    },
  });
  vi.stubGlobal('document', {
    createElement: () => {
      // The address is read at click time, so it is recorded only if href was set first.
      const anchor = { href: '', rel: '', click: () => clicked.push(anchor.href) };
      return anchor;
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Services.openLink', () => {
  // Web links are passed on as the parsed href, which gains a trailing slash, while calls and
  // e-mails keep their original text.
  it.each([
    ['a call', 'tel:32111111', [], ['tel:32111111']],
    ['an e-mail', 'mailto:author@zirvane.example', [], ['mailto:author@zirvane.example']],
    ['a secure web page', 'https://dornaval.example', ['https://dornaval.example/'], []],
  ])('hands %s to the platform', async (_, link, toBrowser, toAnchor) => {
    await Services.openLink(link);
    expect(opened).toEqual(toBrowser);
    expect(clicked).toEqual(toAnchor);
  });

  it.each([
    ['script', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['plain web', 'http://dornaval.example/page', 'http://dornaval.example/page'],
    ['file', 'file:///etc/hosts', 'file:///etc/hosts'],
    ['data', 'data:text/html,<b>x</b>', 'data:text/html,<b>x</b>'],
    ['unparsable', 'not a link', 'not a link'],
  ])('refuses a %s link with the Persian failure and opens nothing', async (_, link, shown) => {
    await expect(Services.openLink(link)).rejects.toThrow(new Error(OPEN_LINK_FAILURE + shown));
    expect(opened).toEqual([]);
    expect(clicked).toEqual([]);
  });

  it('fails with the Persian message when the browser will not open the page', async () => {
    openResult = null;
    // Spelled out instead of using the constant, so a change to the wording fails here.
    await expect(Services.openLink('https://dornaval.example/')).rejects.toThrow(
      'این لینک قابل باز کردن نمی باشد https://dornaval.example/',
    );
  });
});
