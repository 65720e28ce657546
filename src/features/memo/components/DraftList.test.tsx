/*
 * Two GETs for the same first page of drafts are held and both answered with status 500, one after
 * the other. The first failure must raise the alert, and the second, arriving while that alert is
 * still unanswered, must add none.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeAlerts } from '../../../platform/fakes/alerts';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { until } from '../../../testing/devServerFetch';
import { FETCH_DRAFTS_FAILURE, fetchDrafts } from '../draftListActions';
import { DraftListContainer } from '../screens/DraftListContainer';

const served = serveDevServerPerTest();

describe('the drafts list', () => {
  it('alerts a failed first page once when the pencil asked it too', async () => {
    const pencils = served.dev.faults.hold({ path: '/drafts', method: 'GET', status: 500 });
    const lists = served.dev.faults.hold({ path: '/drafts', method: 'GET', status: 500 });
    const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
    // The pencil asks the first page as it appears; the list asks it again as it opens.
    app.store.dispatch(fetchDrafts({ page: 1, perPage: 20 }));
    render(
      <Provider store={app.store}>
        <DraftListContainer />
      </Provider>,
    );
    await act(() => lists.arrived());
    pencils.release();
    await act(() => until(() => fakeAlerts.shown.length === 1));
    lists.release();
    // Both failures must be in the action log before the alerts are counted. Checked earlier, the
    // count could pass simply because the second failure had not come in yet.
    await act(() =>
      until(() => app.types().filter((t) => t === FETCH_DRAFTS_FAILURE).length === 2),
    );
    expect(fakeAlerts.texts().map((a) => a.title + a.message)).toEqual(['エラーが発生しました']);
  });
});
