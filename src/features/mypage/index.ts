// The public face of this feature: what other code may use.
export * from './messageListActions';
export * from './messageListReducer';
export * from './messageListSaga';
export * from './myInterestsActions';
export * from './myInterestsApi';
export * from './myInterestsReducer';
export * from './myInterestsSaga';
export * from './scoutListActions';
export * from './scoutListApi';
export * from './scoutListReducer';
export * from './scoutListSaga';
