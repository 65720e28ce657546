// The companies feature as other features see it.
export type { IIndustryCategory } from './companyTypes';
export { getIndustryCategoriesApi } from './industryCategoriesApi';
export {
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW,
  toggleCompanyFollowingAction,
} from './followingCompaniesActions';
