/*
 * Opens a draft from the list screen, in a real store against the development server. A failed
 * request must be alerted by the list while the edit sheet stays closed; a success must open the
 * sheet without an alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeAlerts } from '../../../platform/fakes/alerts';
import { NavigationService } from '../../../routing/NavigationService';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { until } from '../../../testing/devServerFetch';
import { DraftListContainer } from './DraftListContainer';

const served = serveDevServerPerTest();

beforeEach(() => {
  fakeAlerts.reset();
  // Keeps a call to back from reaching real navigation, which is not mounted here.
  jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Title and message are joined, so the expected text matches whichever of the two holds it.
 */
const alertTexts = () => fakeAlerts.texts().map(({ title, message }) => title + message);

describe('opening a draft from the list', () => {
  it.each([
    ['a server error', 500, ['エラーが発生しました']],
    ['not found', 404, ['エラーが発生しました']],
    ['success', 200, []],
  ])('answered with %s: the list tells of a failure at once', async (_, status, alerts) => {
    const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, isRegularUser: true });
    render(
      <Provider store={app.store}>
        <DraftListContainer />
      </Provider>,
    );
    // The list must be loaded first: the press below needs a row.
    await act(() => until(() => app.state().draftList.drafts !== null));
    // The fault covers only the GET of draft 501, the one the first row opens.
    if (status !== 200) served.dev.faults.add({ path: '/drafts/501', method: 'GET', status });

    fireEvent.press(screen.getAllByTestId('draft-list-item-body')[0]);
    await act(() => until(() => !app.state().draftUpdate.isLoading));
    expect(alertTexts()).toEqual(alerts);
    expect(app.state().draftUpdate.modalVisible).toBe(status === 200);

    // A success shows no alert, so there is no button to press.
    if (status === 200) return;
    // Its "キャンセル" leaves no error behind for the sheet that the back button opens.
    await act(async () => fakeAlerts.press('キャンセル'));
    expect(app.state().draftUpdate.error).toBeNull();
  });
});
