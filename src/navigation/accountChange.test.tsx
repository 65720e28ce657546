/*
 * Checks against a dev server that nothing of one account is left for the next on the same phone.
 * The tests fill the store as a member, then log out or sign in over that account, and compare the
 * account's slices with their initial state. A further test holds back an answer until the account
 * has changed. Each ends by opening the messages screen as the second account, which must send its
 * own request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signInEmail } from '../features/account';
import { getCommunityDetailList } from '../features/community';
import { closeFeedGuide } from '../features/feed';
import { getMyMemos } from '../features/memo';
import {
  fetchMessages,
  fetchMessagesUnreadCount,
  fetchUnreadScout,
  getMyInterests,
  getMySchedule,
  syncMyClips,
} from '../features/mypage';
import { seenMessages } from '../features/mypage/seenMessagesTesting';
import { FollowerMessageContainer } from '../features/mypage/detailScreens';
import { logout } from '../features/settings';
import { createAppStore, createRootReducer, type RootState } from '../store/createAppStore';
import { sliceScopes } from '../store/rootReducers';
import { whenRestored } from '../store/testing';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../testing/appHarness';
import { until } from '../testing/devServerFetch';

// The sign-in's welcome toast would outlive the test.
jest.mock('../ui/toast', () => ({ ...jest.requireActual('../ui/toast'), showToast: jest.fn() }));

const served = serveDevServerPerTest();

type Key = keyof typeof sliceScopes;
/**
 * Taken from the scope table, so a slice newly marked as belonging to the account is covered here
 * without an edit.
 */
const ACCOUNT_SLICES = (Object.keys(sliceScopes) as Key[]).filter(
  (key) => sliceScopes[key] === 'account',
);

// A slice as a screen reads it, without the persistence's own bookkeeping.
const content = (slice: unknown) => {
  if (typeof slice !== 'object' || slice === null) return slice;
  const { _persist: _ignored, ...rest } = slice as Record<string, unknown>;
  return rest;
};
/**
 * Reducers given an undefined state return their initial one, which makes this the reference for
 * comparison.
 */
const INITIAL = createRootReducer()(undefined, { type: '@@test/init' });
/**
 * Returns the names of the differing slices, so a failed expectation shows which ones kept data.
 * The comparison is by JSON text: equal values in new objects count as equal.
 */
const notInitial = (state: RootState) =>
  ACCOUNT_SLICES.filter(
    (key) => JSON.stringify(content(state[key])) !== JSON.stringify(content(INITIAL[key])),
  );

/** The member's messages, schedule, clips, memos, interests, counts and a topic's reading place. */
async function fillAsMember(app: Awaited<ReturnType<typeof startTestApp>>) {
  const { store } = app;
  store.dispatch(fetchMessages({ page: 1, limit: 50 }));
  store.dispatch(fetchMessagesUnreadCount());
  store.dispatch(getMySchedule());
  store.dispatch(syncMyClips({ page: 1, types: ['companyColumn', 'column'] }));
  store.dispatch(getMyMemos());
  store.dispatch(getMyInterests());
  store.dispatch(fetchUnreadScout());
  store.dispatch(getCommunityDetailList(true, 1, null, true, 50));
  // Eight requests, one for each dispatch above. A sent request is not yet an answered one, and
  // only the message list is watched for its end; the short pause after this gives the others time
  // to arrive.
  await until(() => app.requests().length >= 8 && !store.getState().messageList.isFetching);
  await new Promise((resolve) => setTimeout(resolve, 50));
  const first = store.getState().messageList.messages?.[0]?.id ?? 0;
  // The seen marks are not covered by notInitial, so the id is returned for the tests to check
  // separately.
  seenMessages.mark(first);
  return first;
}

const memberHeld = [
  'messageList',
  'schedule',
  'myClips',
  'myMemos',
  'myInterests',
  'scoutList',
  'communityComment',
];

async function signInDemo(app: Awaited<ReturnType<typeof startTestApp>>) {
  // When signing in over another account a token is already there. Waiting for just any token
  // would end at once, so the wait is for a different one.
  const before = app.state().localStorage.accessToken;
  app.store.dispatch(signInEmail('demo@orvelle.example', 'demo1234'));
  await until(() => {
    const token = app.state().localStorage.accessToken;
    return Boolean(token) && token !== before;
  });
}

/** The second account opens its messages: the screen asks the server again, with its token. */
async function demoOpensMessages(app: Awaited<ReturnType<typeof startTestApp>>) {
  // The first account has already asked for the same path; without clearing, its request would
  // satisfy the wait below.
  app.clearLogs();
  render(
    <Provider store={app.store}>
      <FollowerMessageContainer />
    </Provider>,
  );
  await act(() => until(() => app.requests('/users/me/follower-messages').length > 0));
  const [asked] = app.requests('/users/me/follower-messages');
  expect(asked.headers['x-qubex-token']).toBe(`Qubex ${app.state().localStorage.accessToken}`);
  await act(() => until(() => !app.state().messageList.isFetching));
  expect(screen.getByTestId('follower-message-screen')).toBeTruthy();
}

describe('another account on the same phone', () => {
  it('after a logout finds every slice of the account initial, stored ones included, and asks again', async () => {
    const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, isRegularUser: true });
    const seen = await fillAsMember(app);
    // Guards the later checks: had the fill stored nothing, finding the slices initial after the
    // logout would prove nothing.
    expect(notInitial(app.state())).toEqual(expect.arrayContaining(memberHeld));
    app.store.dispatch(closeFeedGuide());
    const guide = app.state().guide;

    app.store.dispatch(logout());
    // Waits for the settings slice too, since the token may be gone while the logout is still
    // running.
    await until(
      () => app.state().localStorage.accessToken === null && !app.state().settings.isFetching,
    );

    expect(notInitial(app.state())).toEqual([]);
    expect(seenMessages.has(seen)).toBe(false);
    // The phone's own states stay.
    expect(app.state().guide).toEqual(guide);
    // The app started again on this phone restores nothing of the member.
    const again = createAppStore();
    // The comparison must wait until the stored state has been read back, or it would see a fresh
    // store and pass without testing anything.
    await whenRestored(again.persistor);
    expect(notInitial(again.store.getState())).toEqual([]);

    await signInDemo(app);
    await demoOpensMessages(app);
  });

  it('signed in over the first account finds every slice of the account initial at once', async () => {
    const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, isRegularUser: true });
    const seen = await fillAsMember(app);
    const states: RootState[] = [];
    // Records a state at every store notification, so the moment of the change can be examined and
    // not only the end result.
    const stop = app.store.subscribe(() => states.push(app.store.getState()));

    await signInDemo(app);
    stop();

    // The state the reducers gave right after the token changed hands.
    const at = states.findIndex((state) => state.localStorage.accessToken !== MEMBER_TOKEN);
    // The index points to the first state with another token, and the check is made on the state
    // recorded after it. A reset that came only later in the sign-in would fail here.
    expect(notInitial(states[at + 1])).toEqual([]);
    expect(seenMessages.has(seen)).toBe(false);
    await demoOpensMessages(app);
  });

  it('drops an answer to the first account that arrives after it left', async () => {
    const app = await startTestApp({
      dev: served.dev,
      token: MEMBER_TOKEN,
      isRegularUser: true,
      actionLog: true,
    });
    const held = served.dev.faults.hold({ path: '/users/me/follower-messages', method: 'GET' });
    app.store.dispatch(fetchMessages({ page: 1, limit: 50 }));
    // Logging out before the request has reached the server would not test a late answer.
    await held.arrived();

    app.store.dispatch(logout());
    await until(() => app.state().localStorage.accessToken === null);
    await signInDemo(app);
    // Released only once the second account is signed in, so the answer for the first meets the
    // second one's state.
    held.release();
    // Either outcome will do; the point is that the old request has been dealt with before the
    // state is read.
    await until(() => app.types().some((type) => /^fetch_messages_(success|failure)$/.test(type)));

    const { messages, nextPage } = app.state().messageList;
    // Only the list and its paging are compared, as these would carry the first account's data.
    expect({ messages, nextPage }).toEqual({
      messages: INITIAL.messageList.messages,
      nextPage: INITIAL.messageList.nextPage,
    });
    await demoOpensMessages(app);
  });
});
