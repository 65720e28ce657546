import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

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
      const setting = state.notificationSettings
        .flatMap((category) => category.notifications)
        .find((s) => String(s.id) === params.id);
      if (!setting) return { status: 404, json: { message: 'no such setting' } };
      const { id, enabled } = (body ?? {}) as { id?: unknown; enabled?: unknown };
      if (String(id) !== params.id || typeof enabled !== 'boolean') {
        return { status: 400, json: { message: 'the id and a boolean enabled are required' } };
      }
      setting.enabled = enabled;
      return { status: 204, body: '' };
    }),
    auth,
  );
}
