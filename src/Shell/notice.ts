// A short Persian notice at the bottom of the screen (used when a text was copied instead of shared).
import './notice.css';

let current: HTMLElement | undefined;

export function showNotice(message: string, durationMs = 2500): void {
  current?.remove();
  const notice = document.createElement('div');
  notice.className = 'app-notice';
  notice.setAttribute('role', 'status');
  notice.textContent = message;
  document.body.appendChild(notice);
  current = notice;
  window.setTimeout(() => {
    notice.remove();
    if (current === notice) current = undefined;
  }, durationMs);
}
