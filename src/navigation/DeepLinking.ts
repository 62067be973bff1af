// The deep-link handler. This first form only offers `init`; link routing
// (the link grammar and the link events) completes it.
export const DeepLinking = {
  /** Follows the link that launched the app and every later one; nothing to follow yet. */
  init(): void {},
};
