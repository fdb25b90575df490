/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /** Set only by the benchmark build: how many times every content list is repeated. */
  readonly VITE_LIST_SCALE?: string;
  /** The build-time settings of the maker and the author; see src/Settings/app.settings.ts. */
  readonly VITE_MAKER_WEB_ADDRESS?: string;
  readonly VITE_MAKER_WEB_DOMAIN?: string;
  readonly VITE_DOWNLOAD_ADDRESS?: string;
  readonly VITE_AUTHOR_EMAIL?: string;
  readonly VITE_AUTHOR_PHONE?: string;
  readonly VITE_AUTHOR_NAME?: string;
}

declare module 'virtual:shipped-pictures' {
  /** The pictures the build ships, as paths under the public folder ("assets/images/people/1.webp"). */
  export const shippedPictures: ReadonlySet<string>;
}

declare module 'virtual:offline-essentials' {
  /** The build's files (paths under its root) that a start needs; see scripts/web.app.plugins.ts. */
  const essentials: readonly string[];
  export default essentials;
}
