// The recruitment feature as other features, the store and the navigators see it.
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
