/** The installed app's own information. */
export interface AppInfoPort {
  /** The version text shown to the seller, e.g. "1.0.0". */
  version(): Promise<string>;
}
