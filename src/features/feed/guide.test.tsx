/*
 * Checks the guide reducer and the feed guide screen it serves. The reducer cases form a table of
 * action, state before and state after. The screen cases render the guide on a real store and
 * record pops and store changes in one list, because their order is part of what is checked and
 * differs between the platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../routing/NavigationService';
import { fakeOs } from '../../platform/fakes/os';
import { createAppStore } from '../../store/createAppStore';
import { whenRestored } from '../../store/testing';
import { guidePictureUrl } from './components/GuidePager';
import { closeFeedGuide, closeMyInterestsGuide, initGuide } from './guideActions';
import { guideInitialState, guideReducer } from './guideReducer';
import { FeedGuide } from './screens/FeedGuide';

describe('guideReducer', () => {
  // Serves as the expected result of the first row and as the starting state of the next two.
  const feedClosed = { feed: 'guide_feed_close', myInterests: 'guide_state_next' };
  it.each([
    ['closing the feed guide stores its type', closeFeedGuide(), guideInitialState, feedClosed],
    [
      'closing the interests guide leaves the feed state',
      closeMyInterestsGuide(),
      feedClosed,
      { feed: 'guide_feed_close', myInterests: 'guides/guide_my_interests_close' },
    ],
    ['initialising shows both again', initGuide(), feedClosed, guideInitialState],
  ])('%s', (_name, action, before, after) => {
    expect(guideReducer(before, action)).toEqual(after);
  });

  it('starts as "guide_state_next"', () => {
    expect(guideInitialState).toEqual({
      feed: 'guide_state_next',
      myInterests: 'guide_state_next',
    });
  });
});

describe('FeedGuide', () => {
  async function show() {
    // Restoring ends before the subscription below starts, so it adds no entry to seen.
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    const seen: string[] = [];
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {
      seen.push('pop');
    });
    // Adds an entry on each store notification, even one that leaves the guide alone, so an empty
    // list also proves that nothing was dispatched.
    store.subscribe(() => seen.push(store.getState().guide.feed));
    render(
      <Provider store={store}>
        <FeedGuide />
      </Provider>,
    );
    return { store, seen, pop };
  }

  it.each([
    ['ios', ['pop', 'guide_feed_close']],
    ['android', ['guide_feed_close']],
  ] as const)('on %s pages through five pictures, then closes', async (os, closing) => {
    fakeOs.set(os);
    const { seen } = await show();
    // Four presses lead from picture 1 to picture 5, which offers OK in place of NEXT.
    for (let page = 1; page <= 4; page += 1) {
      expect(screen.getByTestId(`guide-page-${page}`).props.source).toEqual({
        uri: guidePictureUrl(`feed_page${page}.png`),
      });
      fireEvent.press(screen.getByText('NEXT'));
    }
    expect(screen.queryByText('NEXT')).toBeNull();
    // Turning pages is local to the screen: it neither pops nor touches the store.
    expect(seen).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    // On iOS the route is popped before the close is stored; on Android there is no route to pop.
    expect(seen).toEqual(closing);
  });

  it('advances on a tap outside the card too', async () => {
    fakeOs.set('android');
    await show();
    fireEvent.press(screen.getByTestId('margin-modal-backdrop'));
    expect(screen.getByTestId('guide-page-2')).toBeTruthy();
    expect(guidePictureUrl('feed_page2.png')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\/mobile_app_assets\/image\/guides\/feed_page2\.png$/,
    );
  });
});
