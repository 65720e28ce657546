/*
 * Drives the schedule through the app's store and a dev server, from the dispatched request to the
 * stored days. The tests compare the exact URL, the days kept from the answer, and what remains
 * after a failed request. Each waits with until for a change in the slice before it compares.
 */
import { until } from '../../testing/devServerFetch';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { getMySchedule } from './scheduleActions';

const served = serveDevServerPerTest();

async function startApp() {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  return { ...app, schedule: () => app.store.getState().schedule };
}

const urls = () => served.dev.log.list().map((entry) => `${entry.method} ${entry.url}`);

describe('scheduleSaga', () => {
  it('asks for the first day on 2.3 and keeps the answer', async () => {
    const app = await startApp();
    app.store.dispatch(getMySchedule({ limit: 1 }));
    // The reducer runs within dispatch, so the spinner is on before any answer. The wait below
    // relies on this; otherwise it would end at once.
    expect(app.schedule().isFetching).toBe(true);
    await until(() => !app.schedule().isFetching);
    expect(urls()).toEqual(['GET /api/2.3/users/me/recruitment-schedules?limit=1&page=1']);
    const { schedules, totalCount, nextPage } = app.schedule();
    // The day of the registered schedule 5010, with two notes of the member's own.
    expect({ totalCount, nextPage, days: schedules.length }).toEqual({
      totalCount: 2,
      nextPage: 2,
      days: 1,
    });
    expect(schedules[0].count).toBe(3);
    // An item without a company is told by its detail, so each row shows either a company's name
    // or the text of a note. The notes carry no eventID.
    expect(schedules[0].calendarItems.map((i) => [i.eventID, i.company?.name ?? i.detail])).toEqual(
      [
        [5010, '東雲商事株式会社'],
        [null, 'キャリアセンターで模擬面接'],
        [null, '大学の先輩と面談（渋谷駅前のカフェ）'],
      ],
    );
  });

  it('sends after and before, in this order, only when given', async () => {
    const app = await startApp();
    app.store.dispatch(getMySchedule({ after: '2099-01-01', before: '2099-02-01', page: 2 }));
    await until(() => !app.schedule().isFetching);
    // The whole string is compared, so the order of the parameters counts too. The limit of 10 is
    // the creator's default.
    expect(urls()).toEqual([
      'GET /api/2.3/users/me/recruitment-schedules?limit=10&page=2&after=2099-01-01&before=2099-02-01',
    ]);
    // An answer without days is stored as an empty list.
    expect(app.schedule().schedules).toEqual([]);
  });

  it('keeps the days shown when a request fails', async () => {
    const app = await startApp();
    app.store.dispatch(getMySchedule({ limit: 1 }));
    // The first answer must be stored before the fault is added, or there would be no day to keep.
    await until(() => app.schedule().schedules.length === 1);
    served.dev.faults.add({ path: '/users/me/recruitment-schedules', status: 500 });
    app.store.dispatch(getMySchedule({ limit: 1 }));
    // The error is null up to here, so it shows that the second request has failed.
    await until(() => app.schedule().error !== null);
    expect(app.schedule()).toMatchObject({ isFetching: false, error: { code: 500 } });
    expect(app.schedule().schedules).toHaveLength(1);
  });
});
