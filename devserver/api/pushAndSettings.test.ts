/*
 * Runs requests through a complete dev app in memory and checks the push and notification-settings
 * routes, plus one web page outside the API. The send helper adds the API prefix, encodes the body
 * and decodes the answer, with a member's headers unless others are given. Refusals are tabled by
 * request and expected status, while the prompt test makes several calls on one app because it
 * follows a change of state.
 */
import { createDevApp } from '../app';
import type { Method } from '../types';

const MEMBER = { 'x-qubex-token': 'Qubex dev-regular-token' };

/**
 * Sends version 2.2 of the API. An undefined body goes out as an empty string, and an empty
 * answer, such as a 204, comes back with json undefined instead of failing in JSON.parse.
 */
async function send(
  app: ReturnType<typeof createDevApp>,
  method: Method,
  url: string,
  body?: unknown,
  headers: Record<string, string> = MEMBER,
) {
  const answer = await app.handle({
    method,
    url: `/api/2.2${url}`,
    headers,
    body: body === undefined ? '' : JSON.stringify(body),
  });
  return { status: answer.status, json: answer.body ? JSON.parse(String(answer.body)) : undefined };
}

describe('the push and notification-settings routes', () => {
  // Each row differs from an acceptable request in one respect, so the status points to a single
  // rule. The settings rows separate an unknown id in the path, which is 404, from a body that
  // disagrees with the path, which is 400.
  it.each<[string, Method, string, unknown, number]>([
    [
      'a token post without a token',
      'POST',
      '/users/me/push-notification-token',
      { deviceType: 'ios' },
      400,
    ],
    [
      'a token post for another platform',
      'POST',
      '/users/me/push-notification-token',
      { pushNotificationToken: 't', deviceType: 'web' },
      400,
    ],
    [
      'the deletion of an unknown token',
      'DELETE',
      '/users/me/push-notification-token',
      { pushNotificationToken: 't' },
      404,
    ],
    [
      'a permission with an unknown status',
      'POST',
      '/users/me/push-notification-permission',
      { status: 'maybe', deviceOS: 'ios', deviceID: 'd' },
      400,
    ],
    [
      'a prompt status without a device',
      'GET',
      '/users/me/push-notification-permission/prompt/status',
      undefined,
      400,
    ],
    [
      'a selection of an unknown kind',
      'POST',
      '/users/me/push-notification-permission/prompt/selection',
      { actionTypeID: 5, deviceID: 'd', status: 'ignored' },
      400,
    ],
    [
      'a change of an unknown setting',
      'PUT',
      '/users/me/settings/notifications/999',
      { id: 999, enabled: true },
      404,
    ],
    [
      'a change whose body names another setting',
      'PUT',
      '/users/me/settings/notifications/101',
      { id: 102, enabled: true },
      400,
    ],
    [
      'a change without a boolean',
      'PUT',
      '/users/me/settings/notifications/101',
      { id: 101, enabled: 'on' },
      400,
    ],
  ])('refuses %s', async (_name, method, url, body, status) => {
    // A new app for each row keeps one case from leaving state behind for the next.
    expect((await send(createDevApp(), method, url, body)).status).toBe(status);
  });

  it.each<[Method, string]>([
    ['POST', '/users/me/push-notification-token'],
    ['GET', '/users/me/settings/notifications'],
    ['PUT', '/users/me/settings/notifications/101'],
  ])('answers %s %s with 401 without a known token', async (method, url) => {
    // The last argument must be given explicitly: leaving it out would fall back to the member's
    // headers and sign the request in.
    expect((await send(createDevApp(), method, url, {}, {})).status).toBe(401);
  });

  it('holds prompts back for a kind turned down, and all of them once the user decided', async () => {
    // One app serves the whole test, since the selections must still be there when the status is
    // read.
    const app = createDevApp();
    const status = () =>
      send(app, 'GET', '/users/me/push-notification-permission/prompt/status?deviceID=d1');
    const first = (await status()).json;
    expect(first.showPrompt).toBe(true);
    expect(first.promptStatus.map((p: { actionTypeID: number }) => p.actionTypeID)).toEqual([
      1, 2, 3, 4,
    ]);
    // A new device has a prompt time in the past, meaning that the prompt may show at once.
    expect(Date.parse(first.promptStatus[0].nextPrompt)).toBeLessThan(Date.now());

    const select = (status: string) =>
      send(app, 'POST', '/users/me/push-notification-permission/prompt/selection', {
        actionTypeID: 1,
        deviceID: 'd1',
        status,
      });
    const turnedDown = (await select('ignored')).json;
    // Turning a prompt down leaves showPrompt true; only kind 1 moves into the future, and the
    // next kind keeps its earlier time.
    expect(turnedDown.showPrompt).toBe(true);
    expect(Date.parse(turnedDown.promptStatus[0].nextPrompt)).toBeGreaterThan(Date.now());
    expect(turnedDown.promptStatus[1]).toEqual(first.promptStatus[1]);
    // A decision hides every prompt through showPrompt, whatever the times of the single kinds
    // say.
    expect((await select('allowed')).json.showPrompt).toBe(false);
  });
});

describe('the page of the account move', () => {
  it('explains the move to the account for new employees', async () => {
    // Calls the app directly because send would put the API prefix before the path and parse the
    // HTML answer as JSON.
    const answer = await createDevApp().handle({
      method: 'GET',
      url: '/lp/to_velmo_account',
      headers: {},
      body: '',
    });
    expect(answer.status).toBe(200);
    expect(String(answer.body)).toContain('<h1>内定者アカウントに移行する</h1>');
  });
});
