/*
 * Checks what a pressed clip or follow chip leaves in the store when its request is answered with
 * an error status. Each case starts a test app, seeds copies of one item in the feed, a search
 * answer and, where the kind has one, a carousel, then presses the chip on one host. The request
 * goes through the app's own callbacks to the dev server, which is told to fail it. Once the
 * request settles, the copies which that host patches are compared with their state before the
 * press.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { until } from '../../testing/devServerFetch';
import * as search from '../search';
import type { IFeedData } from './cards/cardTypes';
import { feedCardData } from './cards/feedCardData';
import { useFeedCardCallbacks } from './cards/useFeedCardCallbacks';
import { fetchCarouselSuccess } from './carouselListActions';
import { CarouselColumnItem } from './components/carousel/CarouselColumnItem';
import { CarouselFindFoundItem } from './components/carousel/CarouselFindFoundItem';
import { FETCH_FEEDS_SUCCESS, toggleClip, toggleFollow } from './feedActions';

const served = serveDevServerPerTest();

type App = Awaited<ReturnType<typeof startTestApp>>;
type Host = 'feed card' | 'search card' | 'carousel item';
interface Shown {
  on: boolean;
  count: number;
}

/** One kind of chip: its item as the feed and search hold it, and as a carousel holds it. */
interface Kind {
  name: string;
  path: string;
  /**
   * Action type with a gap: `%s` becomes "add" or "remove", and "_success" or "_failure" is
   * appended for the answer.
   */
  family: string;
  item: (on: boolean) => IFeedData;
  /**
   * Absent for kinds that no carousel shows; the carousel host skips those kinds.
   */
  carousel?: { type: string; item: (on: boolean) => Record<string, unknown> };
}

const KINDS: Kind[] = [
  {
    name: 'company follow',
    path: '/companies/7/follow',
    family: 'company/%s_company_follow',
    // The two holders name the count differently: `followerCount` on the card, `followedCount` in
    // the carousel. The readers below bring both to one shape.
    item: (on) => ({ contentType: 'company', contentID: 7, isFollowed: on, followerCount: 40 }),
    carousel: { type: 'findfound', item: (on) => ({ id: 7, isFollowed: on, followedCount: 40 }) },
  },
  {
    name: 'column clip',
    path: '/columns/55/clip',
    family: 'column/%s_column_clip',
    item: (on) => ({ contentType: 'column', contentID: 55, clipped: on, clipsCount: 20 }),
    carousel: { type: 'column', item: (on) => ({ id: 55, isClipped: on, clipCount: 20 }) },
  },
  {
    name: 'report clip',
    path: '/reports/selection/12/clip',
    family: 'report/%s_report_clip',
    item: (on) => ({
      contentType: 'selection-report',
      contentID: 12,
      type: 'selection',
      clipped: on,
      clipsCount: 9,
    }),
  },
  {
    name: 'topic follow',
    path: '/community-topics/31/like',
    family: 'community/%s_community_follow',
    item: (on) => ({
      contentType: 'community-topic',
      contentID: 31,
      followed: on,
      followerCount: 3,
    }),
  },
];

/**
 * `??` passes over only null and undefined, so a flag of false is still read as the answer. A
 * missing item or count reads as -1, which no seeded count equals.
 */
const shownOfCard = (item: IFeedData | undefined): Shown => ({
  on: (item?.isFollowed ?? item?.followed ?? item?.clipped) === true,
  count: (item?.followerCount ?? item?.clipsCount ?? -1) as number,
});
const shownOfCarouselItem = (item: Record<string, unknown> | undefined): Shown => ({
  on: (item?.isFollowed ?? item?.isClipped) === true,
  count: (item?.followedCount ?? item?.clipCount ?? -1) as number,
});

const feedItem = (app: App) => app.state().feed.feeds?.[0];
const searchItem = (app: App) => {
  // Search keeps one bucket per filter, so the item is read from the bucket of the current filter.
  const state = app.state().searchFeed;
  return state[state.filter].searches[0];
};
const carouselItem = (app: App) => {
  const section = app.state().carouselList.carousel?.[0];
  return section?.contents?.[0] as Record<string, unknown> | undefined;
};

/** The feed, a search answer and a carousel each hold one copy of the item. */
async function seed(app: App, kind: Kind, on: boolean) {
  app.store.dispatch({
    type: FETCH_FEEDS_SUCCESS,
    payload: { feeds: [kind.item(on)], nextURLParams: null, insert: false },
  });
  // The search asked for stays held, so only this answer fills its bucket.
  served.dev.faults.hold({ path: '/search', method: 'GET' });
  app.store.dispatch(search.fetchSearches({ q: '面接', page: 1 }));
  // Read after the dispatch, so that the answer below carries the request and filter the state
  // holds by then.
  const { awaitedSearch, filter } = app.state().searchFeed;
  app.store.dispatch({
    type: search.FETCH_SEARCHES_SUCCESS,
    payload: {
      searches: [kind.item(on)],
      nextURLParams: null,
      insert: false,
      q: '面接',
      filter,
      request: awaitedSearch,
    },
  });
  if (kind.carousel) {
    const { type, item } = kind.carousel;
    app.store.dispatch(fetchCarouselSuccess([{ type, position: 0, contents: [item(on)] }]));
  }
}

function callbacksOf(app: App, host: Host) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  // The search module is passed whole, as it exports its own `toggleClip` and `toggleFollow`. The
  // other two hosts use the feed's pair, so a press on a search card patches the search copy and
  // not the feed's.
  const patches = host === 'search card' ? search : { toggleClip, toggleFollow };
  return renderHook(() => useFeedCardCallbacks(patches), { wrapper }).result.current;
}

/** Presses the chip of this host as it stands now. */
function press(app: App, kind: Kind, host: Host, adding: boolean) {
  const callbacks = callbacksOf(app, host);
  if (host !== 'carousel item') {
    const isFeed = host === 'feed card';
    const item = isFeed ? feedItem(app) : searchItem(app);
    const card = feedCardData(item!, { index: 0, callbacks, isRegularUser: true, isFeed });
    // Feed and search cards are not rendered: the callback that `feedCardData` builds is called
    // directly, with the wanted state as its argument.
    act(() => card!.metaActionCallback!(adding));
    return;
  }
  const props = { item: carouselItem(app) as never, index: 0, callbacks, isRegularUser: true };
  if (kind.carousel!.type === 'findfound') render(<CarouselFindFoundItem {...props} />);
  else render(<CarouselColumnItem {...props} />);
  // Carousel items are rendered and pressed for real, so the chip itself works out the direction
  // from the item. That is why the next line checks that the add or remove request went out as
  // expected.
  fireEvent.press(screen.getByTestId(/^carousel-(follow|clip)-chip-/));
  expect(app.types()).toContain(kind.family.replace('%s', adding ? 'add' : 'remove'));
}

/** The copies a press on this host patches. */
const patchedCopies = (app: App, kind: Kind, host: Host): Shown[] => [
  ...(host === 'feed card' ? [shownOfCard(feedItem(app))] : []),
  ...(host === 'search card' ? [shownOfCard(searchItem(app))] : []),
  ...(kind.carousel ? [shownOfCarouselItem(carouselItem(app))] : []),
];

/**
 * Pairs each host with a test for the kinds it can show.
 */
const HOSTS: [Host, (kind: Kind) => boolean][] = [
  ['feed card', () => true],
  ['search card', () => true],
  ['carousel item', (kind) => kind.carousel !== undefined],
];

const cases = HOSTS.flatMap(([host, has]) =>
  KINDS.filter(has).flatMap((kind) =>
    [true, false].flatMap((adding) =>
      [409, 404, 500].map((status) => {
        // An error can mean that the server already has the wanted state: 409 on an add, 404 on a
        // remove. The same codes the other way round, and 500 in both directions, are failures.
        // Ten pairs of host and kind, two directions and three statuses make 60 cases, 20 of them
        // done.
        const done = status === (adding ? 409 : 404);
        const outcome = done ? 'done' : 'a failure';
        return [kind.name, host, adding ? 'add' : 'remove', status, outcome, kind] as const;
      }),
    ),
  ),
);

describe('a chip whose request is answered with an error', () => {
  it.each(cases)(
    '%s on a %s: pressed to %s, answered %i, is %s',
    async (_name, host, pressed, status, outcome, kind) => {
      const adding = pressed === 'add';
      const app = await startTestApp({
        dev: served.dev,
        token: MEMBER_TOKEN,
        isRegularUser: true,
        actionLog: true,
      });
      // Seeded in the opposite state, so that the press has something to change.
      await seed(app, kind, !adding);
      const before = patchedCopies(app, kind, host);
      // Guards the seeding: if a copy were missing or already in the wanted state, the comparison
      // at the end would prove little.
      expect(before.every((copy) => copy.on === !adding)).toBe(true);
      // Bound to the method as well as the path, since add and remove share one path and differ
      // only in POST and DELETE.
      served.dev.faults.add({ path: kind.path, method: adding ? 'POST' : 'DELETE', status });

      const request = kind.family.replace('%s', adding ? 'add' : 'remove');
      app.clearLogs();
      press(app, kind, host, adding);
      // Either ending is accepted here; which one was right is judged by the copies below.
      await until(() =>
        app.types().some((type) => type === `${request}_success` || type === `${request}_failure`),
      );

      // Done: every patched copy follows the press, moved once; a failure puts each one back.
      const moved = (copy: Shown) => ({ on: adding, count: copy.count + (adding ? 1 : -1) });
      // A company follow seeded at 40 must read on with 41 after a 409, not 42, and off with 40
      // again after a 404 or 500. A column clip removed from 20 reads off with 19 after a 404.
      expect(patchedCopies(app, kind, host)).toEqual(
        outcome === 'done' ? before.map(moved) : before,
      );
    },
  );
});
