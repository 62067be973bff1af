/**
 * Tells the type checker of two global booleans without creating them.
 */
declare const __DEV__: boolean;
declare const __TEST_BUILD__: boolean;
