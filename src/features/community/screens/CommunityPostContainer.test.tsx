/*
 * Runs the new-topic screen against a per-test dev server with a real store and a two-screen
 * stack, checking what becomes of the typed topic when a post fails or succeeds. Opening the
 * screen first seeds the store with old text, so the empty fields prove that mounting clears it.
 * From there the tests type through the labelled fields, add a server fault before pressing the
 * post button, and read the result from the alerts, the request log, the store and the rendered
 * fields.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeAlerts } from '../../../platform/fakes/alerts';
import { NavigationService } from '../../../routing/NavigationService';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { until } from '../../../testing/devServerFetch';
import { showToast } from '../../../ui/toast';
import {
  COMMUNITY_TOPIC_POST_FAILURE,
  topicBodyEdit,
  topicTitleEdit,
} from '../communityListActions';
import { CommunityPostContainer } from './CommunityPostContainer';

// Only showToast is replaced; the rest of the toast module stays real, so components that import
// from it keep working.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const toast = showToast as jest.Mock;
const Stack = createStackNavigator();
/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const served = serveDevServerPerTest();

beforeEach(() => {
  // The mock and the alert fake live at module level, so calls and alerts from one test would
  // otherwise count in the next.
  toast.mockClear();
  fakeAlerts.reset();
});

const Beneath = () => <Text>beneath</Text>;

async function openPostScreen() {
  const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
  // Left over from an earlier visit: every opening starts empty.
  store.dispatch(topicTitleEdit('前の題名'));
  store.dispatch(topicBodyEdit('前の本文'));
  // The alerts' reload rebuilds the current screen through the app's navigation service.
  const ref = createNavigationContainerRef();
  NavigationService.setTopLevelNavigator(ref as never);
  // Index 1 puts the post screen on top of "Beneath", which gives the pop after a successful post
  // a screen to reveal.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name: 'Post' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Beneath" component={Beneath} />
            <Stack.Screen name="Post" component={CommunityPostContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the mount effect and its store updates settle, so that callers read the cleared fields
  // and not the seeded text.
  await act(async () => {});
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const postButton = () => screen.getByRole('button', { name: '投稿' });
/**
 * Bodies of the topic posts in the order the server logged them, including those answered with a
 * failure.
 */
const posts = () =>
  served.dev.log
    .list()
    .filter((entry) => entry.method === 'POST' && entry.path === '/community-topics/')
    .map((entry) => entry.body);

describe('the new-topic screen', () => {
  it('keeps both texts after a failed post, so that the same post can be sent again', async () => {
    const store = await openPostScreen();
    expect(field('タイトル').props.value).toBe('');
    expect(field('本文').props.value).toBe('');
    expect(postButton()).toBeDisabled();

    fireEvent.changeText(field('投稿者名'), 'さくら');
    expect(store.getState().localStorage.communityNickname).toBe('さくら');
    fireEvent.changeText(field('タイトル'), 'GDの役割');
    // A title alone is not enough: the button stays disabled until the body is filled too.
    expect(postButton()).toBeDisabled();
    fireEvent.changeText(field('本文'), '書記になりがちです');
    expect(postButton()).toBeEnabled();

    // The fault has to be in place before the press. It is added once and spent by the first
    // request, so the second press below gets through.
    served.dev.faults.add({ path: '/community-topics/', method: 'POST', status: 500 });
    fireEvent.press(postButton());
    await act(() => until(() => fakeAlerts.shown.length > 0));
    expect(fakeAlerts.texts()).toEqual([
      { title: 'エラー', message: '読み込めませんでした', buttons: ['OK'] },
    ]);
    expect(field('タイトル').props.value).toBe('GDの役割');
    expect(field('本文').props.value).toBe('書記になりがちです');
    expect(toast).not.toHaveBeenCalled();
    // The covered screen is hidden from queries, so finding no "beneath" shows that the post
    // screen is still on top.
    expect(screen.queryByText('beneath')).toBeNull();

    fireEvent.press(postButton());
    // Closed once the card has slid out, which takes real time.
    const postScreen = () => screen.queryByLabelText('タイトル', { includeHiddenElements: true });
    await act(async () => {
      // Polls every 20 ms for at most 500 rounds, about 10 seconds, and stops as soon as the title
      // field is gone.
      for (let i = 0; i < 500 && postScreen() !== null; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    expect(postScreen()).toBeNull();
    expect(screen.getByText('beneath')).toBeTruthy();
    const sent = { nickname: 'さくら', title: 'GDの役割', body: '書記になりがちです' };
    // The failed and the successful request carry equal bodies, which shows that the retry needed
    // no retyping.
    expect(posts()).toEqual([sent, sent]);
    // toEqual ignores key order, so the order of the keys sent is checked separately.
    expect(Object.keys(posts()[1] as object)).toEqual(['nickname', 'title', 'body']);
    expect(toast).toHaveBeenCalledWith({ message: '投稿しました' });
    expect(store.getState().communityList.addTopic).toEqual({ title: '', body: '' });
    // Still the one alert from the first attempt; the successful retry adds none.
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  // Maintenance and a time-out rebuild the screen after "OK"; every failure keeps the topic.
  it.each<[string, (store: Awaited<ReturnType<typeof openPostScreen>>) => Promise<void>, string]>([
    [
      'maintenance (503)',
      async () =>
        served.dev.faults.add({ path: '/community-topics/', method: 'POST', status: 503 }),
      'メンテナンス中',
    ],
    [
      'a time-out',
      async (store) => {
        // The request is held unanswered and the failure is dispatched by hand once it has
        // arrived, so no real time-out has to pass.
        const held = served.dev.faults.hold({ path: '/community-topics/', method: 'POST' });
        // Not awaited, because the request only starts with the press that follows this function;
        // waiting for it here would never end.
        void held.arrived().then(() =>
          store.dispatch({
            type: COMMUNITY_TOPIC_POST_FAILURE,
            error: { code: 500, message: 'timeout' },
          }),
        );
      },
      'エラー',
    ],
    [
      'a server error (500)',
      async () =>
        served.dev.faults.add({ path: '/community-topics/', method: 'POST', status: 500 }),
      'エラー',
    ],
  ])('a post failing with %s keeps the typed topic after the alert', async (_, fail, title) => {
    const store = await openPostScreen();
    fireEvent.changeText(field('タイトル'), 'GDの役割');
    fireEvent.changeText(field('本文'), '書記になりがちです');
    await fail(store);
    fireEvent.press(postButton());
    await act(() => until(() => fakeAlerts.open.length > 0));
    expect(fakeAlerts.open[0].title).toBe(title);
    await act(async () => fakeAlerts.press('OK'));
    // Gives the rebuild that "OK" may start time to finish, so the checks below see the screen as
    // it stands afterwards.
    await act(async () => {});

    expect(store.getState().communityList.addTopic).toEqual({
      title: 'GDの役割',
      body: '書記になりがちです',
    });
    expect(field('本文').props.value).toBe('書記になりがちです');
    expect(postButton()).toBeEnabled();
  });
});
