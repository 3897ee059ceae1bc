/** One app of the suite's list from the server. */
export interface App {
  name: string;
  /** Android package id. */
  packageName: string;
  /** iOS URI scheme. */
  uriScheme: string;
  /** App Store id. */
  idStore: string;
  androidUrl?: string;
  iosUrl?: string;
}
