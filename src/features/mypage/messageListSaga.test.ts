/*
 * Drives the message saga through a started app and a dev server, then checks both the store and
 * the requests the server logged. One test loads three pages in turn; the table marks messages
 * read with good, unknown, failing and malformed ids. Each test dispatches, waits on the store or
 * the log, and only then asserts.
 */
import { settled, until } from '../../testing/devServerFetch';
import { fetchMessages, readMessage } from './messageListActions';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';

const served = serveDevServerPerTest();

afterEach(() => jest.restoreAllMocks());

async function startApp(token: string | null = MEMBER_TOKEN) {
  const app = await startTestApp({ dev: served.dev, token });
  return { ...app, state: () => app.store.getState() };
}

/**
 * Leaves the body out; the read-marking test builds its own lines because the body is part of what
 * it checks.
 */
const urls = () => served.dev.log.list().map((entry) => `${entry.method} ${entry.url}`);

describe('messages from followed companies', () => {
  it('page through the server until its next page is 0', async () => {
    const { store, state } = await startApp();
    for (const page of [1, 2, 3]) {
      store.dispatch(fetchMessages({ page, limit: 50 }));
      // The reducer sets `isFetching` before the saga sees the action, so this wait cannot pass
      // early. It also keeps the pages in order, as the reducer appends them in the order they
      // arrive.
      await until(() => !state().messageList.isFetching);
    }
    // 120 messages: 50, then 100, then 120 with the end marked.
    expect(state().messageList.messages?.map((m) => m.id)).toEqual(
      Array.from({ length: 120 }, (_, i) => 40 + i),
    );
    // The ids run from 40 to 159; page 3 brings the last 20, and its 0 is stored as it came.
    expect(state().messageList.nextPage).toBe(0);
    expect(urls()).toEqual(
      [1, 2, 3].map((page) => `GET /api/2.2/users/me/follower-messages?page=${page}&limit=50`),
    );
  });

  it.each<[string, number[], string[], unknown]>([
    [
      'every id is marked with its bare id as the body',
      [40, 42],
      [
        'PUT /api/2.2/users/me/follower-messages/40/read 40',
        'PUT /api/2.2/users/me/follower-messages/42/read 42',
      ],
      null,
    ],
    [
      // 999 is unknown (404) and 41 is made to fail with 503: the earlier id's record wins.
      'the first failure in id order is stored',
      [40, 999, 41],
      expect.arrayContaining(['PUT /api/2.2/users/me/follower-messages/41/read 41']),
      { code: 404, message: 'Not Found' },
    ],
    ['no ids send nothing', [], [], null],
    [
      'an id that is no positive integer is not marked',
      [0, -3, 1.5, 40],
      ['PUT /api/2.2/users/me/follower-messages/40/read 40'],
      null,
    ],
  ])('read marking: %s', async (_name, ids, sent, error) => {
    const { store, state } = await startApp();
    // Set for every row, but it touches only the row that sends id 41.
    served.dev.faults.add({ path: '/users/me/follower-messages/41/read', status: 503 });
    store.dispatch(readMessage(ids));
    // In the failure row `sent` is a Jest matcher and no array, so the wait counts the ids
    // instead: three requests. The malformed row waits for one request, and the empty row waits
    // for none.
    await until(
      () => served.dev.log.list().length >= (Array.isArray(sent) ? sent.length : ids.length),
    );
    await settled(served.dev);
    // The body is compared as JSON text, so `40` stands for a bare number; a quoted "40" or an
    // object would not match.
    expect(
      served.dev.log.list().map((e) => `${e.method} ${e.url} ${JSON.stringify(e.body)}`),
    ).toEqual(sent);
    expect(state().messageList.error).toEqual(error);
  });
});
