/*
 * Holds the recruitment tab's state: the notices per tab and sort, the next page to ask for, the
 * type filter and the calendar state of schedules. A list request raises pendingListRequests and
 * puts its key in awaitedList; an answer is filed only if its key matches, and otherwise just
 * lowers the count. A tap on a tab clears awaitedList, so an answer still on its way is counted
 * but not shown. Calendar states come from lists, the home feed and a notice's detail into one
 * map. Changes are made on copies, and untouched parts keep their identity.
 */
import type { AnyAction } from 'redux';

import type { IApiErrorRecord } from '../../api/client';
import { sameRequest, type RequestKey } from '../../store/answerGuard';
import type { IRecruitment, ISchedule } from './recruitmentApi';
import {
  BEFORE_INITIALIZE_RECRUIT_TAB_NUM,
  FILTER_RECRUITMENT_TYPE_ORVL_EVENT_ID,
  HOME_GET_RECRUITMENT_SUCCESS,
  MY_CALENDAR_RELOADED,
  ORVL_EVENT_TAB_ID,
  RECOMMEND_TAB_ID,
  RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
  RECRUITMENT_LIST_GET_ALL_COMPANIES,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
  RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES,
  RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_FAILURE,
  RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_SUCCESS,
  RECRUITMENT_LIST_INDUSTRY_ID_ON_TAB,
  RECRUITMENT_LIST_INITIALIZE,
  RECRUITMENT_LIST_INITIALIZE_FAILURE,
  RECRUITMENT_LIST_INITIALIZE_STATE,
  RECRUITMENT_LIST_INITIALIZE_SUCCESS,
  RECRUITMENT_LIST_SET_TAB_FOR_GOTO,
  RECRUITMENT_LIST_TOGGLE_FETCHING,
  RECRUITMENT_LIST_USER_DELETE,
  RECRUITMENT_LIST_USER_DELETE_FAILURE,
  RECRUITMENT_LIST_USER_DELETE_SUCCESS,
  RECRUITMENT_LIST_USER_REGISTER,
  RECRUITMENT_LIST_USER_REGISTER_FAILURE,
  RECRUITMENT_LIST_USER_REGISTER_SUCCESS,
  listRequestKey,
  type IRecruitmentListSuccess,
  type ITapOnTabAction,
  type RecruitmentListAction,
  type SortId,
} from './recruitmentListActions';

export interface IRecruitmentListTab {
  id: number;
  category: string;
  /**
   * Set on the tabs that initialisation adds; the fixed tabs of the initial state have none.
   */
  industryId?: number;
}

/** A schedule's calendar state, kept by schedule id. */
export interface ICalendarFollow {
  followed: boolean;
  followCount: number;
}

type ByTab<T> = Record<number, T>;
/**
 * Each sort keeps a list of its own, so pages fetched in one order are not mixed with another's.
 */
type ListsBySort = Record<SortId, IRecruitment[]>;

export interface IRecruitmentListState {
  isFetching: boolean;
  isPullRefreshing: boolean;
  isShuffle: boolean;
  sortOptions: { id: SortId; name: string }[];
  tabList: IRecruitmentListTab[];
  recruitmentFollowes: Record<number, ICalendarFollow>;
  recruitmentList: ByTab<ListsBySort>;
  /**
   * True from a filter change until the tab's next accepted answer; a list request made meanwhile
   * starts at page 1.
   */
  tabFilterChanged: ByTab<boolean>;
  tabRestNum: ByTab<number>;
  /**
   * The sort of the tab's last tap or accepted answer. A stored next page counts only while this
   * equals the sort asked for.
   */
  tabSort: ByTab<string>;
  /**
   * At 0 pagingRequestFor asks for nothing, while listRequestFor goes back to page 1.
   */
  tabNextPage: ByTab<number>;
  sort: string;
  /**
   * The sort to return to when the recommendation tab is left.
   */
  prevSort: string;
  recruitmentTypes: { id: number; name: string }[];
  filterTypes: number[];
  /**
   * The filter put aside while the events tab is shown with its one type.
   */
  prevFilterTypes: number[];
  error: IApiErrorRecord | Record<string, unknown> | undefined;
  industry: number | null | undefined;
  tab: number;
  /**
   * Id of the schedule, not of the notice, whose registration or removal is running; 0 when there
   * is none.
   */
  fetchingRecId: number;
  myCalendarReload: boolean;
  myCalendarDeleteDone: boolean;
  /** List requests on their way; while any runs the shared flag stays set. */
  pendingListRequests: number;
  /** The list request whose answer the slice waits for; answers of any other are dropped. */
  awaitedList: RequestKey | null;
}

/**
 * The members of SortId as values, which asSort needs because types are gone at run time.
 */
const SORT_IDS: SortId[] = ['recent', 'deadline', 'eventdate', 'recommend'];

/**
 * Starts on the recommendation tab with the sort 'recent'; the first accepted answer for that tab
 * moves the sort to 'recommend'. A reset returns this same object, so it must not be changed in
 * place.
 */
export const recruitmentListInitialState: IRecruitmentListState = {
  isFetching: false,
  isPullRefreshing: false,
  isShuffle: false,
  sortOptions: [
    { id: 'recent', name: '新着順' },
    { id: 'deadline', name: '締切順' },
    { id: 'eventdate', name: 'イベント開催順' },
    { id: 'recommend', name: 'おすすめ順' },
  ],
  tabList: [
    { id: ORVL_EVENT_TAB_ID, category: 'Orvイベント' },
    { id: RECOMMEND_TAB_ID, category: 'おすすめ' },
    { id: 3, category: '全業界' },
  ],
  recruitmentFollowes: {},
  recruitmentList: {},
  tabFilterChanged: {},
  tabRestNum: {},
  tabSort: {},
  tabNextPage: {},
  sort: 'recent',
  prevSort: 'recent',
  recruitmentTypes: [],
  filterTypes: [],
  prevFilterTypes: [],
  error: undefined,
  industry: undefined,
  tab: RECOMMEND_TAB_ID,
  fetchingRecId: 0,
  myCalendarReload: false,
  myCalendarDeleteDone: true,
  pendingListRequests: 0,
  awaitedList: null,
};

/**
 * A function rather than a shared constant, so that each tab gets arrays of its own.
 */
const emptyLists = (): ListsBySort => ({ recent: [], deadline: [], eventdate: [], recommend: [] });

/**
 * Text outside SORT_IDS becomes 'recent', so the result can index ListsBySort.
 */
const asSort = (sort: string): SortId =>
  (SORT_IDS as string[]).includes(sort) ? (sort as SortId) : 'recent';

/**
 * Only the array itself is checked. Its elements may still be null or incomplete, so callers test
 * them before use.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * `follows` with the schedules' calendar states. An entry that says what it said before keeps
 * its object, so that the cards already drawn with it (in this tab or beside it) are not drawn
 * again.
 */
function withFollows(
  follows: Record<number, ICalendarFollow>,
  states: { id: number; followed: boolean; followCount: unknown }[],
): Record<number, ICalendarFollow> {
  // Copied at the first real change, so `follows` itself comes back when nothing differs.
  let next = follows;
  for (const { id, followed, followCount: count } of states) {
    // A missing or non-numeric count is kept as 0.
    const followCount = typeof count === 'number' ? count : 0;
    // Read from `next`, not `follows`, so a schedule listed twice is compared with its latest
    // state.
    const known = next[id];
    if (known && known.followed === followed && known.followCount === followCount) continue;
    if (next === follows) next = { ...follows };
    next[id] = { followed, followCount };
  }
  return next;
}

/** Each notice's first schedule, as the list form gives its calendar state. */
function withFirstSchedules(
  follows: Record<number, ICalendarFollow>,
  notices: unknown,
): Record<number, ICalendarFollow> {
  const states = listOf<IRecruitment>(notices).flatMap((notice) => {
    const first = listOf<ISchedule>(notice?.schedules)[0];
    // A notice without schedules, or whose first one has no numeric id, adds no state.
    if (!first || typeof first.id !== 'number') return [];
    return [
      {
        id: first.id,
        followed: first.isCalendarRegistered === true,
        followCount: first.calendarRegisteredCount,
      },
    ];
  });
  return withFollows(follows, states);
}

/** Every schedule of a notice's detail, which names the calendar state in its own fields. */
function withDetailSchedules(
  follows: Record<number, ICalendarFollow>,
  schedules: unknown,
): Record<number, ICalendarFollow> {
  const states = listOf<ISchedule>(schedules).flatMap((schedule) =>
    typeof schedule?.id === 'number'
      ? [
          {
            id: schedule.id,
            followed: schedule.hasAddCalendar === true,
            followCount: schedule.addCalendarUsers,
          },
        ]
      : [],
  );
  return withFollows(follows, states);
}

/**
 * Sets a schedule's state after a confirmed registration or removal and moves its count by one, so
 * 12 becomes 13 or 11. A schedule the map does not know is left out, as there is no count to start
 * from.
 */
function movedFollow(
  follows: Record<number, ICalendarFollow>,
  scheduleId: number,
  followed: boolean,
): Record<number, ICalendarFollow> {
  const entry = follows[scheduleId];
  if (!entry) return follows;
  return {
    ...follows,
    [scheduleId]: { followed, followCount: entry.followCount + (followed ? 1 : -1) },
  };
}

/**
 * Takes in the industries and the recruitment types. The types are required: without an array of
 * them the flag is cleared, an empty error object is stored and the tabs stay as they are. The
 * industries may be missing, and then no tabs are added.
 */
function initialized(
  state: IRecruitmentListState,
  industries: unknown,
  types: unknown,
): IRecruitmentListState {
  if (!Array.isArray(types)) return { ...state, isFetching: false, error: {} };
  let tabList = state.tabList;
  // Once the list has grown beyond this length, a second initialisation does not append the
  // industry tabs again.
  if (Array.isArray(industries) && tabList.length < BEFORE_INITIALIZE_RECRUIT_TAB_NUM + 1) {
    // Ids continue from the last tab: after the fixed tab 3, industries 2 and 4 become tabs 4 and
    // 5, so a tab id is not an industry id.
    const lastId = tabList[tabList.length - 1]?.id ?? 0;
    tabList = [
      ...tabList,
      ...industries.map((industry: { id?: unknown; shortName?: unknown }, i) => ({
        id: lastId + i + 1,
        industryId: Number(industry?.id),
        category: typeof industry?.shortName === 'string' ? industry.shortName : '',
      })),
    ];
  }
  const recruitmentTypes = types.map((type: { id?: unknown; shortName?: unknown }) => ({
    id: Number(type?.id),
    name: typeof type?.shortName === 'string' ? type.shortName : '',
  }));
  // The default filter is every type but the events one, which has a tab of its own.
  const filterTypes = recruitmentTypes
    .map((type) => type.id)
    .filter((id) => id !== FILTER_RECRUITMENT_TYPE_ORVL_EVENT_ID);
  // Every tab is marked as changed, so that its first list request asks for page 1.
  return {
    ...state,
    tabList,
    recruitmentTypes,
    filterTypes,
    prevFilterTypes: filterTypes,
    tabFilterChanged: Object.fromEntries(tabList.map((tab) => [tab.id, true])),
    isFetching: false,
  };
}

/**
 * Stops at 0, because an answer can come in after a reset has already set the count back.
 */
const listEnded = (state: IRecruitmentListState) => Math.max(0, state.pendingListRequests - 1);

/** An answer that is not the awaited one only ends its own request. */
function listDropped(state: IRecruitmentListState): IRecruitmentListState {
  // The flag follows the count: with two requests running, dropping one answer leaves it set.
  const pendingListRequests = listEnded(state);
  return { ...state, pendingListRequests, isFetching: pendingListRequests > 0 };
}

/** The arrived notices appended behind the list, each notice once. */
function appended(list: IRecruitment[], arrived: IRecruitment[]): IRecruitment[] {
  // With notices 1 and 2 listed, the arrivals 2, 3, 3 add 3 once. If nothing is new, the old array
  // is returned.
  const seen = new Set(list.map((notice) => notice?.id));
  const fresh = arrived.filter((notice) => {
    if (seen.has(notice?.id)) return false;
    seen.add(notice?.id);
    return true;
  });
  return fresh.length === 0 ? list : [...list, ...fresh];
}

/**
 * Files the awaited answer under its tab and sort and clears awaitedList, so a second answer with
 * the same key is dropped. A pull refresh starts from an empty list, while other answers extend
 * the present one. The tab's lists under other sorts are kept.
 */
function listArrived(
  state: IRecruitmentListState,
  action: IRecruitmentListSuccess,
): IRecruitmentListState {
  if (!state.awaitedList || !sameRequest(action.key, state.awaitedList)) return listDropped(state);
  const tab = Number(action.tab);
  // Filed under the sort it was asked for.
  const sort = asSort(tab === RECOMMEND_TAB_ID ? 'recommend' : action.sort || 'recent');
  const lists = state.recruitmentList[tab] ?? emptyLists();
  const arrived = listOf<IRecruitment>(action.rec);
  // A total of 0 or NaN is falsy below and leaves the tab's former total in place.
  const total = Number(action.totalNUM);
  const pendingListRequests = listEnded(state);
  return {
    ...state,
    pendingListRequests,
    awaitedList: null,
    tabSort: { ...state.tabSort, [tab]: sort },
    tabFilterChanged: { ...state.tabFilterChanged, [tab]: false },
    recruitmentFollowes: withFirstSchedules(state.recruitmentFollowes, arrived),
    recruitmentList: {
      ...state.recruitmentList,
      [tab]: {
        ...lists,
        [sort]: action.isPullRefreshing ? appended([], arrived) : appended(lists[sort], arrived),
      },
    },
    tabNextPage: { ...state.tabNextPage, [tab]: Number(action.nextPage) || 0 },
    tabRestNum: total ? { ...state.tabRestNum, [tab]: total } : state.tabRestNum,
    isFetching: pendingListRequests > 0,
    isPullRefreshing: false,
    // A list asked beside the shown tab (a neighbour paging) does not move the screen to it.
    ...(tab === state.tab ? { sort, tab, isShuffle: action.isShuffle === true } : {}),
  };
}

/**
 * Works out sort, filter and lists for a tapped tab, which may be the one already shown, since a
 * new sort or a confirmed filter comes as a tap too. It does not ask for the list itself. Clearing
 * the flag lets the next request start, while pendingListRequests goes on counting the one still
 * running.
 */
function tabTapped(state: IRecruitmentListState, action: ITapOnTabAction): IRecruitmentListState {
  const tabId = Number(action.tabId);
  const leavesRecommend = state.tab === RECOMMEND_TAB_ID && tabId !== RECOMMEND_TAB_ID;
  const entersRecommend = tabId === RECOMMEND_TAB_ID && state.tab !== RECOMMEND_TAB_ID;
  // The recommendation tab has one fixed sort. Going there from tab 3 under 'deadline' puts
  // 'deadline' in prevSort, and leaving it brings that back, whatever sort the action carries.
  const sort = asSort(
    leavesRecommend ? state.prevSort : entersRecommend ? 'recommend' : action.sortId,
  );

  let filterTypes: number[];
  let prevFilterTypes = state.prevFilterTypes;
  // Entering the events tab puts a filter such as [1, 2, 3, 4, 5] aside and shows its own type
  // alone; leaving it swaps the two back. In both cases action.typeIDs does not become the filter.
  if (state.tab === ORVL_EVENT_TAB_ID && tabId !== ORVL_EVENT_TAB_ID) {
    filterTypes = state.prevFilterTypes;
    prevFilterTypes = state.filterTypes;
  } else if (tabId === ORVL_EVENT_TAB_ID && state.tab !== ORVL_EVENT_TAB_ID) {
    filterTypes = [FILTER_RECRUITMENT_TYPE_ORVL_EVENT_ID];
    prevFilterTypes = state.filterTypes;
  } else {
    filterTypes = action.typeIDs;
  }

  let recruitmentList = state.recruitmentList;
  let tabFilterChanged = state.tabFilterChanged;
  // A confirmed filter is always a new list, even for the same types.
  if (action.typeIDs !== state.filterTypes) {
    // The new filter holds for the other tabs too, so each is marked and its list under this sort
    // emptied.
    tabFilterChanged = Object.fromEntries(state.tabList.map((tab) => [tab.id, true]));
    recruitmentList = Object.fromEntries(
      Object.entries(recruitmentList).map(([id, lists]) => [id, { ...lists, [sort]: [] }]),
    );
  }
  // isListRequestDue asks for nothing while a tab has no entry, so one is made here.
  if (!recruitmentList[tabId]) recruitmentList = { ...recruitmentList, [tabId]: emptyLists() };
  let tabNextPage = state.tabNextPage;
  // A reset empties the list under this sort and sets the page back, so the next answer is not
  // appended to old notices.
  if (action.reset) {
    recruitmentList = { ...recruitmentList, [tabId]: { ...recruitmentList[tabId], [sort]: [] } };
    tabNextPage = { ...tabNextPage, [tabId]: 1 };
  }
  return {
    ...state,
    tabSort: { ...state.tabSort, [tabId]: sort },
    filterTypes,
    prevFilterTypes,
    tabFilterChanged,
    recruitmentList,
    tabNextPage,
    prevSort: tabId === state.tab ? state.prevSort : (state.tabSort[state.tab] ?? state.prevSort),
    // The running request asked for the tab as it was; a request for the new one follows.
    awaitedList: null,
    isPullRefreshing: false,
    isFetching: false,
    tab: tabId,
    industry: action.industryId,
    sort,
    isShuffle: false,
  };
}

export function recruitmentListReducer(
  state: IRecruitmentListState = recruitmentListInitialState,
  incoming: AnyAction,
): IRecruitmentListState {
  const action = incoming as RecruitmentListAction;
  switch (action.type) {
    case RECRUITMENT_LIST_INITIALIZE:
      return { ...state, isFetching: true, error: undefined };
    case RECRUITMENT_LIST_INITIALIZE_SUCCESS:
      return initialized(state, action.industries, action.recruitmentTypes);
    // Both kinds of list request are booked alike. The newest key replaces the one before, so of
    // two different requests only the later one's answer is filed.
    case RECRUITMENT_LIST_GET_ALL_COMPANIES:
    case RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES:
      return {
        ...state,
        pendingListRequests: state.pendingListRequests + 1,
        awaitedList: listRequestKey(action),
        isFetching: true,
        isPullRefreshing: action.isPullRefreshing === true,
        isShuffle: action.isShuffle === true,
        error: undefined,
      };
    case RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS:
    case RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_SUCCESS:
      return listArrived(state, action);
    case RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE:
    case RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_FAILURE:
      // The failure of a request no longer awaited must not put its error over the newer one.
      if (!state.awaitedList || !sameRequest(action.key, state.awaitedList)) {
        return listDropped(state);
      }
      return {
        ...listDropped(state),
        awaitedList: null,
        isPullRefreshing: false,
        error: action.error,
      };
    case RECRUITMENT_LIST_INITIALIZE_FAILURE:
      return { ...state, isFetching: false, error: action.error };
    case RECRUITMENT_LIST_INDUSTRY_ID_ON_TAB:
      return tabTapped(state, action);
    case RECRUITMENT_LIST_SET_TAB_FOR_GOTO:
      return { ...state, tab: Number(action.tabId), sort: 'recent' };
    // The flag becomes the opposite of action.fetching: true asks to clear it, false to set it.
    case RECRUITMENT_LIST_TOGGLE_FETCHING: {
      // A running list request keeps the flag until its own answer, so that no page is asked twice.
      const isFetching =
        action.fetching && state.pendingListRequests > 0 ? state.isFetching : !action.fetching;
      return isFetching === state.isFetching ? state : { ...state, isFetching };
    }
    case RECRUITMENT_LIST_USER_REGISTER:
      return { ...state, isFetching: true, fetchingRecId: action.scheduleId, error: undefined };
    // myCalendarReload stays set until MY_CALENDAR_RELOADED or a reset clears it.
    case RECRUITMENT_LIST_USER_REGISTER_SUCCESS:
      return {
        ...state,
        recruitmentFollowes: movedFollow(state.recruitmentFollowes, action.scheduleId, true),
        isFetching: false,
        fetchingRecId: 0,
        myCalendarReload: true,
      };
    case RECRUITMENT_LIST_USER_DELETE:
      return {
        ...state,
        isFetching: true,
        myCalendarDeleteDone: false,
        fetchingRecId: action.scheduleId,
        error: undefined,
      };
    case RECRUITMENT_LIST_USER_DELETE_SUCCESS:
      return {
        ...state,
        recruitmentFollowes: movedFollow(state.recruitmentFollowes, action.scheduleId, false),
        isFetching: false,
        fetchingRecId: 0,
        myCalendarReload: true,
        myCalendarDeleteDone: true,
      };
    case RECRUITMENT_LIST_USER_REGISTER_FAILURE:
    case RECRUITMENT_LIST_USER_DELETE_FAILURE:
      return { ...state, isFetching: false, fetchingRecId: 0, error: action.error };
    case MY_CALENDAR_RELOADED:
      return { ...state, myCalendarReload: false };
    // This also sets awaitedList back to null, so an answer that still comes in is dropped.
    case RECRUITMENT_LIST_INITIALIZE_STATE:
      return recruitmentListInitialState;
    case HOME_GET_RECRUITMENT_SUCCESS:
      return {
        ...state,
        recruitmentFollowes: withFirstSchedules(state.recruitmentFollowes, action.recruitments),
      };
    case RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS: {
      // The details are keyed by notice id; if this one is not among them, the state stays the
      // same object.
      const detail = action.recruitmentDetailList?.[action.recruitmentID];
      if (!detail) return state;
      return {
        ...state,
        recruitmentFollowes: withDetailSchedules(state.recruitmentFollowes, detail.schedules),
      };
    }
    default:
      return state;
  }
}
