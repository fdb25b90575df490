/**
 * The URL of a picture among the app's assets, whatever page it is shown on: asset paths are
 * relative to the app's root, never to the page's own address (/people/person/3). A full URL is
 * kept as it is.
 */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}
