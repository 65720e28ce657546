// The public face of this feature: what other code may use.
export * from './recruitmentApi';
export * from './recruitmentListActions';
export {
  recruitmentListInitialState,
  recruitmentListReducer,
  type ICalendarFollow,
  type IRecruitmentListState,
  type IRecruitmentListTab,
} from './recruitmentListReducer';
export { recruitmentListSaga } from './recruitmentListSaga';
export * from './recruitmentListSelectors';
export * from './scheduleTexts';
export { CalendarPart, DummyCalendarPart, ToLogOnCalendarPart } from './components/CalendarPart';
export {
  DISPLAY_SCHEDULES_NUM,
  DEADLINE_COLOR,
  SchedulePart,
  Schedule,
  Deadline,
  DeadlineDatePart,
  DeadlineDate,
  DeadlineWeekday,
  DeadlineTime,
  DeadlineWithoutTime,
  renderDeadline,
  ScheduleSummary,
  type ScheduleSummaryProps,
} from './components/ScheduleSummary';
export * from './recruitmentKinds';
export {
  RecruitmentListItem,
  RecruitmentScheduleListItem,
  type IAnalyticsLogEventData,
  type RecruitmentListItemProps,
} from './components/RecruitmentListItem';
// The detail's `initialize` shares its name with the list's, which keeps the plain one here.
export {
  RECRUITMENT_DETAIL_INITIALIZE,
  RECRUITMENT_DETAIL_PAGE_QUEUE_DELETE,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID,
  initialize as initializeRecruitmentDetail,
  closePage,
  getRecIdByURL,
  type IRecruitmentDetail,
  type IDetailTab,
  type IDetailTabFlags,
} from './recruitmentDetailActions';
export {
  recruitmentDetailInitialState,
  recruitmentDetailReducer,
  type IRecruitmentDetailState,
} from './recruitmentDetailReducer';
export { recruitmentDetailSaga } from './recruitmentDetailSaga';
export {
  getBannerZApi,
  getColumnsApi,
  getRecruitmentDetailApi,
  getRecruitmentIDThroughURLApi,
} from './recruitmentDetailApi';
export * from './recruitmentDetailSelectors';
// The detail screen's markdown renderer, fetched ahead on the web once the first screen is idle.
export { markdownCode } from './components/detail/MarkdownTextOnDemand';
