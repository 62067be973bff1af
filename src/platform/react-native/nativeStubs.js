// Inert stand-ins for the native-only names some libraries import at load time.
// react-native-svg's native modules import them on their own (resolved here by
// the build, see build-config.js), so that what they reach stays this small.

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => ({}),
};

export function codegenNativeComponent(name) {
  return name;
}

export function codegenNativeCommands() {
  return {};
}

export function requireNativeComponent(name) {
  return name;
}
