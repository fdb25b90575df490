/*
 * Offers the author's e-mail address and phone number as two buttons that open mailto and tel
 * links through Services. The visible text and the link read the same setting, so the two cannot
 * drift apart.
 */
import { AppTextScaffold } from '../Components/app.text.view';
import { AppSettings } from '../Settings/app.settings';
import * as Services from '../Settings/services';
import './contact.view.css';

/** The author's contact page: an e-mail line and a phone row, each of which opens its link. */
export function ContactView() {
  // In both handlers void discards what openLink returns, so nothing here waits for the link to
  // open.
  return (
    <AppTextScaffold
      title="ارتباط با ما"
      body={
        <>
          <button
            type="button"
            className="app-link-row text-body-medium"
            onClick={() => void Services.openLink('mailto:' + AppSettings.authorEmail)}
          >
            {'ایمیل: ' + AppSettings.authorEmail}
          </button>
          <div style={{ height: 15 }} />
          <button
            type="button"
            className="app-link-row text-body-medium"
            onClick={() => void Services.openLink('tel:' + AppSettings.authorPhone)}
          >
            <span>تلفن:</span>
            <span style={{ width: 15 }} />
            <span className="app-link-text">{AppSettings.authorPhone}</span>
          </button>
        </>
      }
    />
  );
}
