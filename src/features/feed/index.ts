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
export { AdvertisingBanner } from './components/AdvertisingBanner';
export { textSubContent, getTimeDifference } from './cards/cardTexts';
export type * from './cards/cardTypes';
export {
  getCompanyRank,
  getDisplayCompanyRank,
  isDisplayCompany,
  canRecruitmentEntry,
  type PageType,
  type CompanyRank,
} from './cards/companyRank';
export { Card, tagLabel } from './cards/Card';
export { CardChip } from './cards/CardChip';
export { FeedCard, type FeedCardProps } from './cards/FeedCard';
export { CARD_LIST_WINDOWING, useFeedCardCallbacks } from './cards/useFeedCardCallbacks';
export {
  feedCardData,
  hasCard,
  reportClipType,
  type FeedCardCallbacks,
  type FeedCardContext,
  type ReportClipType,
} from './cards/feedCardData';
export { MetaHeadText, SUB_TYPE_COLOURS } from './cards/MetaHeadText';
export * from './feedActions';
export { getFeedApi, type IFeedAnswer } from './feedApi';
export { feedInitialState, feedReducer, type IFeedState } from './feedReducer';
export { feedSaga } from './feedSaga';
export * from './feedSelectors';
export * from './announcementListActions';
export { getAnnouncementsApi } from './announcementListApi';
export { announcementListReducer, type IAnnouncementListState } from './announcementListReducer';
export { announcementListSaga } from './announcementListSaga';
export * from './carouselListActions';
export { getFeedCarouselApi } from './carouselListApi';
export { carouselListReducer, type ICarouselListState } from './carouselListReducer';
export { carouselListSaga } from './carouselListSaga';
export * from './columnClipActions';
export { deleteColumnClipApi, postColumnClipApi } from './columnClipApi';
export { columnClipReducer, type IColumnClipState } from './columnClipReducer';
export { columnClipSaga } from './columnClipSaga';
export * from './followedCompaniesActions';
export { followedCompaniesReducer, type IFollowedCompaniesState } from './followedCompaniesReducer';
export { followedCompaniesSaga } from './followedCompaniesSaga';
export * from './guideActions';
export { guideReducer, readStoredGuide, type IGuideState } from './guideReducer';
export { CHANGE_SEARCH_KEYWORD, changeRequestSearchKeyword } from './feedNeighbours';
// Drawn inside the search screen on Android, as the feed does.
export { FeedGuide } from './screens/FeedGuide';
