/** What the app hands the store rating: its identifiers and how to ask. */
export interface RatingOptions {
  /** The app's identifier in the App Store. */
  AppleAppID?: string;
  /** The app's package name in the Play Store. */
  GooglePackageName?: string;
  /** Ask through the in-app sheet rather than opening the store page. */
  preferInApp?: boolean;
  /** How long to wait for the in-app sheet, in ms. */
  inAppDelay?: number;
  /** Open the store page when the in-app sheet cannot be shown. */
  openAppStoreIfInAppFails?: boolean;
}

export interface StoreRating {
  /** Asks for a rating; true when the platform reports success. */
  rate(options: RatingOptions): Promise<boolean>;
}
