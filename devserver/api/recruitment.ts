/*
 * Offers the list of recruitment types and lets a member add or remove a schedule in their
 * calendar. The calendar holds schedule ids per user, while the number of registrations sits on
 * the schedule itself, so both routes must change the two together. The calendar listing reads the
 * same ids.
 */
import type { DevSchedule } from '../fixtures/feed';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

export const RECRUITMENT_TYPES = [
  { id: 1, shortName: '本選考' },
  { id: 2, shortName: 'インターン' },
  { id: 3, shortName: '説明会・イベント' },
  { id: 4, shortName: '合同説明会' },
  { id: 5, shortName: 'その他' },
  { id: 7, shortName: 'Orvイベント' },
];

/**
 * Schedules live inside their notices, so all notices are searched and the first match wins. The
 * stored object itself is returned, which is what lets the callers change its count.
 */
function scheduleOf(ctx: Ctx): DevSchedule | undefined {
  for (const notice of ctx.state.feed.recruitments) {
    const found = notice.schedules.find((s) => String(s.id) === ctx.params.id);
    if (found) return found;
  }
  return undefined;
}

/** The type filter's options and the member's calendar of schedules. */
export function addRecruitmentRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/recruitment-types',
    onVersion('2.2', () => ({ json: { types: RECRUITMENT_TYPES } })),
  );

  api.post(
    '/recruitment-schedules/:id/calendar',
    onVersion('2.2', (ctx) => {
      const schedule = scheduleOf(ctx);
      if (!schedule) return { status: 404, json: { message: 'no such schedule' } };
      const userId = ctx.user!.userId;
      const registered = ctx.state.feed.calendar.get(userId) ?? [];
      // Refusing a repeat keeps the id unique in the list and stops one member from being counted
      // twice.
      if (registered.includes(schedule.id)) {
        return { status: 409, json: { message: 'already registered' } };
      }
      ctx.state.feed.calendar.set(userId, [...registered, schedule.id]);
      schedule.calendarRegisteredCount += 1;
      return { json: { ok: true } };
    }),
    { auth: true },
  );

  api.delete(
    '/recruitment-schedules/:id/calendar',
    onVersion('2.2', (ctx) => {
      const schedule = scheduleOf(ctx);
      const userId = ctx.user!.userId;
      const registered = ctx.state.feed.calendar.get(userId) ?? [];
      // An unknown schedule and one that is not registered get the same answer, and neither
      // reaches the count.
      if (!schedule || !registered.includes(schedule.id)) {
        return { status: 404, json: { message: 'not registered' } };
      }
      ctx.state.feed.calendar.set(
        userId,
        registered.filter((id) => id !== schedule.id),
      );
      // The count never drops below zero, even if it started lower than the number of
      // registrations.
      schedule.calendarRegisteredCount = Math.max(0, schedule.calendarRegisteredCount - 1);
      return { json: { ok: true } };
    }),
    { auth: true },
  );
}
