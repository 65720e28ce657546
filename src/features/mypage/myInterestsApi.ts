/*
 * Three requests on API 3.0 for the user's list of interests: one page of it, a status change of
 * one entry, and the unread count. Each hands orvlGet or orvlPut a function that shapes the
 * answer, and resolves to that shape or to an IApiError, so a caller has to tell the two apart
 * before using the result.
 */
import { orvlGet, orvlPut, type IApiError } from '../../api/client';
import { countOf } from './unreadCountAnswer';
import type { IMyInterestsPage, IMyInterestsQuery, MyInterestStatus } from './myInterestsActions';

type Answer = Record<string, any>;

export function getMyInterestsApi({
  status,
  page,
  limit,
  sort,
}: IMyInterestsQuery): Promise<IMyInterestsPage | IApiError> {
  return orvlGet(
    '/users/me/interests',
    (answer: Answer) => {
      // Only the list is checked here; totalCount and nextPage pass through as they came.
      if (!Array.isArray(answer.interests)) throw new Error('the answer holds no interest list');
      return {
        totalCount: answer.totalCount,
        nextPage: answer.nextPage,
        interests: answer.interests,
      };
    },
    { status, page, limit, sort },
    { version: '3.0' },
  );
}

export function putMyInterestStatusApi(
  id: number,
  status: MyInterestStatus,
): Promise<{ ok: true } | IApiError> {
  return orvlPut(
    `/users/me/interests/${encodeURIComponent(String(id))}/status`,
    { id, status },
    () => ({ ok: true }) as const,
    { version: '3.0' },
  );
}

export function getMyInterestsUnreadCountApi(): Promise<{ count: number } | IApiError> {
  return orvlGet(
    '/service/users/me/interests/unread-count',
    (answer) => ({ count: countOf(answer) }),
    undefined,
    { version: '3.0' },
  );
}
