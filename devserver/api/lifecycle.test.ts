/*
 * Checks three areas through requests passed straight to a development app: the version check and
 * the control that moves its minimum, the unnotified scout message count, and the start time of
 * the community summary. Cases are independent, since each creates its own app.
 */
import { createDevApp } from '../app';
import type { Method } from '../types';

const MEMBER = { 'x-qubex-token': 'Qubex dev-regular-token', cfbundleshortversionstring: '1.0.0' };

/**
 * Headers default to a member's. Passing an empty object sends no token, which the control route
 * accepts and the count route answers with 401.
 */
async function call(
  app: ReturnType<typeof createDevApp>,
  method: Method,
  url: string,
  headers: Record<string, string> = MEMBER,
  body = '',
) {
  const answer = await app.handle({ method, url, headers, body });
  const text = answer.body === undefined ? '' : String(answer.body);
  return { status: answer.status, json: text ? JSON.parse(text) : undefined };
}

describe('the lifecycle routes of the development server', () => {
  it('switch the version check to a forced update through their control', async () => {
    const app = createDevApp();
    // The member's headers name version 1.0.0, which passes at first. After the control sets
    // 99.0.0 the same request must fail, so both have to go to the same app.
    expect((await call(app, 'GET', '/api/2.2/version/is-latest')).json.isLatest).toBe(true);
    const control = await call(
      app,
      'POST',
      '/__dev/minimum-app-version',
      {},
      '{"version":"99.0.0"}',
    );
    expect(control.status).toBe(200);
    expect((await call(app, 'GET', '/api/2.2/version/is-latest')).json).toEqual({
      isLatest: false,
      message: expect.objectContaining({ forceUpdate: true, title: 'アップデートのお知らせ' }),
    });
    // A body without a version is refused.
    expect((await call(app, 'POST', '/__dev/minimum-app-version', {}, '{}')).status).toBe(400);
  });

  // The second and third rows each change one thing from the first, the version or the token, so a
  // failure points to its cause.
  it.each<[string, string, Record<string, string>, number]>([
    ['on its own version with a known token', '2.3', MEMBER, 200],
    ['on another version', '2.2', MEMBER, 404],
    ['without a token', '2.3', {}, 401],
  ])('answer a count %s', async (_name, version, headers, status) => {
    const url = `/api/${version}/users/me/scout-messages/unnotified-count`;
    expect((await call(createDevApp(), 'GET', url, headers)).status).toBe(status);
  });

  it('refuse a summary start that is not a date-time', async () => {
    const answer = await call(
      createDevApp(),
      'GET',
      '/api/2.2/users/me/community-summary?postedAfter=yesterday',
    );
    expect(answer.status).toBe(400);
  });
});
