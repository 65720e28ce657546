/*
 * Fetches the announcements and reduces the answer to a list that is safe to iterate.
 */
import { orvlGet, type IApiError } from '../../api/client';
import type { IAnnouncement } from './announcementListActions';

/** GET "/announcements" (API 2.3). */
export function getAnnouncementsApi(): Promise<{ announcements: IAnnouncement[] } | IApiError> {
  // A null answer or a missing array yields an empty list, and entries that are not objects are
  // dropped: `[{ message: 'a' }, null, 'x']` becomes `[{ message: 'a' }]`.
  return orvlGet(
    '/announcements',
    (answer: { announcements?: unknown } | null) => ({
      announcements: (Array.isArray(answer?.announcements) ? answer.announcements : []).filter(
        (item): item is IAnnouncement => typeof item === 'object' && item !== null,
      ),
    }),
    undefined,
    { version: '2.3' },
  );
}
