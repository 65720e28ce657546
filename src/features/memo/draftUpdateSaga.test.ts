/*
 * Checks the editor's requests end to end: actions go through a real store and saga to an
 * in-process development server, whose log is compared with the exact requests expected. The
 * editor slice then shows the flags, the draft or the error that resulted. The cases cover the
 * choice of endpoint by tab, the order in which a draft is opened, failures, empty suggestion
 * queries and uploads.
 */
import type { AnyAction } from 'redux';

import { createDevApp, type DevApp } from '../../../devserver/app';
import { createAppStore } from '../../store/createAppStore';
import { SAVE_ACCESS_TOKEN } from '../../store/localStorageActions';
import { whenRestored } from '../../store/testing';
import { serveFetchFrom, until } from '../../testing/devServerFetch';
import {
  createDraft,
  createMemo,
  fetchDraft,
  fetchHashtags,
  updateDraft,
  uploadFile,
} from './draftUpdateActions';
import { draftUpdateReducer } from './draftUpdateReducer';
import { escapeImageSymbol } from './memoBody';

let server: DevApp;
let restoreFetch: () => void;

beforeEach(() => {
  server = createDevApp();
  restoreFetch = serveFetchFrom(server);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * Gives each test a restored store with a token, a getter for the current editor slice, and `run`,
 * which dispatches an action and waits for its request to finish.
 */
async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  app.store.dispatch({ type: SAVE_ACCESS_TOKEN, accessToken: 'dev-regular-token' });
  const state = () => app.store.getState().draftUpdate;
  const run = async (action: AnyAction) => {
    // Counting the log first lets the wait below notice the new request. The loading flag alone
    // would not do, since it is also false for an action that never raises it.
    const before = server.log.list().length;
    app.store.dispatch(action);
    await until(() => !state().isLoading && server.log.list().length > before);
    await until(() => !state().isLoading);
  };
  return { ...app, state, run };
}

/**
 * Turns each logged request into one line and leaves the body off when there is none, so a GET
 * shows only its method and URL.
 */
const sent = () =>
  server.log
    .list()
    .map((e) => `${e.method} ${e.url}${e.body === undefined ? '' : ` ${JSON.stringify(e.body)}`}`);

/**
 * The nickname is in every payload, yet only the topic request is expected to send it.
 */
const fields = { hashtags: ['ES'], fileIDs: [], nickname: '就活太郎' };

describe('the editor requests', () => {
  // Each row gives a name, the action, the exact request line and the flag that must be up
  // afterwards. The bodies are compared as text, so the order of the fields counts as well.
  it.each<[string, AnyAction, string, (s: ReturnType<typeof draftUpdateReducer>) => unknown]>([
    [
      'a memo, a typed brace escaped, with its draft id',
      createMemo({
        ...fields,
        title: '',
        isPublic: false,
        body: escapeImageSymbol('自己PR {結論} から', []),
        draftId: 503,
        tag: 'memo',
      }),
      'POST /api/2.3/memos {"isPublic":false,"body":"自己PR %7B結論%7D から","hashtags":["ES"],"fileIDs":[],"draftId":503}',
      (s) => s.memoCreated,
    ],
    [
      'a topic on version 2.0, without isPublic, fileIDs or draft id',
      createMemo({
        ...fields,
        title: 'ES の書き方',
        isPublic: false,
        body: escapeImageSymbol('締切は{金曜}', []),
        draftId: 502,
        tag: 'community',
      }),
      'POST /api/2.0/community-topics {"title":"ES の書き方","body":"締切は%7B金曜%7D","nickname":"就活太郎","hashtags":["ES"]}',
      (s) => s.memoCreated,
    ],
    [
      'a new topic draft, typed as community-topic, without title or nickname',
      createDraft({ ...fields, body: '質問', tag: 'community', title: '題' } as never),
      'POST /api/2.3/drafts {"type":"community-topic","body":"質問","hashtags":["ES"],"fileIDs":[]}',
      (s) => s.draftUpdated,
    ],
    [
      'an opened memo draft',
      updateDraft({ ...fields, id: 501, body: '書き直し {301} ', fileIDs: [301], tag: 'memo' }),
      'PUT /api/2.3/drafts/501 {"id":501,"type":"memo","body":"書き直し {301} ","hashtags":["ES"],"fileIDs":[301]}',
      (s) => s.draftUpdated,
    ],
  ])('sends %s', async (_name, action, request, signal) => {
    const { run, state } = await startApp();
    await run(action);
    // Comparing the whole list also proves that no second request was sent.
    expect(sent()).toEqual([request]);
    expect([signal(state()), state().error]).toEqual([true, null]);
  });

  it('opens a fetched draft: stored, set in the editor, then the sheet shown', async () => {
    const { store, run, state } = await startApp();
    const log: string[] = [];
    const stop = store.subscribe(() => {
      const s = state();
      // One line for each store change, with '-' while there is no draft: '- false' at first, then
      // '502 false' and '502 true'. Repeated neighbours are removed before the last two are
      // compared.
      log.push(`${s.draft?.id ?? '-'} ${s.modalVisible}`);
    });
    await run(fetchDraft(502));
    stop();
    expect(sent()).toEqual(['GET /api/2.3/drafts/502']);
    // The draft is set before the sheet opens, so the form is created holding it.
    expect(log.filter((line, i) => line !== log[i - 1]).slice(-2)).toEqual([
      '502 false',
      '502 true',
    ]);
    expect(state().draft).toMatchObject({
      id: 502,
      type: 'community-topic',
      hashtags: [{ name: 'インターン' }],
    });
  });

  // Both failures come from the server: one for an id it does not have, the other for a file id it
  // cannot match.
  it.each<[string, AnyAction, string[]]>([
    ['an unknown draft', fetchDraft(999), ['GET /api/2.3/drafts/999']],
    [
      'a memo with a file the server does not know',
      createMemo({
        ...fields,
        title: '',
        isPublic: false,
        body: 'x',
        fileIDs: [9],
        draftId: null,
        tag: 'memo',
      }),
      [
        'POST /api/2.3/memos {"isPublic":false,"body":"x","hashtags":["ES"],"fileIDs":[9],"draftId":null}',
      ],
    ],
  ])('keeps the sheet as it was after %s, with the error set', async (_name, action, requests) => {
    const { run, state } = await startApp();
    await run(action);
    expect(sent()).toEqual(requests);
    // The sheet must stay closed after a failed fetch, and a failed post must not count as
    // created.
    expect(state()).toMatchObject({ modalVisible: false, memoCreated: false, isLoading: false });
    // Only the shape is checked, so the server may choose its error code and message.
    expect(state().error).toEqual(expect.objectContaining({ code: expect.any(Number) }));
  });

  it('asks nothing for an empty suggestion query and sets an empty list', async () => {
    const { store, state } = await startApp();
    // Dispatched directly because `run` waits for the log to grow, and an empty query sends no
    // request.
    store.dispatch(fetchHashtags({ q: '' }));
    await until(() => state().hashtags !== null);
    expect([state().hashtags, sent()]).toEqual([[], []]);
  });

  it('keeps an upload in a new editor as a draft holding only its files', async () => {
    const { run, state } = await startApp();
    await run(uploadFile('data:image/png;base64,iVBORw0KGgo='));
    const { draft, uploadedFileId } = state();
    // toEqual sees the draft as a whole, so an added body or hashtag list would fail here; the
    // file's id must be the one reported as uploaded.
    expect(draft).toEqual({ files: [{ id: uploadedFileId, url: expect.any(String) }] });
  });
});
