import type { IApiErrorRecord } from '../../api/client';
import { memoUpdateFields, type IMemoUpdateData } from './memoUpdateActions';

/** One memo as GET "/users/me/memos" lists it. */
export interface IMemoListItem {
  id: number;
  isPublic: boolean;
  /** The stored form of the body. */
  body: string;
  hashtags: { name: string }[];
  fileIDs?: number[];
  /** Empty when the memo has no image. */
  thumbnailURL: string;
  updatedAt: string;
}

/** The server's record for the next page; a `page` of -1 marks the end. */
export interface IMemoListNextURLParam {
  order?: string;
  page?: number;
  perPage?: number;
}

export interface IMyMemosQuery {
  isPublic: boolean;
  order: string;
  page: number;
  perPage: number;
}

export const GET_MY_MEMOS = 'my_memos/get_my_memos';
export const GET_MY_MEMOS_SUCCESS = 'my_memos/get_my_memos_success';
export const GET_MY_MEMOS_FAILURE = 'my_memos/get_my_memos_failure';
export const TOGGLE_DELETED_MY_MEMO = 'my_memos/toggle_deleted_my_memo';
export const DELETE_MY_MEMO = 'my_memos/delete_my_memo';
export const DELETE_MY_MEMO_SUCCESS = 'my_memos/delete_my_memo_success';
export const DELETE_MY_MEMO_FAILURE = 'my_memos/delete_my_memo_failure';
export const PULL_REFRESH_MY_MEMOS = 'my_memos/pull_refresh_my_memos';
export const PULL_REFRESH_MY_MEMOS_SUCCESS = 'my_memos/pull_refresh_my_memos_success';
export const PULL_REFRESH_MY_MEMOS_FAILURE = 'my_memos/pull_refresh_my_memos_failure';
export const SYNC_MY_MEMOS = 'my_memos/sync_my_memos';
export const SYNC_MY_MEMOS_SUCCESS = 'my_memos/sync_my_memos_success';
export const SYNC_MY_MEMOS_FAILURE = 'my_memos/sync_my_memos_failure';

const queryOf = ({
  isPublic = false,
  order = 'updated',
  page = 1,
  perPage = 10,
}: Partial<IMyMemosQuery> = {}): IMyMemosQuery => ({ isPublic, order, page, perPage });

/** The next page, appended to the rows. */
export const getMyMemos = (query?: Partial<IMyMemosQuery>) =>
  ({ type: GET_MY_MEMOS, payload: queryOf(query) }) as const;
/** Page 1 in place of the rows, with the pull spinner. */
export const pullRefreshMyMemos = (query?: Partial<IMyMemosQuery>) =>
  ({ type: PULL_REFRESH_MY_MEMOS, payload: queryOf(query) }) as const;
/** Page 1 in place of the rows, quietly: my page's refreshes and the editor use it. */
export const syncMyMemos = (query?: Partial<IMyMemosQuery>) =>
  ({ type: SYNC_MY_MEMOS, payload: queryOf(query) }) as const;
export const toggleDeletedMyMemo = (deleted: boolean) =>
  ({ type: TOGGLE_DELETED_MY_MEMO, payload: { deleted } }) as const;
export const deleteMyMemo = (data: IMemoUpdateData) =>
  ({ type: DELETE_MY_MEMO, payload: memoUpdateFields(data) }) as const;

type Page = { memos: IMemoListItem[]; nextURLParam: IMemoListNextURLParam };
type Failure = { error: IApiErrorRecord };

export type MyMemosAction =
  | ReturnType<typeof getMyMemos>
  | ReturnType<typeof pullRefreshMyMemos>
  | ReturnType<typeof syncMyMemos>
  | ReturnType<typeof toggleDeletedMyMemo>
  | ReturnType<typeof deleteMyMemo>
  | {
      type:
        | typeof GET_MY_MEMOS_SUCCESS
        | typeof PULL_REFRESH_MY_MEMOS_SUCCESS
        | typeof SYNC_MY_MEMOS_SUCCESS;
      payload: Page;
    }
  | { type: typeof DELETE_MY_MEMO_SUCCESS; payload: { id: number } }
  | {
      type:
        | typeof GET_MY_MEMOS_FAILURE
        | typeof PULL_REFRESH_MY_MEMOS_FAILURE
        | typeof SYNC_MY_MEMOS_FAILURE
        | typeof DELETE_MY_MEMO_FAILURE;
      payload: Failure;
    };
