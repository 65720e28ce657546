import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeOs } from '../../../platform/fakes/os';
import { startTestApp } from '../../../testing/appHarness';
import type { FeedCardCallbacks } from '../../feed';
import { searchFeedInitialState } from '../searchFeedReducer';
import { SearchResultTabs } from './SearchResultTabs';

describe('the feed guide on the search', () => {
  // iOS opens the guide as a route of its own; Android draws it inside the screen.
  it.each<[string, string | null]>([
    ['before a keyword is given', null],
    ['over the results of a keyword', '商社'],
  ])('is drawn on Android %s', async (_name, requestSearchKey) => {
    fakeOs.set('android');
    const app = await startTestApp();
    render(
      <Provider store={app.store}>
        <SearchResultTabs
          search={{ ...searchFeedInitialState, requestSearchKey }}
          isRegularUser
          initialTabPage={0}
          guideShows
          callbacks={{} as FeedCardCallbacks}
          fetchSearches={() => {}}
          changeTab={() => {}}
        />
      </Provider>,
    );
    expect(screen.getByTestId('guide-card')).toBeTruthy();
    app.restore();
  });
});
