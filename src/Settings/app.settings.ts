// The five values of the maker and the author, fixed when the app is built. Each can be given to the
// build as an environment variable (or in a `.env.local` file) without editing code, for instance
//   VITE_AUTHOR_NAME='…' VITE_AUTHOR_PHONE=09… npm run build
// Without them the build takes the fictitious defaults below, which reach no real party.
const env = import.meta.env;

/** The variable's value, or the default when it is not set or is empty. */
const setting = (value: string | undefined, fallback: string): string => (value?.trim() ? value.trim() : fallback);

const makerWebAddress = setting(env.VITE_MAKER_WEB_ADDRESS, 'https://dornaval.example/');

/** The address's domain name; an address that is not a URL is shown as it stands. */
function domainOf(address: string): string {
  try {
    return new URL(address).hostname || address;
  } catch {
    return address;
  }
}

export const AppSettings = Object.freeze({
  /** The maker's web site, opened from the drawer's last line. */
  makerWebAddress,
  /** What the drawer shows for it: the site's domain name (by default, the address's own). */
  makerWebDomain: setting(env.VITE_MAKER_WEB_DOMAIN, domainOf(makerWebAddress)),
  /** Where the app's installation file can be downloaded; part of the drawer's share text. */
  downloadAddress: setting(env.VITE_DOWNLOAD_ADDRESS, 'https://dornaval.example/zirvane/zirvane.apk'),
  authorEmail: setting(env.VITE_AUTHOR_EMAIL, 'author@zirvane.example'),
  /** An 11-digit mobile number beginning 09 (by default a run of zeros: no subscriber has it). */
  authorPhone: setting(env.VITE_AUTHOR_PHONE, '09600000000'),
  authorName: setting(env.VITE_AUTHOR_NAME, 'مجید آذرنوش\u200cپور'),
});
