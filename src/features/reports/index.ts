// The public face of this feature: what other code may use.
export * from './reportsApi';
export { clipAction, unClipAction } from './reportClipApi';
export * from './reportClipActions';
export { reportClipReducer } from './reportClipReducer';
export { reportClipSaga } from './reportClipSaga';
