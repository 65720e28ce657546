/** The size-class lists a company answer comes in. */
export const SIZE_CLASS_LISTS = ['large', 'medium', 'small', 'archive'] as const;
export type SizeClass = (typeof SIZE_CLASS_LISTS)[number];

/** The one copy of a company that every company view reads, by id. */
export interface ICompany {
  id: number;
  name?: string;
  /** The size-class list that last brought the record. */
  type?: SizeClass;
  industry?: string;
  logoURLs?: Record<string, string>;
  backgroundImageURLs?: Record<string, string>;
  /** Follow advertisements: their "200x150" logo and "300x126" background image. */
  logoURL?: string;
  backgroundImageURL?: string;
  followerCount?: number;
  isFollowed?: boolean;
  /** Whatever else the server sends is kept as it came. */
  [field: string]: unknown;
}

/** One answer of a company list, split into size classes. */
export type ISizeClassAnswer = Partial<Record<SizeClass, ICompany[]>>;

/** One entry of a follow-ranking scope. */
export interface ICompanyRankingEntry {
  rank?: number;
  companyID: number;
  companyName?: string;
  diff?: number;
  total?: number;
}

export interface IRankingScopeAnswer {
  start?: string;
  end?: string;
  ranking?: ICompanyRankingEntry[];
}

export interface IRankingAnswer {
  daily?: IRankingScopeAnswer;
  weekly?: IRankingScopeAnswer;
  monthly?: IRankingScopeAnswer;
}

/** One industry group of the supported companies, as the server sends it. */
export interface ICompanyGroup<C = ICompany> {
  industryCategoryID: number;
  industryCategoryName: string;
  companies: C[];
  [field: string]: unknown;
}

/** The followable companies; the full form also holds the companies already followed. */
export interface IFollowablePayload {
  industries: ICompanyGroup[];
  adCompanies: ICompany[];
  followedCompanies?: ICompany[];
}

/** One industry category of GET "/industry-categories". */
export interface IIndustryCategory {
  id: number;
  name: string;
  shortName: string;
}
