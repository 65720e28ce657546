/*
 * Draws SearchResultTabs with hand-made search state in a test store and checks what appears. One
 * group expects the feed guide on Android with and without a keyword; the other expects the
 * no-result text when a tab has nothing it can draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeOs } from '../../../platform/fakes/os';
import { startTestApp } from '../../../testing/appHarness';
import type { FeedCardCallbacks, IFeedData } from '../../feed';
import { searchFeedInitialState } from '../searchFeedReducer';
import { SearchResultTabs } from './SearchResultTabs';

describe('the feed guide on the search', () => {
  // iOS opens the guide as a route of its own; Android draws it inside the screen.
  it.each<[string, string | null]>([
    ['before a keyword is given', null],
    ['over the results of a keyword', '商社'],
  ])('is drawn on Android %s', async (_name, requestSearchKey) => {
    // Set before the render, because the guide is drawn inside the screen on Android only.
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

/**
 * Draws the results for a given keyword with these records in the company tab and no next page.
 * The records are unknown and cast, so a test can pass shapes that the type forbids.
 */
async function showResults(searches: unknown[]) {
  const app = await startTestApp();
  render(
    <Provider store={app.store}>
      <SearchResultTabs
        search={{
          ...searchFeedInitialState,
          requestSearchKey: '就活',
          company: { searches: searches as IFeedData[], nextURLParams: null },
        }}
        isRegularUser
        initialTabPage={0}
        guideShows={false}
        callbacks={{} as never}
        fetchSearches={jest.fn()}
        changeTab={jest.fn()}
      />
    </Provider>,
  );
  // Restores the test app but leaves the tree mounted, so the caller can still query the screen.
  app.restore();
}

describe('a search tab', () => {
  // The second case has records, so checking for an empty array alone would not pass it.
  // ['company'] is there because an array used as a property key turns into the plain text
  // 'company'.
  it.each<[string, unknown[]]>([
    ['no records', []],
    [
      'records without a kind of card',
      [
        { contentType: null, contentID: 1 },
        { contentType: 7, contentID: '2' },
        { contentType: ['company'], contentID: null },
        { contentType: 'memo', contentID: 3 },
      ],
    ],
  ])('with %s says there is no result', async (_name, searches) => {
    await showResults(searches);
    expect(screen.getByText('検索結果がありません')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw; an empty list
    // must not be drawn beside the message.
    expect(screen.queryByTestId('search-list')).toBeNull();
  });
});
