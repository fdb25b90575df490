import type { ExitDialog } from '../../Shell/back.policy';
import { defineAlertElement } from '../../Shell/ionic';
import { EXIT_QUESTION } from './home.data';
import './exit.dialog.css';

/**
 * Shows the leave-the-app question. The dialog's code is loaded with this module, the first time
 * back is pressed on the home page, so that it takes nothing from the start-up.
 */
export function showExitDialog(): ExitDialog {
  defineAlertElement();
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
    .finally(() => alert.remove());
  return { answer, dismiss: () => void alert.dismiss() };
}
