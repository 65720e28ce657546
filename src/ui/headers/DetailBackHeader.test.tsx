/*
 * Tests the detail header's title and its back chevron. The title tests render the header alone
 * over a store, either the app's own or one with a fixed state shaped like the topic and notice
 * slices. The chevron tests need a whole navigation frame, since they check both the dispatched
 * actions and the scene the user returns to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { currentSceneName } from '../../routing/currentSceneName';
import { navigateTo, renderFrame, settle } from '../../navigation/frameTesting';
import { SceneKeys } from '../../routing/SceneKeys';
import { createAppStore } from '../../store/createAppStore';
import { DetailBackHeader } from './DetailBackHeader';

/**
 * With initial metrics given, the safe area provider can draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The default store is built anew on each call, so no state passes from one title test to the
 * next.
 */
async function renderHeader(scene: string | undefined, store: Store = createAppStore().store) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DetailBackHeader scene={scene} />
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
}

const title = () => screen.getByTestId('detail-back-title');

describe('DetailBackHeader titles', () => {
  // An empty string means that the scene has no title, while "..." means that a title is expected
  // but not there yet.
  it.each([
    [SceneKeys.CommunityDetailCommentDoubtContainer, '信憑性が疑われる投稿の報告'],
    [SceneKeys.SearchCompaniesContainer, 'フォロー管理'],
    [SceneKeys.SettingsContainer, '設定・プライバシー'],
    [SceneKeys.HomeCalendarContainer, 'スケジュール'],
    [SceneKeys.MyInterestsContainer, 'あなたに興味を持っている企業'],
    [SceneKeys.CompanyFollowContainer, ''],
    [SceneKeys.ScoutsContainer, ''],
    [SceneKeys.CafeContainer, ''],
    [undefined, ''],
    // The topic and notice slices are not in the store yet: both read as loading.
    [SceneKeys.CommunityDetailContainer, '...'],
    [SceneKeys.RecruitmentDetailContainer, '...'],
  ])('on %s is %p', async (scene, text) => {
    await renderHeader(scene);
    expect(title().props.children).toBe(text);
    // Long titles must stay on one line, since the header row has a fixed height.
    expect(title().props.numberOfLines).toBe(1);
  });

  // Builds just the part of the state that the topic title is read from.
  const topic = (info: unknown) => ({ communityComment: { communityCommentInfo: info } });
  it.each([
    ['an empty topic record', topic({}), '...'],
    ['a loaded topic', topic({ id: 7, title: '面接の服装について' }), '面接の服装について'],
    ['a topic record without a title', topic({ id: 7 }), '...'],
    ['no topic record', topic(null), '...'],
  ])('on a topic with %s is %p', async (_case, state, text) => {
    await renderHeader(
      SceneKeys.CommunityDetailContainer,
      createStore(() => state),
    );
    expect(title().props.children).toBe(text);
  });

  // Describes a loaded state with two notices open; fields is spread last, so each case replaces
  // only what it names.
  const detail = (fields: object) => ({
    recruitmentDetail: {
      recIdPageQueue: [11, 12],
      recruitmentDetailList: { 11: { title: '一次選考' }, 12: { title: '夏季インターン' } },
      isInitializing: false,
      detailFetching: false,
      ...fields,
    },
  });
  // The last ID in the queue decides: [11, 12] shows notice 12, and [11] shows notice 11 again.
  // With [11, 13] there is no record for 13, so the placeholder appears and not the title of 11.
  it.each([
    ['the last notice of the queue loaded', detail({}), '夏季インターン'],
    ['the second notice closed again', detail({ recIdPageQueue: [11] }), '一次選考'],
    ['the notice still initialising', detail({ isInitializing: true }), '...'],
    ['its details still loading', detail({ detailFetching: true }), '...'],
    ['no record for the last id', detail({ recIdPageQueue: [11, 13] }), '...'],
    ['an empty title', detail({ recruitmentDetailList: { 12: { title: '' } } }), '...'],
    ['an empty queue', detail({ recIdPageQueue: [] }), '...'],
  ])('on a notice with %s is %p', async (_case, state, text) => {
    await renderHeader(
      SceneKeys.RecruitmentDetailContainer,
      createStore(() => state),
    );
    expect(title().props.children).toBe(text);
  });
});

describe('DetailBackHeader back chevron', () => {
  it('empties an open topic record before it closes the topic', async () => {
    const state = { communityComment: { communityCommentInfo: { id: 7, title: 'T' } } };
    const frame = await renderFrame({ state });
    // The route carries the ID as the string '7', while the action expected below holds the number
    // 7, as in the topic record.
    await navigateTo(SceneKeys.CommunityDetailContainer, { communityId: '7' });

    fireEvent.press(screen.getByTestId('detail-back-button'));
    await settle();

    // Comparing the full list also proves that the delete action is sent exactly once.
    expect(frame.actions).toEqual([
      {
        type: 'community_detail_info_delete',
        communityId: 7,
        scene: SceneKeys.CommunityDetailContainer,
      },
    ]);
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
  });

  // In both cases nothing may be dispatched: the topic has no record to empty, and the settings
  // screen has nothing to send on leaving.
  it.each([
    ['a topic whose record is empty', SceneKeys.CommunityDetailContainer],
    ['another detail screen', SceneKeys.SettingsContainer],
  ])('on %s only closes the screen', async (_case, scene) => {
    const frame = await renderFrame();
    await navigateTo(scene);
    fireEvent.press(screen.getByTestId('detail-back-button'));
    await settle();
    expect(frame.actions).toEqual([]);
    expect(currentSceneName()).toBe(SceneKeys.FeedContainer);
  });
});
