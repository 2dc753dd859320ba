/** Facts of the running build that the configuration is chosen and resolved from. */
export type BuildInfo = {
  /** The app config's `extra` as the build embedded it. */
  extra: unknown;
  /** The store application id (bundle identifier or package); null where the platform has none. */
  applicationId: string | null;
  /** The build's URL scheme; null when it declares none. */
  scheme: string | null;
  /** Origin of the page that loaded the app ("http://127.0.0.1:8787"); null outside a browser. */
  pageOrigin: string | null;
};
