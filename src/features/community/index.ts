// The public face of this feature: what other code may use.
export * from './communityListActions';
export * from './communityListReducer';
export * from './communityListSaga';
