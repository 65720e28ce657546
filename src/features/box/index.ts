// The public face of this feature: what other code may use.
export * from './boxAnswersSaga';
export * from './boxReducer';
