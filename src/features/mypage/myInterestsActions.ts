/*
 * Defines the actions for the list of companies interested in the user: load a page, refresh by
 * pulling, change the status of one entry and load the unread count. The creators build the
 * requests and fill in missing query fields. The union adds the answers, where each request has
 * its own success type and the four failures share one payload shape.
 */
import type { IApiErrorRecord } from '../../api/client';

export const GET_MY_INTERESTS = 'my_interests/get_my_interests';
export const GET_MY_INTERESTS_SUCCESS = 'my_interests/get_my_interests_success';
export const GET_MY_INTERESTS_FAILURE = 'my_interests/get_my_interests_failure';
export const PULL_REFRESH_MY_INTERESTS = 'my_interests/pull_refresh_my_interests';
export const PULL_REFRESH_MY_INTERESTS_SUCCESS = 'my_interests/pull_refresh_my_interests_success';
export const PULL_REFRESH_MY_INTERESTS_FAILURE = 'my_interests/pull_refresh_my_interests_failure';
export const UPDATE_MY_INTEREST_STATUS = 'my_interests/update_my_interest_status';
export const UPDATE_MY_INTEREST_STATUS_SUCCESS = 'my_interests/update_my_interest_status_success';
export const UPDATE_MY_INTEREST_STATUS_FAILURE = 'my_interests/update_my_interest_status_failure';
/**
 * The value says `get` where the name says FETCH; anything that matches on the text must use the
 * value.
 */
export const FETCH_MY_INTERESTS_UNREAD_COUNT = 'my_interests/get_my_interests_unread_count';
export const FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS =
  'my_interests/get_my_interests_unread_count_success';
export const FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE =
  'my_interests/get_my_interests_unread_count_failure';

export const MY_INTEREST_STATUS_UNREAD = 'unread';
export const MY_INTEREST_STATUS_READ = 'read';
export const MY_INTEREST_STATUS_AGREED = 'agreed';

/**
 * Built from the constants above, so a status added there must be added here as well to be
 * accepted.
 */
export type MyInterestStatus =
  | typeof MY_INTEREST_STATUS_UNREAD
  | typeof MY_INTEREST_STATUS_READ
  | typeof MY_INTEREST_STATUS_AGREED;

/** A company interested in the user, as GET "/users/me/interests" lists it. */
export interface IInterest {
  id: number;
  status: MyInterestStatus;
  companyID: number;
  companyName: string;
  industryName: string;
  imageURL: string;
  body: string;
  createdAt: string;
}

export interface IMyInterestsQuery {
  /**
   * A plain string, not `MyInterestStatus`, because the default filter 'all' is not a status an
   * entry can have.
   */
  status: string;
  page: number;
  limit: number;
  sort: string;
}

/**
 * Fills only absent or undefined fields: `{ page: 3 }` gives status 'all', page 3, limit 10 and
 * sort 'recent'. The `= {}` lets the creators be called with no argument.
 */
const withDefaults = ({
  status = 'all',
  page = 1,
  limit = 10,
  sort = 'recent',
}: Partial<IMyInterestsQuery> = {}): IMyInterestsQuery => ({ status, page, limit, sort });

export const getMyInterests = (query?: Partial<IMyInterestsQuery>) =>
  ({ type: GET_MY_INTERESTS, payload: withDefaults(query) }) as const;

/**
 * Takes the same query as `getMyInterests` and does not force page 1; a caller that names a page
 * gets that page.
 */
export const pullRefreshMyInterests = (query?: Partial<IMyInterestsQuery>) =>
  ({ type: PULL_REFRESH_MY_INTERESTS, payload: withDefaults(query) }) as const;

/**
 * The caller supplies `allUnreadCount`; nothing is computed from `status` here. It travels in the
 * payload next to the change itself.
 */
export const updateMyInterestStatus = (
  { id, status }: { id: number; status: MyInterestStatus },
  allUnreadCount: number,
) => ({ type: UPDATE_MY_INTEREST_STATUS, payload: { id, status, allUnreadCount } }) as const;

export const fetchMyInterestsUnreadCount = () =>
  ({ type: FETCH_MY_INTERESTS_UNREAD_COUNT }) as const;

/**
 * The answer shared by loading and refreshing. The success of a normal load adds `page` to it,
 * while that of a pull refresh carries these three fields only.
 */
export interface IMyInterestsPage {
  totalCount: number;
  nextPage: number;
  interests: IInterest[];
}

export type MyInterestsAction =
  | ReturnType<
      | typeof getMyInterests
      | typeof pullRefreshMyInterests
      | typeof updateMyInterestStatus
      | typeof fetchMyInterestsUnreadCount
    >
  | { type: typeof GET_MY_INTERESTS_SUCCESS; payload: IMyInterestsPage & { page: number } }
  | { type: typeof PULL_REFRESH_MY_INTERESTS_SUCCESS; payload: IMyInterestsPage }
  | {
      type: typeof UPDATE_MY_INTEREST_STATUS_SUCCESS;
      /**
       * Has the same three fields as the request, so a reducer can apply the change from this
       * action alone, without remembering the request.
       */
      payload: { id: number; status: MyInterestStatus; allUnreadCount: number };
    }
  | { type: typeof FETCH_MY_INTERESTS_UNREAD_COUNT_SUCCESS; payload: { count: number } }
  | {
      type:
        | typeof GET_MY_INTERESTS_FAILURE
        | typeof PULL_REFRESH_MY_INTERESTS_FAILURE
        | typeof UPDATE_MY_INTEREST_STATUS_FAILURE
        | typeof FETCH_MY_INTERESTS_UNREAD_COUNT_FAILURE;
      /**
       * The payload names no entry: a failed status update reports its error but not the id it was
       * for.
       */
      payload: { error: IApiErrorRecord };
    };
