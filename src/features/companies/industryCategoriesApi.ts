import { orvlGet } from '../../api/client';
import { isPositiveInteger, isPlainRecord } from '../../store/storedValues';
import type { IIndustryCategory } from './companyTypes';

const isIndustry = (value: unknown): value is IIndustryCategory =>
  isPlainRecord(value) && isPositiveInteger(value.id);

/**
 * Every industry category, in the server's order. An answer without a list of them fails as the
 * request would (the tabs built from it would never appear); entries without an id are dropped.
 */
export function getIndustryCategoriesApi() {
  return orvlGet('/industry-categories', (answer: unknown) => {
    const list = isPlainRecord(answer) ? answer.industryCategories : undefined;
    if (!Array.isArray(list)) throw new Error('the answer holds no industry list');
    return { industries: list.filter(isIndustry) };
  });
}
