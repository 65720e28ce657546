import { orvlGet, type IApiError } from '../../api/client';
import { namesOf } from './memoRecords';

type Suggestions = { hashtags: { name: string }[] };

/** Tags that start like `q`; an empty `q` is answered at once with none. */
export function getHashtagSuggestionsApi({ q }: { q: string }): Promise<Suggestions | IApiError> {
  if (!q) return Promise.resolve({ hashtags: [] });
  return orvlGet(
    '/hashtags/suggestions',
    (answer: { suggestions?: unknown }) => ({ hashtags: namesOf(answer?.suggestions) }),
    { q },
    { version: '2.3' },
  );
}
