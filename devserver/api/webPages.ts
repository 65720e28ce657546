import { randomBytes } from 'node:crypto';

import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

/** How long a web-view token lets the pages know the user. */
export const WEB_VIEW_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function addWebPagesRoutes(api: ApiRouter<DevState>): void {
  // A fresh short-lived token for the web pages on every call, for a known user only.
  api.get(
    '/authorize',
    onVersion('2.2', ({ state, user }) => {
      if (!user) return { status: 401, json: { message: 'unauthorized' } };
      const webViewToken = `wv-${randomBytes(12).toString('hex')}`;
      const expiresAt = Date.now() + WEB_VIEW_TOKEN_LIFETIME_MS;
      state.webPages.webViewTokens.set(webViewToken, { userId: user.userId, expiresAt });
      return {
        json: {
          token: webViewToken,
          expires_at: new Date(expiresAt).toISOString(),
          scope: 'webview',
        },
      };
    }),
    { auth: true },
  );

  // Consultation answers, newest first or ("popular") by likes, a page at a time.
  api.get(
    '/questions',
    onVersion('2.2', ({ query, state }) => {
      const page = positive(query.get('page'), 1);
      const limit = positive(query.get('limit'), 10);
      const answers = [...state.webPages.boxAnswers];
      if (query.get('questionOrderType') === 'popular')
        answers.sort((a, b) => b.likeCount - a.likeCount);
      const start = (page - 1) * limit;
      return {
        json: {
          answers: answers.slice(start, start + limit),
          totalCount: answers.length,
          page,
          limit,
        },
      };
    }),
  );
}
