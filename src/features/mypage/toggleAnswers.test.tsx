/*
 * Checks how on/off toggles treat server errors, for follows, clips and calendar entries. A family
 * prepares an item in the state opposite to the press and returns a subject that can be read and
 * pressed. The test then plants an error for the item's path, presses, and compares the readings
 * from before and after. An error saying that the server already stands as asked must count as
 * done, and other errors must leave the item as it was.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { until } from '../../testing/devServerFetch';
import { followDelete, followRegister, getCommunityList } from '../community';
import { getFollowableCompanies, toggleCompanyFollowingAction } from '../companies';
import {
  fetchCarouselSuccess,
  HOME_GET_RECRUITMENT_SUCCESS,
  HOME_GET_REPORTS_SUCCESS,
} from '../feed';
import { calDelete, calRegister } from '../recruitment';
import { clipDelete, clipRegister, reportClipKey } from '../reports';
import { MypageClipListItem } from './components/MypageClipListItem';
import type { IClippedContent } from './myClipsActions';

const served = serveDevServerPerTest();

type App = Awaited<ReturnType<typeof startTestApp>>;
/**
 * The two values compared around a press. Readers that may find no count give -1, which cannot be
 * mistaken for a real count of 0.
 */
interface Shown {
  on: boolean;
  count: number;
}
/** One item of a family, standing in the state opposite to the press under test. */
interface Subject {
  /**
   * The request path of the toggle, at which the test plants its fault. It has to match what the
   * press really requests, or the server would answer normally.
   */
  path: string;
  /** The item as each copy the press changes shows it. */
  read: () => Shown | Shown[];
  /** Presses, and resolves once the answer has been applied. */
  press: () => Promise<void>;
}
/**
 * The start function gets adding as true when the press under test switches the item on, and must
 * then leave the item off; with false it leaves it on.
 */
type Family = [name: string, start: (app: App, adding: boolean) => Promise<Subject>];

/**
 * Builds a condition for until. Success and failure both end the wait, so the test can judge
 * either outcome without running into a timeout.
 */
const ended = (app: App, prefix: string) => () =>
  app.types().some((type) => type === `${prefix}_success` || type === `${prefix}_failure`);

/** An item whose state the store holds: a press dispatches `action` and waits for its end. */
const inStore =
  (app: App, path: string, read: () => Shown) =>
  (action: AnyAction, endOf: string): Subject => ({
    path,
    read,
    // The log is cleared first, because an end left from an earlier action with the same prefix
    // would finish the wait before this answer has come.
    press: async () => {
      app.clearLogs();
      app.store.dispatch(action);
      await until(ended(app, endOf));
    },
  });

// The member follows company 116 (2488 followers) and not 101 (4812).
const companyFollow: Family = [
  'company follow',
  async (app, adding) => {
    app.store.dispatch(getFollowableCompanies(0));
    await until(() => Object.keys(app.state().companiesDataBase.companyData).length > 0);
    // The id is picked by its starting state in the dev data: 101 is not followed and can be
    // added, 116 is followed and can be removed.
    const id = adding ? 101 : 116;
    // A function and not a value, so that a reading after the press sees the new store state and
    // not the object held before it.
    const company = () => app.state().companiesDataBase.companyData[id];
    return inStore(app, `/companies/${id}/follow`, () => ({
      on: company().isFollowed === true,
      count: company().followerCount ?? -1,
    }))(toggleCompanyFollowingAction(id, !adding), 'following_companies_toggle_follow');
  },
];

// Topic 3 is followed (17 followers), topic 1 is not (3).
const topicFollow: Family = [
  'topic follow',
  async (app, adding) => {
    app.store.dispatch(getCommunityList(0, 1));
    await until(() => app.state().communityList.communityList[0] !== undefined);
    // The same choice as for companies: the topic not followed for an add, the followed one for a
    // removal.
    const id = adding ? 1 : 3;
    const like = () => app.state().communityList.communityLikes[id];
    return inStore(app, `/community-topics/${id}/like`, () => ({
      on: like().followed,
      count: like().count,
    }))(
      adding ? followRegister(id) : followDelete(id),
      `community_list_user_follow_${adding ? 'register' : 'delete'}`,
    );
  },
];

const reportClip: Family = [
  'report clip',
  async (app, adding) => {
    const id = 303;
    const report = { id, type: 'selection', isEntrySheet: false, clipsCount: 95 };
    // The report is put into the store by dispatching the home feed's success action, so its
    // starting flag can be set freely and needs no request.
    app.store.dispatch({
      type: HOME_GET_REPORTS_SUCCESS,
      reports: [{ ...report, key: `selection-${id}`, clipped: !adding }],
    });
    // The clip state is kept apart from the report, under a key made of type and id, so the
    // reading goes through reportClipKey.
    const entry = () => app.state().reportList.reportClips[reportClipKey('selection', id)];
    return inStore(app, `/reports/selection/${id}/clip`, () => ({
      on: entry().clipped,
      count: entry().count,
    }))(
      adding ? clipRegister(id, 'selection') : clipDelete(id, 'selection'),
      `report_list_user_clip_${adding ? 'register' : 'delete'}`,
    );
  },
];

const calendar: Family = [
  'calendar',
  async (app, adding) => {
    const id = 5000;
    const schedule = { id, isCalendarRegistered: !adding, calendarRegisteredCount: 12 };
    // Seeds one recruitment with one schedule. The toggle works on the schedule's id 5000, not on
    // the recruitment's 101, and the store keeps the calendar state under that id.
    app.store.dispatch({
      type: HOME_GET_RECRUITMENT_SUCCESS,
      recruitments: [{ id: 101, schedules: [schedule] }],
    });
    const follow = () => app.state().recruitmentList.recruitmentFollowes[id];
    return inStore(app, `/recruitment-schedules/${id}/calendar`, () => ({
      on: follow().followed,
      count: follow().followCount,
    }))(
      adding ? calRegister(id) : calDelete(id),
      `recruitment_list_user_${adding ? 'register' : 'delete'}`,
    );
  },
];

/** My page's clip row: it starts clipped, so an add is pressed after an unclip. */
const clipRow =
  (type: 'column' | 'companyColumn', id: number): Family[1] =>
  async (app, adding) => {
    const item: IClippedContent = {
      type,
      content: { id, title: 'コラム', subtitle: '' },
      company: { id: 101, imageURL: '' },
      label: '',
      clippedAt: new Date().toISOString(),
      clipCount: 10,
      hashtags: null,
    };
    // A plain column also stands in the feed's column carousel, which the row patches too.
    const inCarousel = type === 'column';
    if (inCarousel) {
      const copy = { id, isClipped: true, clipCount: 10 };
      app.store.dispatch(fetchCarouselSuccess([{ type: 'column', position: 0, contents: [copy] }]));
    }
    // Reads the first entry of the first carousel, the single copy seeded above. If it were absent
    // the result would be off with -1, which the check of the starting state would catch for a
    // removal.
    const carouselCopy = (): Shown => {
      const copy = app.state().carouselList.carousel?.[0].contents?.[0] as
        { isClipped?: boolean; clipCount?: number } | undefined;
      return { on: copy?.isClipped === true, count: copy?.clipCount ?? -1 };
    };
    render(
      <Provider store={app.store}>
        <MypageClipListItem
          item={item}
          navigateFunc={jest.fn()}
          hasNextItem={false}
          onTagItemPress={jest.fn()}
        />
      </Provider>,
    );
    const chip = () => screen.getByTestId('clip-chip');
    const press = async () => {
      // The direction is read from the chip before the press, because the same function serves the
      // preparing unclip and the press under test, and the action names to wait for differ.
      const adds = within(chip()).queryByTestId('clip-chip-off') !== null;
      app.clearLogs();
      fireEvent.press(chip());
      await act(() => until(ended(app, `column/${adds ? 'add' : 'remove'}_column_clip`)));
      // The row judges the answer once the store has told it.
      await act(async () => {});
      // A spinner still standing here would mean that the row had not taken in the answer, and the
      // reading after it would be too early.
      expect(within(chip()).queryByTestId('clip-chip-spinner')).toBeNull();
    };
    // For an add, a real unclip brings the row into the off state. The test plants its fault after
    // start has resolved, so this press gets the server's ordinary answer.
    if (adding) await press();
    return {
      path: `/columns/${id}/clip`,
      // A plain column gives two readings, the chip and the carousel copy, and a company column
      // gives the chip alone. The test expects the same change in all of them, which shows up a
      // copy that was left behind.
      read: () => [
        {
          on: within(chip()).queryByTestId('clip-chip-on') !== null,
          count: Number(within(chip()).getByText(/^\d+$/).props.children),
        },
        ...(inCarousel ? [carouselCopy()] : []),
      ],
      press,
    };
  };

// Fixture columns 56 and 304 (a company column) are clipped by the member.
const families: Family[] = [
  companyFollow,
  ['column', clipRow('column', 56)],
  ['company column', clipRow('companyColumn', 304)],
  reportClip,
  topicFollow,
  calendar,
];

/**
 * Six families, two directions and three statuses make 36 cases.
 */
const cases = families.flatMap(([name, start]) =>
  [true, false].flatMap((adding) =>
    [409, 404, 500].map((status) => {
      // 409 on an add means the item is already on, and 404 on a removal means it is already off.
      // The same codes the other way round, and 500 in both directions, are failures.
      const done = status === (adding ? 409 : 404);
      return [name, adding ? 'add' : 'remove', status, done ? 'done' : 'a failure', start] as const;
    }),
  ),
);

describe('a toggle whose server already stands as asked', () => {
  it.each(cases)('%s: an %s answered %i is %s', async (_name, press, status, outcome, start) => {
    const adding = press === 'add';
    const app = await startTestApp({
      dev: served.dev,
      token: MEMBER_TOKEN,
      isRegularUser: true,
      actionLog: true,
    });
    const subject = await start(app, adding);
    // Wrapping and flattening turns a single reading or a list of them into a list, so the
    // comparisons below work for both.
    const before = [subject.read()].flat();
    // Guards the preparation: if a copy already stood in the wanted state, the later comparison
    // would say nothing about the press.
    expect(before.every((copy) => copy.on === !adding)).toBe(true);
    // Planted after start, so the requests of the preparation are untouched. The method narrows it
    // to the direction under test, POST for an add and DELETE for a removal.
    served.dev.faults.add({ path: subject.path, method: adding ? 'POST' : 'DELETE', status });

    await subject.press();

    // Done: the flag follows the press and the count moves once; a failure changes neither.
    const moved = (copy: Shown) => ({ on: adding, count: copy.count + (adding ? 1 : -1) });
    // Company 101 starts off with 4812 followers: an add answered 409 must read on with 4813,
    // while 404 or 500 must leave it off with 4812. Company 116, removed with a 404, goes from
    // 2488 to 2487.
    expect([subject.read()].flat()).toEqual(outcome === 'done' ? before.map(moved) : before);
  });
});
