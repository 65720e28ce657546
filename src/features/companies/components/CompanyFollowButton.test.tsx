/*
 * Covers the delayed push prompt, the follow chip and the sample buttons. The prompt cases fix the
 * clock and look at the navigation spy just before and just at the delay. The chip cases load
 * companies through the harness on real timers and switch to fake ones right before the press, so
 * the dispatched actions, the count and the late prompt can be checked one after another. The
 * navigation spy is shared by the whole file and made anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeOs } from '../../../platform/fakes/os';
import { isTokenReadFlush } from '../../../store/tokenAccess';
import type { PushNotificationStatus } from '../../push';
import { companiesHarness, MEMBER_TOKEN, until, type CompaniesHarness } from '../companiesTesting';
import { getFollowableCompanies } from '../followCompanyActions';
import { toggleCompanyFollowingAction } from '../followingCompaniesActions';
import { PUSH_PROMPT_DELAY_MS, pushNotificationPrompt } from '../pushNotificationPrompt';
import { CompanyFollowButton } from './CompanyFollowButton';
import { DummyFollowButtons } from './DummyFollowButtons';

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Both calls are stubbed, so a prompt leaves a record of its scene without navigating or
  // animating anything.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

afterEach(() => {
  // Fake timers may still be on when a test fails midway, so the real ones are put back here and
  // not at the end of each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * PAST and FUTURE lie one day either side of this moment; the written offset keeps the three
 * independent of the machine's time zone.
 */
const NOW = Date.parse('2026-04-01T09:00:00+09:00');
const PAST = '2026-03-31T09:00:00+09:00';
const FUTURE = '2026-04-02T09:00:00+09:00';

describe('pushNotificationPrompt', () => {
  it.each<
    [
      string,
      boolean,
      'ios' | 'android',
      PushNotificationStatus | null | undefined,
      object | null | undefined,
    ]
  >([
    ['an undecided status and no known dates', true, 'ios', undefined, undefined],
    ['an ignored status whose follow date has passed', true, 'ios', 'ignored', { follow: PAST }],
    // The rule is the follow kind's: a passed calendar moment does not count.
    ['only a calendar moment that has passed', false, 'ios', undefined, { calendar: PAST }],
    ['a follow moment still to come', false, 'ios', null, { follow: FUTURE }],
    ['an allowed status', false, 'ios', 'allowed', undefined],
    ['Android', false, 'android', undefined, undefined],
  ])('with %s prompts: %p', (_case, prompts, os, status, dates) => {
    // The fake clock has to be in place before the call, so that Date reads NOW and the delay
    // waits for the advances below.
    jest.useFakeTimers({ now: NOW });
    fakeOs.set(os);
    pushNotificationPrompt(status, dates as never);

    // One millisecond short of the delay nothing may have opened yet; the next advance reaches the
    // delay exactly.
    jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual(
      prompts
        ? [[SceneKeys.LightBoxRecommendPushNotificationForDetail, { promptActionType: 1 }]]
        : [],
    );
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });
});

describe('CompanyFollowButton', () => {
  let h: CompaniesHarness;

  // The optional call covers a test that failed before its harness was built.
  afterEach(() => h?.restore());

  /** The app's own actions the spied dispatch was given, in order. */
  const appActions = (dispatched: jest.SpyInstance) =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => !isTokenReadFlush(action));

  async function showButton(id: number) {
    h = await companiesHarness(MEMBER_TOKEN);
    h.store.dispatch(getFollowableCompanies(0));
    await until(() => !h.store.getState().followCompany.isFetching);
    // The spy goes on after the load, so the load's own actions are not recorded, and before the
    // render, because the chip takes its dispatch from the store while rendering. It still calls
    // through, so the follow really reaches the store.
    const dispatched = jest.spyOn(h.store, 'dispatch');
    render(
      <Provider store={h.store}>
        <CompanyFollowButton id={id} />
      </Provider>,
    );
    await act(async () => {});
    return dispatched;
  }

  it('follows, flips the carousel copy at once and offers push messages; the chip waits for the answer', async () => {
    const dispatched = await showButton(101);
    expect(screen.getByText('4812')).toBeTruthy();

    // The functions listed stay real so that promise work can settle during the wait for the
    // answer, while setTimeout stands still until it is advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button'));
    // The first action carries the state before the tap (false), the second the state wanted after
    // it (true).
    expect(appActions(dispatched)).toEqual([
      toggleCompanyFollowingAction(101, false),
      { type: 'toggle_company_follow', payload: { id: 101, follow: true } },
    ]);
    // The chip still shows 4812 here; only the store's change after the answer makes it 4813.
    expect(screen.getByText('4812')).toBeTruthy();

    await act(() =>
      until(() => h.store.getState().companiesDataBase.companyData[101].isFollowed === true),
    );
    expect(screen.getByText('4813')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS));
    expect(navigate).toHaveBeenCalledWith(SceneKeys.LightBoxRecommendPushNotificationForDetail, {
      promptActionType: 1,
    });
  });

  it('unfollows without a prompt', async () => {
    const dispatched = await showButton(116);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button'));
    expect(appActions(dispatched)).toEqual([
      toggleCompanyFollowingAction(116, true),
      { type: 'toggle_company_follow', payload: { id: 116, follow: false } },
    ]);
    await act(() =>
      until(() => h.store.getState().companiesDataBase.companyData[116].isFollowed === false),
    );
    expect(screen.getByText('2487')).toBeTruthy();
    // The full delay is run first, since straight after the press no prompt would be open even if
    // one were scheduled.
    act(() => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('DummyFollowButtons', () => {
  it('shows both marks with the sample count in thousands and does nothing when pressed', () => {
    render(<DummyFollowButtons />);
    // The sample count 2870 is 2.87 thousand, drawn as 2.9k on both buttons.
    expect(screen.getAllByText('2.9k')).toHaveLength(2);
    expect(screen.getByText('フォローしている')).toBeTruthy();
    expect(screen.getByText('フォローしていない')).toBeTruthy();
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(screen.getAllByText('2.9k')).toHaveLength(2);
  });
});
