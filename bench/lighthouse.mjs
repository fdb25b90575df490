// The field's standard audit of page speed, Lighthouse (pinned in package.json), on the home page
// and two deep links, in its defaults: a phone's form factor and screen, simulated slow 4G and CPU
// slowed 4× (simulated throttling: the page loads at full speed and the figures are computed for the
// slow phone from what it did). Its own Chromium, started with the same executable the benchmark
// drives; the routes take turns run by run, and each figure is the median of its runs.
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { log } from './browser.mjs';
import { summary } from './stats.mjs';

export const LIGHTHOUSE_ROUTES = ['/', '/faqs', '/people'];

// The audits read from each report (their numeric values: ms, or bytes for the weight).
const AUDITS = {
  tti: 'interactive',
  tbt: 'total-blocking-time',
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  mainThread: 'mainthread-work-breakdown',
  script: 'bootup-time',
  weight: 'total-byte-weight',
};

async function audit(lighthouse, port, url) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const out = { performance: Math.round(lhr.categories.performance.score * 100) };
  for (const [key, id] of Object.entries(AUDITS)) out[key] = lhr.audits[id]?.numericValue;
  return { ...out, version: lhr.lighthouseVersion };
}

export async function lighthouseAudits({ appBase, runs }) {
  // Loaded only for this part: the audit is a large package the other parts do without.
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  const samples = Object.fromEntries(LIGHTHOUSE_ROUTES.map((route) => [route, []]));
  let version;
  try {
    for (let run = 0; run < runs; run++) {
      for (const route of LIGHTHOUSE_ROUTES) {
        const figures = await audit(lighthouse, chrome.port, `${appBase}${route}`);
        version = figures.version;
        samples[route].push(figures);
      }
      log(`lighthouse: run ${run + 1} of ${runs}`);
    }
  } finally {
    chrome.kill();
  }
  const out = { version };
  for (const [route, list] of Object.entries(samples)) {
    const figure = {};
    for (const key of ['performance', ...Object.keys(AUDITS)]) {
      const all = summary(list.map((sample) => sample[key]));
      figure[key] = all.median;
      figure[`${key}Runs`] = all.runs;
    }
    out[route] = figure;
  }
  return out;
}
