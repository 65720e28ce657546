// The my page feature as other features, the store and the navigators see it.
export * from './messageListActions';
export {
  getFollowerMessagesApi,
  getFollowerMessagesUnreadCountApi,
  putFollowerMessageReadApi,
} from './messageListApi';
export {
  messageListInitialState,
  messageListReducer,
  type IMessageListState,
} from './messageListReducer';
export { messageListSaga } from './messageListSaga';
export * from './messageListSelectors';
export * from './myInterestsActions';
export {
  getMyInterestsApi,
  getMyInterestsUnreadCountApi,
  putMyInterestStatusApi,
} from './myInterestsApi';
export {
  myInterestsInitialState,
  myInterestsReducer,
  type IMyInterestsState,
} from './myInterestsReducer';
export { myInterestsSaga } from './myInterestsSaga';
export * from './myInterestsSelectors';
export * from './scoutListActions';
export { getScoutMessagesUnreadCountApi, getScoutUnnotifiedCountApi } from './scoutListApi';
export { scoutListInitialState, scoutListReducer, type IScoutListState } from './scoutListReducer';
export { scoutListSaga } from './scoutListSaga';
