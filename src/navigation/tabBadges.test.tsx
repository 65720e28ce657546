/*
 * Checks the footer badges twice: the selectors on hand-made states, then the drawn components on
 * a real store. The selector tables cover missing slices and values of the wrong type. The store
 * test is one sequence in which each step builds on the count left by the step before, so its
 * order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
  communityListEnter,
} from '../features/community';
import { createAppStore } from '../store/createAppStore';
import { whenRestored } from '../store/testing';
import {
  CommunityTabBadge,
  MypageTabBadge,
  selectCommunityBadgeText,
  selectMypageBadgeShown,
} from './tabBadges';

describe('selectCommunityBadgeText', () => {
  // The counts 99 and 100 sit on either side of the cut to '99+', and 0 shows that the flag alone
  // decides whether there is a badge.
  it.each([
    ['no community slice yet', {}, null],
    [
      'badge off at count 5',
      { communityList: { displayBadge: false, followNewNumForBadge: 5 } },
      null,
    ],
    ['badge on at 0', { communityList: { displayBadge: true, followNewNumForBadge: 0 } }, '0'],
    ['badge on at 99', { communityList: { displayBadge: true, followNewNumForBadge: 99 } }, '99'],
    [
      'badge on at 100',
      { communityList: { displayBadge: true, followNewNumForBadge: 100 } },
      '99+',
    ],
    ['badge on without a count', { communityList: { displayBadge: true } }, '0'],
    [
      'a flag that is not true',
      { communityList: { displayBadge: 'yes', followNewNumForBadge: 3 } },
      null,
    ],
  ])('%s gives %p', (_case, state, text) => {
    expect(selectCommunityBadgeText(state)).toBe(text);
  });
});

describe('selectMypageBadgeShown', () => {
  // The parameters are unknown so that rows can pass strings, null and undefined.
  const counts = (scout: unknown, message: unknown, interest: unknown) => ({
    scoutList: { unnotifiedCount: scout },
    messageList: { unreadCount: message },
    myInterests: { unreadCount: interest },
  });
  it.each([
    ['all three at 0', counts(0, 0, 0), false],
    ['only the scouts at 1', counts(1, 0, 0), true],
    ['only the messages at 1', counts(0, 1, 0), true],
    ['only the interests at 1', counts(0, 0, 1), true],
    ['counts that are not numbers', counts('3', null, undefined), false],
    ['no count slices yet', {}, false],
  ])('%s: dot %p', (_case, state, shown) => {
    expect(selectMypageBadgeShown(state)).toBe(shown);
  });
});

describe('tab badges in the store', () => {
  it('follow the followed-topic summary and the entry to the community tab', async () => {
    const { store, persistor } = createAppStore();
    // followNewNumForBadge is persisted, so restoring must finish first or it could overwrite the
    // counts dispatched below.
    await whenRestored(persistor);
    render(
      <Provider store={store}>
        <MypageTabBadge />
        <CommunityTabBadge />
      </Provider>,
    );
    // The count is the number of new comments in one answer. The default scene stands for a user
    // who is away from the community tab.
    const summary = (commentsCount: number, currentScene = 'FeedContainer') =>
      act(() => {
        store.dispatch({
          type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
          communityTopicsNumRes: [{ id: 1, commentsCount }],
          timeStampRes: '2024-05-01T10:00:00Z',
          currentScene,
        });
      });

    expect(screen.queryByText(/\d/)).toBeNull();
    expect(screen.queryByTestId('mypage-tab-badge')).toBeNull();

    summary(99);
    expect(screen.getByText('99')).toBeTruthy();
    // Summaries add up: 99 + 1 = 100, which is the first count shown as '99+'.
    summary(1);
    expect(screen.getByText('99+')).toBeTruthy();

    // Entering the community list takes the badge away without any new summary.
    act(() => {
      store.dispatch(communityListEnter());
    });
    expect(screen.queryByText('99+')).toBeNull();
    // New comments counted while the community tab is shown raise no badge.
    summary(4, 'CommunityContainer');
    // Matching any digit rules out both a new '4' and a return of the old '99+'.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
