// A short Persian notice at the bottom of the screen (used when a text was copied instead of shared),
// and the strip at the bottom of the screen that holds it and the offer of a new version.
import './notice.css';

let current: HTMLElement | undefined;
let bars: HTMLElement | undefined;

/**
 * The strip at the bottom of the screen where the app's messages stand, one above the other: a
 * notice and the offer of a new version shown at once stack instead of covering each other, and
 * both keep to the page's column and clear of the system's bars.
 */
export function bottomBars(): HTMLElement {
  if (!bars?.isConnected) {
    bars = document.createElement('div');
    bars.className = 'app-bottom-bars';
    document.body.appendChild(bars);
  }
  return bars;
}

export function showNotice(message: string, durationMs = 2500): void {
  current?.remove();
  const notice = document.createElement('div');
  notice.className = 'app-notice';
  notice.setAttribute('role', 'status');
  notice.textContent = message;
  bottomBars().appendChild(notice);
  current = notice;
  window.setTimeout(() => {
    notice.remove();
    if (current === notice) current = undefined;
  }, durationMs);
}
