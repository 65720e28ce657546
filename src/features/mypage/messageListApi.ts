/*
 * Wraps the three follower-message endpoints: a page of the list, the unread count and the read
 * mark. Each call resolves to its parsed value or to an `IApiError`, which the saga tells apart
 * with `isApiError`.
 */
import { orvlGet, orvlPut, type IApiError } from '../../api/client';
import { countOf } from './unreadCountAnswer';
import type { IFollowerMessage } from './messageListActions';

type Answer = Record<string, any>;

export function getFollowerMessagesApi(
  page: number,
  limit: number,
): Promise<{ messages: IFollowerMessage[]; nextPage: number } | IApiError> {
  return orvlGet(
    '/users/me/follower-messages',
    (answer: Answer) => {
      // The reducer spreads `messages` into its list, so a value that is no array is refused here.
      if (!Array.isArray(answer.messages)) throw new Error('the answer holds no message list');
      return { messages: answer.messages, nextPage: answer.nextPage };
    },
    { page, limit },
  );
}

/**
 * This endpoint is asked on API 2.3, while the other two calls name no version and go out on 2.2.
 */
export function getFollowerMessagesUnreadCountApi(): Promise<{ count: number } | IApiError> {
  return orvlGet(
    '/users/me/follower-messages/unread-count',
    (answer) => ({ count: countOf(answer) }),
    undefined,
    { version: '2.3' },
  );
}

/** Marks one message read; the body is the bare id. */
export function putFollowerMessageReadApi(id: number): Promise<{ ok: true } | IApiError> {
  return orvlPut(
    `/users/me/follower-messages/${encodeURIComponent(String(id))}/read`,
    id,
    () => ({ ok: true }) as const,
  );
}
