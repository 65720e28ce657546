// The reports feature as other features, the store and the navigators see it.
export * from './reportsApi';
export * from './reportListApi';
export * from './reportClipKey';
export * from './reportListActions';
export {
  ALL_INDUSTRIES_TAB,
  COMPANY_HISTORY_LIMIT,
  deepCloneObj,
  reportListInitialState,
  reportListReducer,
  readStoredReportList,
  type IReportClipState,
  type IReportListState,
} from './reportListReducer';
export { reportListSaga } from './reportListSaga';
export * from './reportListSelectors';
export { ReportListItem, type ReportListItemProps } from './components/ReportListItem';
export { ReportClipButton } from './components/ReportClipButton';
export { deleteReportClipApi, postReportClipApi } from './reportClipApi';
export * from './reportClipActions';
export { reportClipReducer } from './reportClipReducer';
export { reportClipSaga } from './reportClipSaga';
