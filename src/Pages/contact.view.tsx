import { AppTextScaffold } from '../Components/app.text.view';
import { AppSettings } from '../Settings/app.settings';
import * as Services from '../Settings/services';
import './contact.view.css';

/**
 * A tappable line that opens a link: its label, then the value drawn as a link. The value is
 * isolated (`bdi`), so that an address or number set at build time keeps its own order beside the
 * Persian label whatever characters it begins or ends with.
 */
function LinkRow({ label, value, link }: { readonly label: string; readonly value: string; readonly link: string }) {
  return (
    <button type="button" className="app-link-row text-body-medium" onClick={() => void Services.openLink(link)}>
      <span className="app-link-label">{label}</span>
      <bdi className="app-link-text">{value}</bdi>
    </button>
  );
}

/** The author's contact page: an e-mail row and a phone row, each of which opens its link. */
export function ContactView() {
  return (
    <AppTextScaffold
      title="ارتباط با ما"
      body={
        <>
          <LinkRow label="ایمیل:" value={AppSettings.authorEmail} link={'mailto:' + AppSettings.authorEmail} />
          <div style={{ height: 15 }} />
          <LinkRow label="تلفن:" value={AppSettings.authorPhone} link={'tel:' + AppSettings.authorPhone} />
        </>
      }
    />
  );
}
