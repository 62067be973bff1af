// The merchant screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
export {};
