/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /** Set only by the benchmark build: how many times every content list is repeated. */
  readonly VITE_LIST_SCALE?: string;
}
