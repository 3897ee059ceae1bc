/** The share API's verdict on the installed version; absent fields count as false or no text. */
export interface CheckVersion {
  serviceUnavailable?: boolean;
  updateMessage?: string;
  updateAvailable?: boolean;
  /** Read only together with `updateAvailable`. */
  forceUpdate?: boolean;
}
