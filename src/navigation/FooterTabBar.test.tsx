/*
 * Draws the app frame and checks its footer: the labels, the highlighted button, what a tap sets
 * off, when the bar redraws and how it reacts to the keyboard. The highlight is read from the
 * colour of the label text, and redraws are read from the frameCommits counters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakeAnalytics } from '../platform/fakes/analytics';
import { fakeOs } from '../platform/fakes/os';
import { IOS_UI_GRAY_COLOR, THEME_COLOR } from '../ui/theme';
import { EventType, orvlEventEmitter } from '../ui/eventEmitter';
import { currentSceneName } from '../routing/currentSceneName';
import { COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS } from '../features/community';
import { frameCommits, navigateTo, renderFrame, settle } from './frameTesting';
import { SceneKeys } from '../routing/SceneKeys';

const LABELS = ['フィード', '募集を探す', 'マイページ', 'ES・体験記', 'コミュニティ'];

// The footer stays drawn beneath a detail screen, only hidden from touch and reading.
const footer = () => screen.getByTestId('footer-tab-bar', { includeHiddenElements: true });

/**
 * In a React Native style list the last entry wins, so the colour is taken from the end of the
 * flattened list.
 */
function labelColour(label: string): string {
  return within(footer())
    .getByText(label, { includeHiddenElements: true })
    .props.style.flat()
    .at(-1).color;
}

/**
 * Returns a list and not a single label, so that no highlight and two highlights at once both show
 * up in a comparison.
 */
function highlighted(): string[] {
  return LABELS.filter((label) => labelColour(label) === THEME_COLOR);
}

describe('FooterTabBar', () => {
  it('shows the five labels in order with the feed highlighted at start', async () => {
    await renderFrame();
    // The pattern is anchored at both ends, so only a text that is exactly one of the labels
    // matches; badge numbers are left out.
    const shown = within(footer()).getAllByText(new RegExp(`^(${LABELS.join('|')})$`));
    expect(shown.map((t) => t.props.children)).toEqual(LABELS);
    expect(highlighted()).toEqual(['フィード']);
    expect(labelColour('マイページ')).toBe(IOS_UI_GRAY_COLOR);
  });

  it.each([
    ['フィード', 'event_footer_tap_tab_feed', SceneKeys.FeedContainer],
    ['募集を探す', 'event_footer_tap_tab_recruitment', SceneKeys.RecruitmentContainer],
    ['マイページ', 'event_footer_tap_tab_mypage', SceneKeys.MypageContainer],
    ['ES・体験記', 'event_footer_tap_tab_reports', SceneKeys.ReportsContainer],
    ['コミュニティ', 'event_footer_tap_tab_community', SceneKeys.CommunityContainer],
  ])('a tap on %s logs %s, opens %s and tells the lists', async (label, event, scene) => {
    await renderFrame();
    // Start elsewhere so that the feed tap also proves a switch; the second tap repeats it.
    await navigateTo(label === 'フィード' ? SceneKeys.ReportsStack : SceneKeys.FeedStack);
    const told: string[] = [];
    const sub = orvlEventEmitter.addListener(EventType.TabChanged, (name) => told.push(name));
    // Drops what was logged while the frame started and moved to the other tab, leaving the two
    // taps alone in the record.
    fakeAnalytics.reset();

    fireEvent.press(screen.getByTestId(`footer-tab-${scene}`));
    await settle();
    fireEvent.press(screen.getByTestId(`footer-tab-${scene}`));
    await settle();
    sub.remove();

    expect(currentSceneName()).toBe(scene);
    expect(screen.getByText(`screen:${scene}`)).toBeTruthy();
    expect(highlighted()).toEqual([label]);
    // The second tap lands on a tab that is already open, yet it is logged and announced like the
    // first, hence two entries in each list.
    expect(fakeAnalytics.events()).toEqual([
      { name: event, params: {} },
      { name: event, params: {} },
    ]);
    expect(told).toEqual([scene, scene]);
  });

  it('highlights no button while a detail screen or the tab without a button is current', async () => {
    await renderFrame();
    await navigateTo(SceneKeys.LongInternsStack);
    expect(highlighted()).toEqual([]);
    await navigateTo(SceneKeys.MypageStack);
    expect(highlighted()).toEqual(['マイページ']);
    // The my-page tab stays selected beneath the settings screen, so the highlight has to follow
    // the current scene and not the selected tab.
    await navigateTo(SceneKeys.SettingsContainer);
    expect(highlighted()).toEqual([]);
  });

  it('redraws for its badges, not for other changes of the store', async () => {
    const { store } = await renderFrame();
    act(() => {
      store.dispatch({ type: 'save_graduation_year', graduationYear: 2027 });
      store.dispatch({ type: 'save_community_nickname', communityNickname: '就活生' });
    });
    // Neither dispatch touches anything the header or footer draws, so both counters must still be
    // zero.
    expect(frameCommits).toEqual({ header: 0, footer: 0 });

    act(() => {
      // One topic with a commentsCount of 3 gives the text "3" looked for below.
      store.dispatch({
        type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
        communityTopicsNumRes: [{ id: 1, commentsCount: 3 }],
        timeStampRes: '2024-05-01T10:00:00Z',
        currentScene: SceneKeys.FeedContainer,
      });
    });
    expect(within(footer()).getByText('3')).toBeTruthy();
    expect(frameCommits.footer).toBeGreaterThan(0);
    expect(frameCommits.header).toBe(0);
  });

  it.each(['android', 'ios'] as const)(
    'on %s follows the keyboard as the platform asks',
    async (os) => {
      // The platform is set before drawing because the footer reads it once, in an effect at
      // mount.
      fakeOs.set(os);
      await renderFrame();
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', {});
      });
      // On Android the bar must be gone, on iOS it must still be found.
      expect(screen.queryByTestId('footer-tab-bar') === null).toBe(os === 'android');
      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', {});
      });
      expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    },
  );
});
