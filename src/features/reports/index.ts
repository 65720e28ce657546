// The reports feature as other features see it.
export { getReportsApi, toReport, type IReport, type IReportsAnswer } from './reportsApi';
export { clipAction, unClipAction } from './reportClipApi';
export * from './reportClipActions';
export { reportClipReducer } from './reportClipReducer';
export { reportClipSaga } from './reportClipSaga';
