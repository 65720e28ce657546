import { orvlGet } from '../../api/client';
import type { ICompany, ICompanyGroup } from './companyTypes';

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : [];

/** The supported companies by industry; `perIndustry` 0 asks for every one of them. */
export function getSupportedCompaniesApi(gy?: number, perIndustry = 0) {
  return orvlGet(
    '/companies/supported',
    (answer: { companyGroups?: unknown } | null) => ({
      industries: listOf<ICompanyGroup>(answer?.companyGroups),
    }),
    { gy: gy || '', perIndustry },
  );
}

interface IFollowAdvertisementWire {
  id: number;
  name?: string;
  isFollowed?: boolean;
  industry?: string;
  logoURLs?: Record<string, string> | null;
  backgroundImageURLs?: Record<string, string> | null;
}

/** Up to three advertised pickup companies, with the image sizes their cells show. */
export function getFollowAdvertisementsApi(gy?: number) {
  return orvlGet(
    '/advertisements/follow',
    (answer: { companies?: unknown } | null) => ({
      companies: listOf<IFollowAdvertisementWire>(answer?.companies).map((ad): ICompany => ({
        id: ad.id,
        name: ad.name,
        isFollowed: ad.isFollowed,
        logoURL: ad.logoURLs?.['200x150'],
        backgroundImageURL: ad.backgroundImageURLs?.['300x126'],
        industry: ad.industry,
      })),
    }),
    { gy: gy || '', limit: 3 },
  );
}

export interface IFollowedCompaniesAnswer {
  companies: ICompany[];
  /** 0 when no page follows. */
  nextPage?: number;
  totalCount?: number;
}

/** The companies the user follows; without page and limit the server sends them all. */
export function getUserFollowedCompaniesApi({
  page,
  limit,
}: { page?: number; limit?: number } = {}) {
  return orvlGet(
    '/users/me/followed-companies',
    (answer: Partial<IFollowedCompaniesAnswer> | null): IFollowedCompaniesAnswer => ({
      companies: listOf<ICompany>(answer?.companies),
      nextPage: answer?.nextPage,
      totalCount: answer?.totalCount,
    }),
    { page, limit },
  );
}
