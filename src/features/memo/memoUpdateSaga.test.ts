/*
 * Runs the memo sagas through a real store against a development server that stands in for fetch.
 * Each test starts its own app, dispatches an action, waits until the progress flags are down and
 * then checks two things: the requests the server logged and the state the reducer ended in. The
 * failure tests add a server fault or pass a bad id, and expect an error with no flag left up.
 */
import type { AnyAction } from 'redux';

import { createDevApp, type DevApp } from '../../../devserver/app';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom, until } from '../../testing/devServerFetch';
import {
  deleteMemo,
  fetchHashtags,
  fetchMemo,
  makeClip,
  makeLike,
  removeClip,
  removeLike,
  updateMemo,
  uploadFile,
} from './memoUpdateActions';
import type { IMemoUpdateState } from './memoUpdateReducer';

let server: DevApp;
let restoreFetch: () => void;

// A new server for each test keeps likes, clips and uploads of one test out of the counts of the
// next.
beforeEach(() => {
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Fetch and console.log are global, so both are put back even after a failed test.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo=';
// Memo 102 of the fixtures: typed braces are stored escaped.
const STORED_102 =
  '自己PRの型：%7B結論%7D→%7B根拠%7D→%7B学び%7D　の順で話す。%7B1%7Dのような番号は付けない';

/**
 * The wait for the persistor comes before the token is dispatched, so the token is set on top of
 * whatever state was restored.
 */
async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
  const state = () => app.store.getState().memoUpdate;
  const idle = (s: IMemoUpdateState) => !s.isLoading && !s.isFetching && !s.isHashtagsFetching;
  // The wait cannot end too early: the reducer raises its flag during the dispatch, before until
  // first looks at the state. An action that raises no flag would return without waiting for
  // anything.
  const run = async (action: AnyAction) => {
    app.store.dispatch(action);
    await until(() => idle(state()));
  };
  return { ...app, state, run };
}

/**
 * Turns each log entry into one line such as 'POST /api/2.3/memos/101/like {"id":101}'. The body
 * is added only when there is one, so a GET ends at its address.
 */
const sent = () =>
  server.log
    .list()
    .map((e) => `${e.method} ${e.url}${e.body === undefined ? '' : ` ${JSON.stringify(e.body)}`}`);

describe('the memo screen requests', () => {
  // Each row holds the action, the exact requests in order, a reader that picks fields from the
  // state, and what it should return. The empty suggestion query expects no request at all, yet an
  // empty list instead of the initial null.
  it.each<[string, AnyAction, string[], (s: IMemoUpdateState) => unknown, unknown]>([
    [
      'fetch',
      fetchMemo(101),
      ['GET /api/2.3/memos/101'],
      (s) => [s.memo?.id, s.memo?.hashtags, s.memo?.files.map((f) => f.id), s.memo?.views],
      [101, [{ name: 'ToDo' }, { name: 'ES' }], [301], 12],
    ],
    [
      'update',
      updateMemo({
        id: 102,
        isPublic: false,
        isDeleted: false,
        body: '結論から話す %7B1%7D',
        hashtags: ['面接対策', 'ES'],
        fileIDs: [],
      }),
      [
        'PUT /api/2.3/memos/102 {"id":102,"isPublic":false,"isDeleted":false,"body":"結論から話す %7B1%7D","hashtags":["面接対策","ES"],"fileIDs":[]}',
      ],
      (s) => [s.updated, s.deleted],
      [true, false],
    ],
    [
      'soft delete with the stored body',
      deleteMemo({
        id: 102,
        isPublic: false,
        isDeleted: true,
        body: STORED_102,
        hashtags: ['面接対策'],
        fileIDs: [],
      }),
      [
        `PUT /api/2.3/memos/102 {"id":102,"isPublic":false,"isDeleted":true,"body":"${STORED_102}","hashtags":["面接対策"],"fileIDs":[]}`,
      ],
      (s) => [s.deleted, s.updated],
      [true, false],
    ],
    [
      'suggestions',
      fetchHashtags({ q: 'ES' }),
      ['GET /api/2.3/hashtags/suggestions?q=ES'],
      (s) => s.hashtags,
      [{ name: 'ES' }, { name: 'ES対策' }],
    ],
    ['suggestions for nothing', fetchHashtags({ q: '' }), [], (s) => s.hashtags, []],
    [
      'like',
      makeLike(101),
      ['POST /api/2.3/memos/101/like {"id":101}'],
      (s) => [s.memo?.liked, s.memo?.likesCount],
      [true, 1],
    ],
    [
      'clip',
      makeClip(101),
      ['POST /api/2.3/memos/101/clip {"id":101}'],
      (s) => [s.memo?.clipped, s.memo?.clipsCount],
      [true, 1],
    ],
    [
      'unlike',
      removeLike(101),
      ['DELETE /api/2.3/memos/101/like {}'],
      (s) => [s.memo?.liked, s.memo?.likesCount],
      [false, 0],
    ],
    [
      'unclip',
      removeClip(101),
      ['DELETE /api/2.3/memos/101/clip {}'],
      (s) => [s.memo?.clipped, s.memo?.clipsCount],
      [false, 0],
    ],
  ])('%s', async (_name, action, requests, read, expected) => {
    const app = await startApp();
    // Likes and clips change only a memo that is already loaded, so memo 101 is fetched first. Its
    // GET is then cleared from the log, leaving just the requests of the tested action.
    await app.run(fetchMemo(101));
    server.log.clear();
    await app.run(action);
    expect(sent()).toEqual(requests);
    expect(read(app.state())).toEqual(expected);
    expect(app.state().error).toBeNull();
  });

  it('puts an uploaded image into the memo files and hands its id to the form', async () => {
    const app = await startApp();
    await app.run(fetchMemo(103));
    server.log.clear();
    await app.run(uploadFile(PNG_DATA));
    expect(sent()).toEqual([`POST /api/2.3/files {"file":"${PNG_DATA}"}`]);
    const { memo, uploadedFileId } = app.state();
    // The new id is compared with uploadedFileId, so the test does not depend on the number the
    // server gives. Files 302 and 303 must keep their places before it.
    expect(memo?.files.map((file) => file.id)).toEqual([302, 303, uploadedFileId]);
    expect(memo?.files[2].url).toMatch(/\/files\/uploads\/\d+\.png\?/);
  });

  it.each<
    [string, AnyAction, { method?: string; path: string; status?: number; malformed?: boolean }]
  >([
    ['a failed fetch', fetchMemo(101), { path: '/memos/101', status: 500 }],
    ['an unreadable fetch', fetchMemo(101), { path: '/memos/101', malformed: true }],
    [
      'a failed suggestion request',
      fetchHashtags({ q: '面' }),
      { path: '/hashtags/suggestions', status: 503 },
    ],
    [
      'a failed update',
      updateMemo({
        id: 101,
        isPublic: false,
        isDeleted: false,
        body: 'x',
        hashtags: [],
        fileIDs: [],
      }),
      { method: 'PUT', path: '/memos/101', status: 500 },
    ],
    ['a failed upload', uploadFile(PNG_DATA), { path: '/files', status: 413 }],
  ])('%s sets the error and ends every running flag', async (_name, action, fault) => {
    const app = await startApp();
    server.faults.add(fault);
    await app.run(action);
    // No memo is loaded and the app is new, so updated and uploadedFileId can only be at their
    // initial values if no success action slipped through. The code may be any number because the
    // rows fail in different ways.
    expect(app.state()).toMatchObject({
      error: { code: expect.any(Number) },
      isLoading: false,
      isFetching: false,
      isHashtagsFetching: false,
      updated: false,
      uploadedFileId: null,
    });
  });

  // The string '7' is cast past the type to show that the check works at run time and accepts
  // numbers only.
  it.each([0, -3, 1.5, Number.NaN, '7' as unknown as number])(
    'asks for nothing with the id %p and sets an error',
    async (id) => {
      const app = await startApp();
      await app.run(fetchMemo(id));
      // The fetch and the delete go through the same id check. The 500 is set by the saga itself,
      // which the empty log confirms.
      await app.run(
        deleteMemo({ id, isPublic: false, isDeleted: true, body: '', hashtags: [], fileIDs: [] }),
      );
      expect(sent()).toEqual([]);
      expect(app.state()).toMatchObject({ error: { code: 500 }, isLoading: false, deleted: false });
    },
  );
});
