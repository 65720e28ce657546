// The companies feature as other features see it.
export type { IIndustryCategory } from './companyTypes';
export { getIndustryCategoriesApi } from './industryCategoriesApi';
export {
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW,
  toggleCompanyFollowingAction,
} from './followingCompaniesActions';
export {
  getUserFollowedCompaniesApi,
  type IFollowedCompaniesAnswer,
} from './followableCompaniesApi';
export * from './companyFollowActions';
export { companyFollowReducer } from './companyFollowReducer';
export { companyFollowSaga } from './companyFollowSaga';
