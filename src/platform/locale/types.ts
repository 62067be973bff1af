export interface LocaleFacility {
  /** The system's preferred languages, where the platform keeps such a list (iOS); else empty. */
  preferredLanguages(): string[];
  /** The platform's locale identifier, such as zh-CN, when it has one. */
  localeIdentifier(): string | undefined;
}
