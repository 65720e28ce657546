/*
 * Checks the topic rows and the followed tab's empty view with a test store. The topics are put
 * there by dispatching the success actions of a list page and a comment summary, while the follow
 * test sends its request to the development server. Navigation is stubbed and analytics faked, so
 * a tap is judged by the calls it makes and by the state it leaves. Commits are counted per row to
 * show that one topic's follow leaves the other row alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAnalytics } from '../../../platform/fakes/analytics';
import type { AppStore } from '../../../store/createAppStore';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { until } from '../../../testing/devServerFetch';
import {
  COMMUNITY_LIST_GET_LIST_SUCCESS,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
} from '../communityListActions';
import { CommunityFollowEmptyView } from './CommunityFollowEmptyView';
import { CommunityListItem, type CommunityListItemProps } from './CommunityListItem';

const served = serveDevServerPerTest();
let navigate: jest.SpyInstance;

beforeEach(() => {
  // No navigator is mounted here; the stub records where a tap would lead.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two minutes before the createdAt that topic() gives, so both topics are newer than this arrival.
 */
const OLDER_ARRIVAL = '2026-04-01T10:00:00.000+09:00';

/**
 * lastPostedAt is counted back from now, so the row's age reads "5分" whenever the tests run.
 */
const topic = (id: number, followerCount: number) => ({
  id,
  title: `トピック${id}`,
  createdAt: '2026-04-01T10:02:00+09:00',
  lastPostedAt: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
  commentCount: 4,
  tagNames: ['面接', 'ES'],
  followed: false,
  followerCount,
});

/** A store that holds topics 12 and 13 as a list page stored them, 12 with news. */
async function storeWithTopics(): Promise<AppStore> {
  const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
  // The counts on the follow buttons come from this action, since rowProps leaves them out; topic
  // 12's 40 is what a follow later raises to 41.
  store.dispatch({
    type: COMMUNITY_LIST_GET_LIST_SUCCESS,
    // Their follower counts as the development server holds them.
    communityListRes: [topic(12, 40), topic(13, 7)],
    tabId: 0,
  });
  // The 3 new comments of topic 12 give the badge count of 3 that the tap test starts from.
  store.dispatch({
    type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
    communityTopicsNumRes: [{ id: 12, commentsCount: 3 }],
    timeStampRes: '2026-04-01T10:00:00Z',
  });
  return store;
}

/**
 * Strips the follow fields, which a row has to read from the store; the 0 passed to topic() is
 * thrown away with them.
 */
const rowProps = (id: number, more: Partial<CommunityListItemProps> = {}) => {
  const { followed: _f, followerCount: _c, ...fields } = topic(id, 0);
  return {
    ...fields,
    comId: id,
    isRegularUser: true,
    lastListFetchedTimeOld: OLDER_ARRIVAL,
    ...more,
  };
};

/**
 * Flattening merges nested style arrays, so the colour returned is the one that wins.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

describe('a topic row', () => {
  // After the name come the extra props, whether the NEW mark, the follow button and the age are
  // shown, and the colour of the comment count.
  it.each<[string, Partial<CommunityListItemProps>, boolean, boolean, boolean, string]>([
    ['in the community tab', {}, true, true, true, 'red'],
    ['for a guest', { isRegularUser: false }, true, false, true, 'red'],
    ['in the recruitment detail', { relatedSimple: true }, false, false, false, '#a0a0a0'],
  ])('%s', async (_case, more, isNew, followButton, age, countColor) => {
    const store = await storeWithTopics();
    render(
      <Provider store={store}>
        <CommunityListItem {...rowProps(12, more)} />
      </Provider>,
    );
    const row = within(screen.getByTestId('community-topic-12'));
    expect(row.getByText('トピック12')).toBeTruthy();
    expect(row.getByText('面接 / ES')).toBeTruthy();
    expect(row.queryByText('NEW') !== null).toBe(isNew);
    // The follow button is recognised by its follower count, 40 for topic 12.
    expect(row.queryByText('40') !== null).toBe(followButton);
    expect(row.queryByText('5分') !== null).toBe(age);
    expect(colorOf(row.getByText('4'))).toBe(countColor);
  });

  it('a tap clears the badge count, logs the tab and opens the topic', async () => {
    const store = await storeWithTopics();
    // Makes sure there is a count to clear; a 0 after the tap would prove nothing otherwise.
    expect(store.getState().communityList.followNewNumForBadge).toBe(3);
    render(
      <Provider store={store}>
        <CommunityListItem
          {...rowProps(13)}
          analyticsLogEventData={{
            name: 'tap_community_list_tab',
            type: 'conversionData',
            data: 'all',
          }}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('community-topic-13'));
    // Topic 13 had no news; the whole count still goes, topic 12's mark stays.
    expect(store.getState().communityList.followNewNumForBadge).toBe(0);
    expect(store.getState().communityList.noticeOnFollow).toMatchObject({ '12': 1, '13': 0 });
    // The event's type becomes the name of the parameter that holds its data, and the topic's id
    // is added as detailID.
    expect(fakeAnalytics.events()).toEqual([
      { name: 'tap_community_list_tab', params: { detailID: 13, conversionData: 'all' } },
    ]);
    expect(navigate).toHaveBeenCalledWith(SceneKeys.CommunityDetailContainer, { communityId: 13 });
  });

  it('a follow spins and then redraws its own row only', async () => {
    const store = await storeWithTopics();
    const commits: Record<number, number> = { 12: 0, 13: 0 };
    render(
      <Provider store={store}>
        {[12, 13].map((id) => (
          <Profiler key={id} id={String(id)} onRender={() => (commits[id] += 1)}>
            <CommunityListItem {...rowProps(id)} />
          </Profiler>
        ))}
      </Provider>,
    );
    // A copy, because the Profiler callbacks go on raising the counters in commits itself.
    const before = { ...commits };
    fireEvent.press(within(screen.getByTestId('community-topic-12')).getByText('40'));
    // Looked up right after the press, so the spinner has to appear before the server's answer is
    // awaited.
    expect(screen.getByTestId('community-follow-sending-12')).toBeTruthy();
    expect(screen.queryByTestId('community-follow-sending-13')).toBeNull();

    await act(() => until(() => store.getState().communityList.isFetching === false));
    expect(within(screen.getByTestId('community-topic-12')).getByText('41')).toBeTruthy();
    expect(store.getState().communityList.communityLikes[12]).toEqual({
      followed: true,
      count: 41,
    });
    // Row 13 must not redraw at the start or the end of the other topic's follow, though both rows
    // read the same slice.
    expect(commits[13]).toBe(before[13]);
    expect(commits[12]).toBeGreaterThan(before[12]);
  });
});

describe('the followed tab without topics', () => {
  it.each<[string, boolean, boolean]>([
    ['for a member', true, false],
    ['for a guest, with the members-only card', false, true],
  ])('%s', async (_case, isRegularUser, card) => {
    // The store is a member's in both cases, so it is the prop that decides about the card.
    render(
      <Provider store={await storeWithTopics()}>
        <CommunityFollowEmptyView isRegularUser={isRegularUser} />
      </Provider>,
    );
    expect(screen.getByText('フォロー中のトピックがありません')).toBeTruthy();
    expect(screen.getByText('フォローしている')).toBeTruthy();
    expect(screen.queryByText('正会員限定の機能です') !== null).toBe(card);
  });
});
