// The public face of this feature: what other code may use.
export * from './messageListActions';
export * from './messageListApi';
export * from './messageListReducer';
export * from './messageListSaga';
export * from './messageListSelectors';
export * from './myInterestsActions';
export * from './myInterestsApi';
export * from './myInterestsReducer';
export * from './myInterestsSaga';
export * from './myInterestsSelectors';
export * from './scoutListActions';
export * from './scoutListApi';
export * from './scoutListReducer';
export * from './scoutListSaga';
export * from './myPageActions';
export {
  myPageInitialState,
  myPageReducer,
  type IClipsFilterOption,
  type IMyPageState,
} from './myPageReducer';
export * from './myPageSelectors';
export * from './scheduleActions';
export { getMyScheduleApi } from './scheduleApi';
export { scheduleInitialState, scheduleReducer, type IScheduleState } from './scheduleReducer';
export { scheduleSaga } from './scheduleSaga';
export * from './scheduleSelectors';
export * from './myClipsActions';
export { getMyClipsApi } from './myClipsApi';
export { myClipsInitialState, myClipsReducer, type IMyClipsState } from './myClipsReducer';
export { myClipsSaga } from './myClipsSaga';
export * from './myClipsSelectors';
