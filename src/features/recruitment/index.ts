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
export * from './components/ScheduleSummary';
export * from './recruitmentKinds';
export {
  RecruitmentListItem,
  RecruitmentScheduleListItem,
  type IAnalyticsLogEventData,
  type RecruitmentListItemProps,
} from './components/RecruitmentListItem';
