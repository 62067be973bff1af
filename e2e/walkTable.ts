// The walk table lives in e2e/walk/ (one module per feature group); this name stays for its readers.
export * from './walk/index';
