import type { ExitDialog } from '../../Shell/back.policy';
import { defineAlertElement } from '../../Shell/ionic';
import { EXIT_QUESTION } from './home.data';
import './exit.dialog.css';

/**
 * Shows the leave-the-app question once the dialog's code is there. It is loaded the first time back
 * is pressed on the home page, so that it takes nothing from the start-up. Dismissed, it gives
 * the focus back to the control that had it; when none had (Ionic then leaves it on the body), to
 * `fallbackFocus`, so that the keyboard goes on from the page and not from its top.
 */
export async function showExitDialog(fallbackFocus: HTMLElement | null): Promise<ExitDialog> {
  await defineAlertElement();
  const alert = document.createElement('ion-alert');
  alert.cssClass = 'exit-dialog';
  alert.header = EXIT_QUESTION;
  alert.buttons = [
    { text: 'بلی', role: 'confirm', cssClass: 'exit-dialog-answer' },
    { text: 'خیر', role: 'cancel', cssClass: 'exit-dialog-answer' },
  ];
  document.body.appendChild(alert);
  const answer = alert
    .present()
    .then(() => alert.onDidDismiss())
    .then(({ role }) => role === 'confirm')
    .finally(() => {
      alert.remove();
      const focused = document.activeElement;
      if (!focused || focused === document.body) fallbackFocus?.focus({ preventScroll: true });
    });
  return { answer, dismiss: () => void alert.dismiss() };
}
