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
