// This build draws with react-native-web. A few libraries import native-only
// names at load time; they get inert stand-ins here.
export * from 'react-native-web';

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
