// What the app knows of the build it runs as.
export interface BuildInfo {
  /** The running build number (Android's version code). */
  buildNumber(): number;
  /** The version name shown to the user ("1.0.0"); asynchronous, as a device query may be. */
  versionName(): Promise<string>;
  /** The phone's maker as it reports itself ("samsung", "Google"); empty when it does not say. */
  manufacturer(): Promise<string>;
  /** The installed package's id ("com.Corbinex.LumiVane"). */
  packageId(): string;
}
