/*
 * Drives the answers worker through a test app and a dev server, checking the request it sends,
 * the page it stores and the alert it shows on failure.
 */
import { fakeAlerts } from '../../platform/fakes/alerts';
import { until } from '../../testing/devServerFetch';
import { getAnswers } from './boxActions';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';

describe('the box answers worker', () => {
  const served = serveDevServerPerTest();
  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function ask() {
    const { store } = await startTestApp({ dev: served.dev });
    store.dispatch(getAnswers({ page: 2, limit: 5, questionOrderType: 'popular' }));
    return store;
  }

  it('stores a page of "/questions" asked with its three query values', async () => {
    const store = await ask();
    await until(() => !store.getState().box.isFetching);

    // The whole log is compared, so an extra request or a changed query order would fail the test.
    expect(served.dev.log.list().map((entry) => entry.url)).toEqual([
      '/api/2.2/questions?page=2&limit=5&questionOrderType=popular',
    ]);
    expect(store.getState().box.answers).toMatchObject({ totalCount: 23, page: 2, limit: 5 });
    // With 23 answers at 5 a page, page 2 is full; only page 5 would be short, with 3.
    expect(store.getState().box.answers.answers).toHaveLength(5);
  });

  // Both faults reach the same catch in the worker, hence one expected alert with an empty
  // message.
  it.each<[string, object]>([
    ['a failed request', { path: '/questions', status: 500 }],
    ['an answer that is no page', { path: '/questions', malformed: true }],
  ])('shows the plain error alert after %s', async (_name, fault) => {
    served.dev.faults.add(fault as never);
    await ask();
    await until(() => fakeAlerts.shown.length > 0);

    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラーが発生しました', message: '', buttons: ['OK'] },
    ]);
  });
});
