/*
 * Serves the page about moving to a new employee's account, and lets the app read and switch its
 * notification settings. The PUT route changes the same objects in `state` that the GET route
 * lists.
 */
import { htmlPage, type PageHandler } from '../pages';
import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

// The last settings row leads here: members who have accepted an offer move to the service for
// new employees.
export const settingsPages: PageHandler = (path) =>
  path === '/lp/to_velmo_account'
    ? htmlPage(
        '内定者アカウントへの移行 /lp/to_velmo_account',
        `<h1>内定者アカウントに移行する</h1>
<p>内定先が決まった方は、内定者向けアカウントに移行できます。就活中の記録はそのまま引き継がれます。</p>
<ol><li>移行の手続きを始める</li><li>内定先の企業を選ぶ</li><li>新しいアカウントで入社までの準備を進める</li></ol>
<p><a href="/faq">よくある質問</a></p>`,
      )
    : undefined;

export function addSettingsRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  api.get(
    '/users/me/settings/notifications',
    onVersion('2.2', ({ state }) => ({
      json: { notificationCategories: state.notificationSettings },
    })),
    auth,
  );

  api.put(
    '/users/me/settings/notifications/:id',
    onVersion('2.2', ({ params, body, state }) => {
      // Settings are nested in categories; `flatMap` flattens the lists but keeps the original
      // objects, so the write below reaches `state`.
      const setting = state.notificationSettings
        .flatMap((category) => category.notifications)
        .find((s) => String(s.id) === params.id);
      if (!setting) return { status: 404, json: { message: 'no such setting' } };
      // An empty body arrives as undefined, hence the fallback; it then fails the check below with
      // 400.
      const { id, enabled } = (body ?? {}) as { id?: unknown; enabled?: unknown };
      // The id is compared as text, so 5 and "5" both fit the path `/5`.
      if (String(id) !== params.id || typeof enabled !== 'boolean') {
        return { status: 400, json: { message: 'the id and a boolean enabled are required' } };
      }
      setting.enabled = enabled;
      return { status: 204, body: '' };
    }),
    auth,
  );
}
