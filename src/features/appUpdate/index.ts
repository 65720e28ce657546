// The public face of this feature: what other code may use.
export * from './appUpdateActions';
export * from './appUpdateReducer';
export * from './appUpdateSaga';
