/*
 * Drives the follow screen on a real store from the companies harness, with a dev server whose
 * requests can be read and made to fail. Each test builds its own harness in `h`, renders the
 * screen and waits for the first load to end before it looks at the groups. Expected counts rest
 * on the member's two followed companies and the industries that server returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SAVE_SAVE_GRADUATION_YEAR } from '../../../store/localStorageActions';
import { companiesHarness, MEMBER_TOKEN, until, type CompaniesHarness } from '../companiesTesting';
import { CompanyFollowContainer } from './CompanyFollowContainer';

let h: CompaniesHarness;

afterEach(() => {
  // The optional call covers a test that failed before its harness was built.
  h?.restore();
  jest.restoreAllMocks();
});

/**
 * Needs `h` to be set first; returns once the first load has ended, whether it succeeded or
 * failed.
 */
async function openScreen() {
  render(
    <Provider store={h.store}>
      <CompanyFollowContainer />
    </Provider>,
  );
  await act(() => until(() => !h.store.getState().followCompany.isFetching));
}

const checkMarks = () => screen.queryAllByTestId('followed-check').length;

describe('CompanyFollowContainer', () => {
  it('shows the spinner until the first answer, then the pickups, the followed and each industry', async () => {
    h = await companiesHarness(MEMBER_TOKEN);
    // The year has to be stored before rendering, because the screen sends it with the request on
    // mount.
    h.store.dispatch({ type: SAVE_SAVE_GRADUATION_YEAR, graduationYear: 2027 });
    render(
      <Provider store={h.store}>
        <CompanyFollowContainer />
      </Provider>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(() => until(() => !h.store.getState().followCompany.isFetching));

    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(h.requests('/companies/supported')[0].query).toEqual({ gy: '2027' });
    for (const title of [
      'Orvelleピックアップ',
      'フォロー中',
      'メーカー（機械・電機・素材）',
      'インフラ・交通・サービス',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The two followed companies, each in its industry and under "フォロー中".
    expect(screen.getAllByText('凪ソフトウェア株式会社')).toHaveLength(2);
    // Two followed companies, each drawn twice with a mark: 2 × 2 = 4.
    expect(checkMarks()).toBe(4);
  });

  it('marks a tapped company once the answer arrives and lists it under "フォロー中"', async () => {
    h = await companiesHarness(MEMBER_TOKEN);
    await openScreen();
    expect(screen.getAllByText('株式会社アサギ精機')).toHaveLength(1);

    fireEvent.press(screen.getByText('株式会社アサギ精機'));
    // The mark waits for the server.
    expect(checkMarks()).toBe(4);
    await act(() =>
      until(() => h.store.getState().companiesDataBase.companyData[102].isFollowed === true),
    );

    expect(h.requests('/companies/102/follow')).toHaveLength(1);
    expect(screen.getAllByText('株式会社アサギ精機')).toHaveLength(2);
    // Company 102 now stands in its industry and among the followed, which adds two marks to the
    // four.
    expect(checkMarks()).toBe(6);
    // A newly followed company goes to the front of the list.
    expect(h.store.getState().followCompany.followedCompanies[0]).toBe(102);
  });

  it('folds industries of more than four companies until their button is tapped', async () => {
    h = await companiesHarness(MEMBER_TOKEN);
    await openScreen();
    // A folded group has the fixed height 180; undefined means it takes the height of its content.
    const heights = () =>
      screen
        .getAllByTestId('company-group')
        .map((group) => StyleSheet.flatten(group.props.style).height);
    // "フォロー中" with two companies, then the seven industries; two of them hold five.
    expect(heights()).toEqual([
      undefined,
      180,
      undefined,
      undefined,
      180,
      undefined,
      undefined,
      undefined,
    ]);
    const buttons = screen.getAllByTestId('expand-group');
    expect(buttons).toHaveLength(2);

    // The first button belongs to the second group, the first one folded; once opened, that group
    // loses its button, so one of two remains.
    fireEvent.press(buttons[0]);
    expect(heights()).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      180,
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.getAllByTestId('expand-group')).toHaveLength(1);
  });

  it('shows an empty page after a failed first answer, and a pull asks again', async () => {
    h = await companiesHarness(MEMBER_TOKEN);
    // Failing the followed companies alone is enough to leave out the pickups as well.
    h.dev.faults.add({ path: '/users/me/followed-companies', status: 500 });
    await openScreen();
    expect(screen.queryByText('Orvelleピックアップ')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // The pull gesture can't be made in the test renderer, so the handler is called directly.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
      await until(() => h.store.getState().followCompany.adCompanies.length > 0);
    });
    expect(screen.getByText('Orvelleピックアップ')).toBeTruthy();
  });
});
