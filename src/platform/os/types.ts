/** The operating systems the app branches on; this build reports "web". */
export type OSName = 'ios' | 'android' | 'web';

export interface OSFacility {
  /** The system the app runs on, read once per call. */
  name(): OSName;
  isIOS(): boolean;
}
