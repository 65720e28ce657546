/** A company's page type as the server sends it. */
export type PageType = 'large' | 'medium' | 'small' | 'study' | 'none' | 'hot' | 'optionA';
export type CompanyRank = 'premium' | 'standard' | 'economy' | 'archives';

const RANKS: Record<string, CompanyRank> = {
  large: 'premium',
  medium: 'standard',
  small: 'economy',
  study: 'archives',
};

export function getCompanyRank(pageType: unknown): CompanyRank | undefined {
  return typeof pageType === 'string' && Object.prototype.hasOwnProperty.call(RANKS, pageType)
    ? RANKS[pageType]
    : undefined;
}

/** For display a "hot" page and an "economy" rank count as "standard". */
export function getDisplayCompanyRank(pageType: unknown): CompanyRank | undefined {
  const rank = getCompanyRank(pageType);
  return pageType === 'hot' || rank === 'economy' ? 'standard' : rank;
}

/** Only "none" and "optionA" pages are left out; unknown types are shown. */
export function isDisplayCompany(pageType: unknown): boolean {
  return pageType !== 'none' && pageType !== 'optionA';
}

export function canRecruitmentEntry(rank: CompanyRank | undefined, entryURL: unknown): boolean {
  return (
    (rank === 'standard' || rank === 'premium') && typeof entryURL === 'string' && entryURL !== ''
  );
}
