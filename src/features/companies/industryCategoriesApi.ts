import { orvlGet } from '../../api/client';
import type { IIndustryCategory } from './companyTypes';

/** Every industry category, in the server's order. */
export function getIndustryCategoriesApi() {
  return orvlGet('/industry-categories', (answer: { industryCategories?: unknown } | null) => ({
    industries: (Array.isArray(answer?.industryCategories)
      ? answer.industryCategories
      : []) as IIndustryCategory[],
  }));
}
