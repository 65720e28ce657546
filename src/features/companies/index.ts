// The public face of this feature: what other code may use.
export * from './companiesDataBaseReducer';
export { AdCompanyFollowGroup } from './components/AdCompanyFollowGroup';
export { FollowableCompanyCell } from './components/FollowableCompanyCell';
export {
  GROUP_BACKGROUND,
  Group,
  GroupHeader,
  CompanyList,
  AdCompanyList,
  CheckIcon,
} from './components/followStyles';
export * from './followCompanyActions';
export * from './followCompanyReducer';
export * from './followableCompaniesSaga';
export * from './followingCompaniesSaga';
export * from './industryCategoriesReducer';
export * from './industryCategoriesSaga';
export * from './searchRequestReducer';
export * from './searchRequestSaga';
export * from './companiesDataBaseSelectors';
export * from './followCompanySelectors';
export type { IIndustryCategory } from './companyTypes';
export { getIndustryCategoriesApi } from './industryCategoriesApi';
export {
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW,
  toggleCompanyFollowingAction,
} from './followingCompaniesActions';
export { DummyFollowButtons } from './components/DummyFollowButtons';
export {
  getUserFollowedCompaniesApi,
  type IFollowedCompaniesAnswer,
} from './followableCompaniesApi';
export * from './companyFollowActions';
export { companyFollowReducer } from './companyFollowReducer';
export { companyFollowSaga } from './companyFollowSaga';
export * from './searchCompaniesListActions';
export {
  createSearchCompaniesListReducer,
  searchCompaniesListInitialState,
  searchCompaniesListReducer,
  type ISearchCompaniesListState,
} from './searchCompaniesListReducer';
export { searchCompaniesListSaga } from './searchCompaniesListSaga';
export * from './searchCompaniesListSelectors';
