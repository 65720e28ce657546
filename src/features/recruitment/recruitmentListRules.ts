// When the recruitment tab asks for a list, and which list it asks for. The screen feeds these
// the slice before and after each redraw; keeping them apart from the views lets them be read
// and tested as rules.
import {
  BEFORE_INITIALIZE_RECRUIT_TAB_NUM,
  FILTER_RECRUITMENT_TYPE_ORVL_EVENT_ID,
  getListAll,
  getListRecommend,
  ORVL_EVENT_TAB_ID,
  RECOMMEND_TAB_ID,
  type GetListAction,
  type SortId,
} from './recruitmentListActions';
import type { IRecruitmentListState } from './recruitmentListReducer';

type Slice = Pick<
  IRecruitmentListState,
  | 'tabList'
  | 'recruitmentList'
  | 'isFetching'
  | 'industry'
  | 'tab'
  | 'sort'
  | 'tabFilterChanged'
  | 'tabNextPage'
  | 'tabSort'
  | 'filterTypes'
>;

/** The industry of the shown tab as the query's list: none for the fixed tabs. */
export const industryIdsOf = (industry: number | null | undefined): number[] =>
  typeof industry === 'number' && industry ? [industry] : [];

const listUnder = (slice: Slice, tab: number, sort: string) =>
  slice.recruitmentList[tab]?.[(sort || 'recent') as SortId];

/** Whether the redraw from `prev` to `next` must ask for the shown tab's list. */
export function isListRequestDue(prev: Slice, next: Slice): boolean {
  const tabsArrived =
    prev.tabList.length <= BEFORE_INITIALIZE_RECRUIT_TAB_NUM &&
    next.tabList.length > BEFORE_INITIALIZE_RECRUIT_TAB_NUM &&
    Object.keys(next.recruitmentList).length === 0;
  if (tabsArrived) return true;

  const tab = next.tab;
  if (!next.recruitmentList[tab] || prev.isFetching || next.isFetching) return false;
  const list = listUnder(next, tab, next.sort);
  if (list && list.length > 0) return false;
  // A fixed tab holds null; undefined means no tab was tapped yet, which is neither.
  const stayedFixed = next.industry === null && prev.industry === null;
  const industryChanged = prev.industry !== undefined && prev.industry !== next.industry;
  return stayedFixed || industryChanged || next.tabFilterChanged[tab] === true;
}

/** The list request of the shown tab. */
export function listRequestFor(slice: Slice, graduationYear: number): GetListAction {
  const { tab, sort } = slice;
  const nextPage = slice.tabNextPage[tab];
  const page =
    !nextPage || slice.tabSort[tab] !== sort || slice.tabFilterChanged[tab] === true ? 1 : nextPage;
  const industryIds = industryIdsOf(slice.industry);
  if (tab === RECOMMEND_TAB_ID) {
    return getListRecommend(
      tab,
      industryIds,
      graduationYear,
      slice.filterTypes,
      'recommend',
      page,
      true,
    );
  }
  const typeIds =
    tab === ORVL_EVENT_TAB_ID ? [FILTER_RECRUITMENT_TYPE_ORVL_EVENT_ID] : slice.filterTypes;
  return getListAll(tab, industryIds, graduationYear, typeIds, sort, page, sort === 'recommend');
}

/** Shuffled pages are asked for shuffled up to page 2 only. */
export const isShuffledPage = (thisTab: number, sort: string, page: number) =>
  (thisTab === RECOMMEND_TAB_ID || sort === 'recommend') && page <= 2;

/**
 * The next page of a tab's list when its end is near, or null when none may be asked: only
 * members page, and only while no request runs and the list stands for the shown sort.
 */
export function pagingRequestFor(
  slice: Slice & Pick<IRecruitmentListState, 'pendingListRequests'>,
  thisTab: number,
  listSort: string,
  isRegularUser: boolean,
  graduationYear: number,
): GetListAction | null {
  const list = listUnder(slice, thisTab, listSort);
  const nextPage = slice.tabNextPage[thisTab];
  if (
    !isRegularUser ||
    !list ||
    list.length === 0 ||
    !nextPage ||
    !listSort ||
    slice.isFetching ||
    slice.pendingListRequests > 0 ||
    slice.tabSort[thisTab] !== listSort
  ) {
    return null;
  }
  return getListAll(
    thisTab,
    industryIdsOf(slice.industry),
    graduationYear,
    slice.filterTypes,
    listSort,
    nextPage,
    isShuffledPage(thisTab, listSort, nextPage),
  );
}
