/** The URL of a picture among the app's assets, whatever page it is shown on. */
export function assetUrl(image: string): string {
  return import.meta.env.BASE_URL + image;
}
