/*
 * Tests the account routes by handing request objects straight to `app.handle` and reading the
 * JSON answers. Each case builds its own app, signs in or creates an account to get a token, then
 * uses that token to see what later requests answer.
 */
import { createDevApp } from '../app';
import type { Method } from '../types';

type App = ReturnType<typeof createDevApp>;

/**
 * Leaving out `token` sends no token header at all, which is how the 401 case is made. The answer
 * is parsed without a check, so this suits only routes that answer with JSON.
 */
async function call(app: App, method: Method, path: string, body?: object, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (token) headers['x-qubex-token'] = `Qubex ${token}`;
  const answer = await app.handle({
    method,
    url: `/api/2.2${path}`,
    headers,
    body: body ? JSON.stringify(body) : '',
  });
  return { status: answer.status, json: JSON.parse(String(answer.body)) };
}

const signIn = (app: App, email: string, password: string) =>
  call(app, 'POST', '/users/signin', { email, password });

describe('log-in and the user status', () => {
  // Each user row names just the fields that set that account apart, since they are matched with
  // `objectContaining`. The `{}` of the failing rows is not compared.
  it.each<[string, string, string, number, object]>([
    [
      'the regular member',
      'member@orvelle.example',
      'member1234',
      200,
      { id: 1, isRegularUser: true, isDemoUser: false, graduationYear: 2027, isAgreedRule: true },
    ],
    [
      'the demo user',
      'demo@orvelle.example',
      'demo1234',
      200,
      { id: 2, isRegularUser: true, isDemoUser: true, communityNickname: null },
    ],
    [
      'the member whose terms changed',
      'terms@orvelle.example',
      'terms1234',
      200,
      { id: 3, isAgreedRule: false },
    ],
    [
      'the member of another year',
      'year@orvelle.example',
      'year1234',
      200,
      { id: 4, graduationYear: 2028 },
    ],
    ['a wrong password', 'member@orvelle.example', 'member12345', 401, {}],
    ['an unknown address', 'nobody@orvelle.example', 'member1234', 401, {}],
  ])(
    'signs in %s with a fresh token that GET "/users/me" knows',
    async (_c, email, password, status, user) => {
      const app = createDevApp();
      const answer = await signIn(app, email, password);
      expect(answer.status).toBe(status);
      // A refused log-in gives no token, so the remaining steps apply to successful rows only.
      if (status !== 200) return;

      const token = answer.json.accessToken;
      expect(token).toEqual(expect.any(String));
      // Signing in again must give a different token. The first one is used afterwards, so this
      // also shows that it stays valid.
      expect((await signIn(app, email, password)).json.accessToken).not.toBe(token);
      const me = await call(app, 'GET', '/users/me', undefined, token);
      expect(me).toEqual({ status: 200, json: expect.objectContaining(user) });
    },
  );

  it('answers 401 without a known token and gives a light account its class year', async () => {
    const app = createDevApp();
    expect((await call(app, 'GET', '/users/me')).status).toBe(401);
    expect((await call(app, 'GET', '/users/me', undefined, 'unknown')).status).toBe(401);

    // Month 9 is past March, so graduation year 2026 becomes class year 2027 in the status below.
    const created = await call(app, 'POST', '/users', {
      graduationYear: 2026,
      graduationMonth: 9,
      followCompanyIDs: [],
      email: 'hanako@example.ac.jp',
    });
    const me = await call(app, 'GET', '/users/me', undefined, created.json.accessToken);
    expect(me.json).toEqual({
      id: expect.any(Number),
      isRegularUser: false,
      isDemoUser: false,
      graduationYear: 2027,
      communityNickname: null,
    });
  });

  it('records the agreement to the terms rule, so the next status asks for nothing', async () => {
    const app = createDevApp();
    const { accessToken } = (await signIn(app, 'terms@orvelle.example', 'terms1234')).json;
    // The token is valid here, so the 404 comes from the rule id and not from the log-in check.
    expect((await call(app, 'POST', '/rules/5/agree', {}, accessToken)).status).toBe(404);
    expect((await call(app, 'POST', '/rules/6/agree', {}, accessToken)).status).toBe(200);
    const me = await call(app, 'GET', '/users/me', undefined, accessToken);
    expect(me.json.isAgreedRule).toBe(true);
  });
});
