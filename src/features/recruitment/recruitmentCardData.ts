/*
 * Turns a recruitment notice into the data and press handlers of its list card. The notice's
 * fields are checked at run time in spite of their types, so a missing or misshapen one gives an
 * empty text or list instead of an exception. The first company is picked once and feeds the logo,
 * the name, the industry tag, the large picture and the company link. The handlers close over the
 * notice and the context, and do their logging and navigation only when pressed.
 */
import { analyticsLogEvent } from '../../analytics/analytics';
import {
  EVENT_RECRUITMENT_LIST_TAP_ENTRY,
  LOG_RECRUITMENT_LIST_TAB_CATEGORY_SPECIFY,
  TAP_RECRUITMENTS_LIST_TAB,
} from '../../analytics/events';
import { recordPagePath } from '../../routing/linkIds';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { urlButtonLink } from '../webview';
import { getTimeDifference, textSubContent, type ICardData } from '../feed';
import type { IRecruitment, IRecruitmentCompany } from './recruitmentApi';

type Rec = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The null test is needed because typeof null is 'object'. An absent size gives '' like an absent
 * map.
 */
const picture = (urls: unknown, size: string): string =>
  typeof urls === 'object' && urls !== null ? text((urls as Rec)[size]) : '';

/**
 * An empty list and a null first entry both come out as undefined, so callers have one case to
 * test.
 */
export const firstCompanyOf = (notice: IRecruitment): IRecruitmentCompany | undefined =>
  Array.isArray(notice?.companies) ? (notice.companies[0] ?? undefined) : undefined;

/** Only medium and large company pages take entries from the list, and only with an address. */
export function canEnterFromList(notice: IRecruitment): boolean {
  // Without a company the page type is undefined and the answer is false. A 'medium' company with
  // an empty entry address is refused too.
  const pageType = firstCompanyOf(notice)?.pageType;
  return (pageType === 'medium' || pageType === 'large') && text(notice?.entryURL) !== '';
}

/** The analytics category of a tab: its industry, else the fixed tab's name. */
export const tabCategoryValue = (thisTab: number, industryId: number | null | undefined) =>
  typeof industryId === 'number' ? industryId : LOG_RECRUITMENT_LIST_TAB_CATEGORY_SPECIFY[thisTab];

/**
 * The year is cut as text, which keeps a leading zero: 2026 gives '26卒' and 2005 gives '05卒'. Zero
 * or a value that is no number gives the label for any year.
 */
export const yearTag = (targetYear: unknown) =>
  typeof targetYear === 'number' && targetYear !== 0
    ? `${String(targetYear).slice(-2)}卒`
    : '卒年不問';

export interface RecruitmentCardContext {
  isRegularUser: boolean;
  categorizedData: unknown;
  changeRequestSearchKeyword: (args: { q: string }) => void;
}

/** What the card of a notice in the recruitment list shows; the company is the first one. */
export function recruitmentCardData(
  notice: IRecruitment,
  { isRegularUser, categorizedData, changeRequestSearchKeyword }: RecruitmentCardContext,
): ICardData {
  const company = firstCompanyOf(notice);
  const isClient = notice.category === 'client';
  // Chooses between the logo and the building icon, so one of the two fields is always ''. As a
  // const it also narrows `company` for TypeScript, which is why the logo line below reads it
  // without a null check.
  const showsLogo = !!company && company.pageType !== 'none' && isClient;
  const entryURL = text(notice.entryURL);
  const toCompany = () => {
    // The id goes into the page path only as a plain positive number.
    const detailURL = recordPagePath('/company/', company?.id);
    // An id that yields no path leaves the press without effect; id 107 opens '/company/107'.
    if (detailURL) NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
  };
  const tags = Array.isArray(notice.tags) ? notice.tags : [];
  return {
    id: notice.id,
    keyIconImageUrl: showsLogo ? picture(company.logoURLs, '400x300') : '',
    keyIcon: showsLogo ? '' : 'building',
    OnPressIcon: toCompany,
    onPressSubTextCallback: toCompany,
    metaHeadIcon: 'list-alt',
    metaHeadText: {
      textMain: '募集情報',
      textSubContent: textSubContent(notice),
      textSubType: text(notice.type?.key) || undefined,
      metaHeadUpdated: getTimeDifference(notice.postedAt),
    },
    metaTags: [
      { name: yearTag(notice.targetYear) },
      { name: text(company?.industry) },
      ...tags.map((tag) => ({ name: text(tag?.shortName) })),
    ],
    // The keyword is handed over before the search screen is opened. A tag named 'IT' searches for
    // '#IT'.
    onTagItemPress: (name) => {
      changeRequestSearchKeyword({ q: `#${name}` });
      NavigationService.navigate(SceneKeys.SearchContainer);
    },
    bodySubText: text(company?.name),
    bodyTitle: text(notice.title),
    bodyImageUrl:
      company?.pageType === 'large' && isClient
        ? picture(company.backgroundImageURLs, '948x392')
        : '',
    schedules: Array.isArray(notice.schedules) ? notice.schedules : [],
    submitText: canEnterFromList(notice) ? 'エントリーする' : '',
    // The tap is logged first, even with an empty address; the link is opened only when there is
    // one.
    onSubmit: () => {
      analyticsLogEvent(EVENT_RECRUITMENT_LIST_TAP_ENTRY, { detailURL: entryURL });
      if (entryURL !== '') urlButtonLink(entryURL);
    },
    // Just the id goes to the detail screen, not the notice itself. `categorizedData` serves the
    // log alone.
    onPressCallback: () => {
      analyticsLogEvent(TAP_RECRUITMENTS_LIST_TAB, { detailID: notice.id, categorizedData });
      NavigationService.push(SceneKeys.RecruitmentDetailContainer, {
        passRecruitmentId: notice.id,
      });
    },
    isRegularUser,
  };
}
