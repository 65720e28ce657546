/*
 * Renders the whole app against the development server and checks that loading further pages and
 * typing in the form redraw no comment already on screen. `CommentRow` is replaced by a version
 * that counts its draws by comment id. `redrawnBy` empties the counter, runs one change and
 * reports which earlier ids were counted again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { renderApp, settle } from '../../../navigation/navigationTesting';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeOs } from '../../../platform/fakes/os';
import { SAVE_IS_REGULAR_USER } from '../../../store/localStorageActions';
import { serveFetchFrom, until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN } from '../../../testing/memberToken';
import type { RenderCounter } from '../../../testing/renderCounts';

// Jest lifts these calls above the imports, which is why the factories load what they need with
// `require` inside themselves.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Every comment row drawn is counted under the comment's id.
jest.mock('../components/CommentRow', () => {
  const actual = jest.requireActual('../components/CommentRow');
  const counts = jest.requireActual('../../../testing/renderCounts');
  const rowDraws = counts.createRenderCounter();
  const keyOf = (props: { comment: { id: number } }) => String(props.comment.id);
  return { rowDraws, CommentRow: counts.countedRow(actual.CommentRow, rowDraws, keyOf) };
});
/**
 * Gives the same module object the screen imports, so this counter is the one its rows write to.
 */
const { rowDraws } = jest.requireMock('../components/CommentRow') as { rowDraws: RenderCounter };

/**
 * Does nothing until the first setup replaces it, so `afterEach` can call it even when that setup
 * failed.
 */
let restore = () => {};
let dev: DevApp;

beforeEach(() => {
  fakeOs.set('android');
  rowDraws.reset();
  dev = createDevApp();
  restore = serveFetchFrom(dev);
});
afterEach(() => restore());

// Topic 1 of the development server has 130 comments: pages of 50, 50 and 30.
async function openLongTopic() {
  const app = await renderApp({
    token: MEMBER_TOKEN,
    // Only a regular user gets the post form, which the typing step needs.
    beforeRender: (store) => store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: true }),
  });
  const slice = () => app.store.getState().communityComment;
  await settle(() =>
    NavigationService.navigate(SceneKeys.CommunityDetailContainer, { communityId: 1 }),
  );
  // An idle flag alone would also hold before the first request has begun, so comments must be
  // there too.
  await act(() => until(() => slice().communityComment.length > 0 && !slice().isFetching));
  await settle();
  return { ...app, slice };
}

/**
 * Grows through a whole test, because the counter is emptied for each change: rows from the first
 * page still count when the third arrives.
 */
const everDrawn = new Set<string>();
beforeEach(() => everDrawn.clear());

/** The ids drawn before `change` that `change` drew again. */
async function redrawnBy(change: () => Promise<void>) {
  for (const id of Object.keys(rowDraws.counts())) everDrawn.add(id);
  // With no row drawn beforehand, an empty result would prove nothing.
  expect(everDrawn.size).toBeGreaterThan(0);
  rowDraws.reset();
  await change();
  // Rows drawn for the first time by the change are counted as well, but they are not in the set
  // and so are left out.
  return [...everDrawn].filter((id) => rowDraws.counts()[id]);
}

describe('the comments of a topic: redraws', () => {
  it('the next pages and the first key in the form redraw no comment already drawn', async () => {
    const app = await openLongTopic();
    // It opens at the newest comments; the first ones are a tap away, then pages follow.
    fireEvent.press(screen.getByText('最初から'));
    await act(() => until(() => app.slice().communityComment[0]?.seqNumber === 1));
    await act(() => until(() => !app.slice().isFetching));
    await settle();
    // The first 50 comments grow by a page of 50 to 100, then by the last 30 to 130.
    for (const length of [100, 130]) {
      const redrawn = await redrawnBy(async () => {
        fireEvent(screen.getByTestId('comment-list'), 'onEndReached', { distanceFromEnd: 0 });
        await act(() => until(() => !app.slice().isFetching));
        await settle();
      });
      expect(app.slice().communityComment).toHaveLength(length);
      expect(redrawn).toEqual([]);
    }
    const typed = await redrawnBy(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('コメントを書き込む'), 'あ');
      await settle();
    });
    expect(typed).toEqual([]);
  });
});
