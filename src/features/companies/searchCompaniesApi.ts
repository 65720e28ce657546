import { orvlGet, type IApiError } from '../../api/client';
import { SIZE_CLASS_LISTS, type ICompany, type ISizeClassAnswer } from './companyTypes';

/** The four size-class lists of a company answer; a missing list is empty. */
export function sizeClassListsOf(companies: unknown): Required<ISizeClassAnswer> {
  const source = (typeof companies === 'object' && companies !== null ? companies : {}) as Record<
    string,
    unknown
  >;
  const lists = {} as Required<ISizeClassAnswer>;
  for (const type of SIZE_CLASS_LISTS) {
    const list = source[type];
    lists[type] = Array.isArray(list) ? (list as ICompany[]) : [];
  }
  return lists;
}

/** Companies whose name matches the word; an empty word asks nothing and finds nothing. */
export function searchCompaniesApi({
  word,
}: {
  word: string;
}): Promise<ISizeClassAnswer | IApiError> {
  if (!word) return Promise.resolve({});
  return orvlGet(
    '/companies',
    (answer: { companies?: unknown } | null) => sizeClassListsOf(answer?.companies),
    { q: word },
  );
}
