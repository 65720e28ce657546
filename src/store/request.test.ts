/*
 * Tests the shared request sagas at two levels. The bare sagas run without a store, with their
 * puts collected in an array, to pin down which actions each outcome gives. The toggle families
 * run in a test app against a development server, first to check the request sent and then to see
 * how each slice treats error answers. Work ends asynchronously throughout, so the tests wait for
 * a logged request, an ending action or a number of puts before asserting.
 */
import type { AnyAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import { addCommunityFollow, removeCommunityFollow } from '../features/community';
import { addCompanyFollow, removeCompanyFollow } from '../features/companies';
import { addColumnClip, removeColumnClip } from '../features/feed';
import { addReportClip, removeReportClip } from '../features/reports';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../testing/appHarness';
import { until } from '../testing/devServerFetch';
import { requestFamilySaga, requestTypes, requestWorker, withUndo } from './request';

// A clip's toast comes 500 ms later, after these tests may have ended; the toasts have tests of
// their own.
jest.mock('../ui/toast', () => ({ ...jest.requireActual('../ui/toast'), showToast: jest.fn() }));

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the worker on its own and collects what it puts. The promise settles when the saga ends, so
 * the returned list is complete and an unexpected extra action would show. The default success
 * builder keeps the answer as it came.
 */
async function run(
  request: () => Promise<unknown>,
  success = (answer: unknown) => ({ type: 'x_success', answer }),
) {
  const put: AnyAction[] = [];
  await runSaga(
    { dispatch: (action: AnyAction) => put.push(action) },
    requestWorker,
    request,
    success,
    'x_failure',
  ).toPromise();
  return put;
}

describe('requestTypes', () => {
  it('names the ask and adds "_success" and "_failure"', () => {
    expect(requestTypes('grade_selection_get_target_year')).toEqual({
      request: 'grade_selection_get_target_year',
      success: 'grade_selection_get_target_year_success',
      failure: 'grade_selection_get_target_year_failure',
    });
  });
});

describe('requestWorker', () => {
  // An answer that carries an error record is a failure even though its promise resolved. A thrown
  // error loses its message here and gives {}, unlike in the toggle families, where it becomes
  // code 500 with the message.
  it.each<[string, () => Promise<unknown>, AnyAction[]]>([
    [
      'success with the converted answer',
      async () => ({ years: [2027] }),
      [{ type: 'x_success', answer: { years: [2027] } }],
    ],
    [
      'the failure with the error record of a failed request',
      async () => ({ error: { code: 503, message: 'Service Unavailable' } }),
      [{ type: 'x_failure', error: { code: 503, message: 'Service Unavailable' } }],
    ],
    [
      'the failure with {} when the request throws',
      () => Promise.reject(new Error('boom')),
      [{ type: 'x_failure', error: {} }],
    ],
  ])('puts %s', async (_case, request, expected) => {
    expect(await run(request)).toEqual(expected);
  });

  it('puts the failure with {} when building the success throws', async () => {
    const put = await run(
      async () => ({}),
      () => {
        // The request itself succeeded, so this error comes from the conversion. It must end in
        // the failure action and not escape the saga.
        throw new Error('no message');
      },
    );
    expect(put).toEqual([{ type: 'x_failure', error: {} }]);
  });
});

type Family = 'column' | 'company' | 'community' | 'report';

/**
 * Resolves once the server has logged a request, which may be before the app has handled the
 * answer. Tests that look at the state must wait again for the ending.
 */
async function send(action: AnyAction) {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
  app.store.dispatch(action);
  await until(() => served.dev.log.list().length > 0);
  return app;
}

/**
 * Looks at the first logged request only, and picks three fields so that other details of the log
 * entry do not affect the exact match.
 */
const request = () => {
  const [entry] = served.dev.log.list();
  return { method: entry.method, url: entry.url, body: entry.body };
};

describe('the toggle families', () => {
  // The families differ in small ways that these rows fix: columns use API 2.3 and the others 2.2,
  // a topic follow goes to a path ending in like, and a company follow alone sends its id in the
  // body.
  it.each<[string, AnyAction, string, string, object]>([
    ['column clip', addColumnClip({ id: 55 }), 'POST', '/api/2.3/columns/55/clip', {}],
    ['column unclip', removeColumnClip({ id: 56 }), 'DELETE', '/api/2.3/columns/56/clip', {}],
    [
      'company follow',
      addCompanyFollow({ id: 101 }),
      'POST',
      '/api/2.2/companies/101/follow',
      { companyId: 101 },
    ],
    [
      'company unfollow',
      removeCompanyFollow({ id: 115 }),
      'DELETE',
      '/api/2.2/companies/115/follow',
      {},
    ],
    ['topic follow', addCommunityFollow({ id: 7 }), 'POST', '/api/2.2/community-topics/7/like', {}],
    [
      'topic unfollow',
      removeCommunityFollow({ id: 3 }),
      'DELETE',
      '/api/2.2/community-topics/3/like',
      {},
    ],
    [
      'summer report clip',
      addReportClip({ id: 55, reportType: 'summer' }),
      'POST',
      '/api/2.2/reports/summer/55/clip',
      {},
    ],
    [
      'entry sheet unclip',
      removeReportClip({ id: 12, reportType: 'entrysheet' }),
      'DELETE',
      '/api/2.2/reports/entrysheet/12/clip',
      {},
    ],
    [
      'main report clip',
      addReportClip({ id: 301, reportType: 'selection' }),
      'POST',
      '/api/2.2/reports/selection/301/clip',
      {},
    ],
  ])('a %s sends %s %s', async (_name, action, method, url, body) => {
    await send(action);
    expect(request()).toEqual({ method, url, body });
  });

  // A 409 to an add and a 404 to a remove are done: the server already stands as asked.
  // Every other error answer is a failure, the column family's too.
  const families: [Family, AnyAction, string, boolean][] = [
    ['column', addColumnClip({ id: 55 }), '/columns/55/clip', true],
    ['column', removeColumnClip({ id: 55 }), '/columns/55/clip', false],
    ['company', addCompanyFollow({ id: 101 }), '/companies/101/follow', true],
    ['company', removeCompanyFollow({ id: 101 }), '/companies/101/follow', false],
    ['community', addCommunityFollow({ id: 7 }), '/community-topics/7/like', true],
    ['community', removeCommunityFollow({ id: 7 }), '/community-topics/7/like', false],
    [
      'report',
      addReportClip({ id: 301, reportType: 'selection' }),
      '/reports/selection/301/clip',
      true,
    ],
    [
      'report',
      removeReportClip({ id: 301, reportType: 'selection' }),
      '/reports/selection/301/clip',
      false,
    ],
  ];
  // Eight toggles with three statuses each make 24 cases.
  const cases = families.flatMap(([family, action, path, adding]) =>
    [409, 404, 500].map((status) => {
      // The done status depends on the direction. For an add, 409 is done while 404 and 500 are
      // failures; for a remove, 404 is done while 409 and 500 are failures.
      const done = status === (adding ? 409 : 404);
      return [family, action.type, status, done ? 'done' : 'a failure', action, path] as const;
    }),
  );

  it.each(cases)(
    'the %s slice counts %s answered %i as %s',
    async (family, _type, status, outcome, action, path) => {
      // The fault has to be set before the action is sent, or the request could get a normal
      // answer.
      served.dev.faults.add({ path, status });
      const app = await send(action);
      const ended = requestTypes(action.type);
      // Waits for either ending, so a wrong outcome fails at the assertions below and not as a
      // wait that runs out.
      await until(() =>
        app.types().some((type) => type === ended.success || type === ended.failure),
      );
      // The family name is also the key of its slice.
      const { error } = app.store.getState()[family];
      if (outcome === 'done') expect(error).toBeNull();
      else expect(error).toMatchObject({ code: status });
      if (family === 'column') expect(app.store.getState().column.isUpdating).toBe(false);
    },
  );

  it('a success clears the error the last failure left', async () => {
    served.dev.faults.add({ path: '/columns/55/clip', status: 500 });
    const app = await send(addColumnClip({ id: 55 }));
    await until(() => app.store.getState().column.error !== null);
    // The same action again, now expected to succeed: the test relies on the fault having been
    // used up by the first request.
    app.store.dispatch(addColumnClip({ id: 55 }));
    // The flag is set during the dispatch itself. Checking it first ensures that the wait below is
    // for the end of this second request and not satisfied by the first one's.
    expect(app.store.getState().column.isUpdating).toBe(true);
    await until(() => !app.store.getState().column.isUpdating);
    expect(app.store.getState().column).toEqual({ isUpdating: false, error: null });
  });

  it('a request that throws is a failure with code 500 and its message', async () => {
    const put: AnyAction[] = [];
    const channel = stdChannel();
    const saga = requestFamilySaga(
      { add: 'x/add', remove: 'x/remove' },
      { add: () => Promise.reject(new Error('boom')), remove: () => Promise.resolve({}) },
      (payload: unknown) => payload,
    );
    // The saga must be running before anything is put on the channel, since a channel does not
    // keep actions for takers that come later.
    runSaga({ channel, dispatch: (a: AnyAction) => put.push(a) }, saga);
    channel.put({ type: 'x/add', payload: { id: 1 } });
    // Sent without waiting for the add, so both requests are in progress together and neither may
    // swallow the other.
    channel.put({ type: 'x/remove', payload: { id: 1 } });
    await until(() => put.length === 2);
    expect(put).toHaveLength(2);
    // The two endings may arrive in either order, so only their presence is checked; the length
    // above rules out extras.
    expect(put).toEqual(
      expect.arrayContaining([
        { type: 'x/remove_success' },
        { type: 'x/add_failure', payload: { error: { code: 500, message: 'boom' } } },
      ]),
    );
  });

  it('a failed request puts the undo it carries before its failure; a done one puts none', async () => {
    const put: AnyAction[] = [];
    const channel = stdChannel();
    const saga = requestFamilySaga(
      { add: 'x/add', remove: 'x/remove' },
      {
        add: () => Promise.reject(new Error('boom')),
        // A 404 to a remove counts as done, so this error answer must not trigger the undo.
        remove: async () => ({ error: { code: 404, message: 'Not Found' } }),
      },
      (payload: unknown) => payload,
    );
    runSaga({ channel, dispatch: (a: AnyAction) => put.push(a) }, saga);
    const undo = [{ type: 'x/patch', payload: { id: 1, on: false }, meta: { isUndo: true } }];
    channel.put(withUndo({ type: 'x/add', payload: { id: 1 } }, undo));
    // Two puts are the undo and the failure of the add. Waiting for both before sending the remove
    // keeps the order below fixed.
    await until(() => put.length === 2);
    channel.put(withUndo({ type: 'x/remove', payload: { id: 1 } }, undo));
    await until(() => put.length === 3);
    // Exact order matters: the undo comes before the failure. Had the remove put its undo as well,
    // that action would stand third, where its success is expected.
    expect(put).toEqual([
      undo[0],
      { type: 'x/add_failure', payload: { error: { code: 500, message: 'boom' } } },
      { type: 'x/remove_success' },
    ]);
  });
});
