// What the app knows of the build it runs as.
export interface BuildInfo {
  /** The running build number (Android's version code). */
  buildNumber(): number;
}
