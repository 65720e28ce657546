// The public face of this feature: what other code may use.
export * from './appStateManagerInstance';
export * from './errorAlert';
