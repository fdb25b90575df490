// The five values of the maker and the author, fixed when the app is built. These are fictitious
// placeholders that reach no real party; the shift's edition puts the real ones here.
export const AppSettings = Object.freeze({
  /** The maker's web site, opened from the drawer's last line. */
  makerWebAddress: 'https://dornaval.example/',
  /** What the drawer shows for it: the site's domain name. */
  makerWebDomain: 'dornaval.example',
  /** Where the app's installation file can be downloaded; part of the drawer's share text. */
  downloadAddress: 'https://dornaval.example/zirvane/zirvane.apk',
  authorEmail: 'author@zirvane.example',
  /** An 11-digit mobile number beginning 09 (a run of zeros: no subscriber has it). */
  authorPhone: '09000000000',
  authorName: 'مجید آذرنوش\u200cپور',
});
