import { orvlGet, type IApiError } from '../../api/client';
import type { ICompany, IRankingAnswer, IRankingScopeAnswer } from './companyTypes';
import { sizeClassListsOf } from './searchCompaniesApi';
import type { INextURLParam } from './searchCompaniesListRules';

/** The companies asked for per list request. */
export const COMPANY_LIST_LIMIT = 50;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// All industries go out without the parameter: the client leaves an empty list out.
const industryIds = (id: unknown): number[] => (typeof id === 'number' && id !== 0 ? [id] : []);

export interface ICompanyListAnswer {
  large: ICompany[];
  medium: ICompany[];
  small: ICompany[];
  archive: ICompany[];
  nextURLParam: INextURLParam;
}

type CompaniesBody = { companies?: unknown; nextURLParam?: unknown } | null;

function listAnswerOf(answer: CompaniesBody): ICompanyListAnswer {
  return {
    ...sizeClassListsOf(answer?.companies),
    nextURLParam: isObject(answer?.nextURLParam) ? (answer.nextURLParam as INextURLParam) : {},
  };
}

/** The first page of one industry's companies, or of all industries for id 0. */
export function getCompaniesApi({
  id,
  limit,
}: {
  id: number;
  limit: number;
}): Promise<ICompanyListAnswer | IApiError> {
  return orvlGet('/companies', listAnswerOf, {
    industryCategoryIDs: industryIds(id),
    page: 1,
    limit,
  });
}

export interface ICompanyNextAnswer {
  fetchedNextLarge: ICompany[];
  fetchedNextMedium: ICompany[];
  fetchedNextSmall: ICompany[];
  fetchedNextArchive: ICompany[];
  fetchedNextURLParam: INextURLParam;
}

/** The page a cursor names, its four fields sent back as they came. */
export function getNextCompaniesApi({
  nextURLParam,
}: {
  nextURLParam: INextURLParam;
}): Promise<ICompanyNextAnswer | IApiError> {
  const cursor = nextURLParam ?? {};
  return orvlGet(
    '/companies',
    (answer: CompaniesBody) => {
      const { large, medium, small, archive, nextURLParam: next } = listAnswerOf(answer);
      return {
        fetchedNextLarge: large,
        fetchedNextMedium: medium,
        fetchedNextSmall: small,
        fetchedNextArchive: archive,
        fetchedNextURLParam: next,
      };
    },
    {
      industryCategoryIDs: industryIds(cursor.industryCategoryIDs),
      page: cursor.page,
      limit: cursor.limit,
      cacheID: cursor.cacheID,
    },
  );
}

const SCOPES = ['daily', 'weekly', 'monthly'] as const;

/** The follow ranking of the day, the week and the month. */
export function getCompanyFollowRankingApi(): Promise<Required<IRankingAnswer> | IApiError> {
  return orvlGet('/ranking/company/follow', (answer: Record<string, unknown> | null) => {
    const ranking = {} as Required<IRankingAnswer>;
    for (const scope of SCOPES) {
      const value = answer?.[scope];
      const period = (isObject(value) ? value : {}) as IRankingScopeAnswer;
      ranking[scope] = {
        start: period.start,
        end: period.end,
        ranking: Array.isArray(period.ranking) ? period.ranking : [],
      };
    }
    return ranking;
  });
}
