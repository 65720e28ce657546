// The public face of this feature: what other code may use.
export * from './advertisingBannerActions';
export * from './advertisingBannerReducer';
export * from './advertisingBannerSaga';
export * from './advertisingTokenActions';
export * from './advertisingTokenReducer';
export * from './advertisingTokenSaga';
export * from './homeActions';
export * from './homeReducer';
export * from './homeSaga';
