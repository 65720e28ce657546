/*
 * Keeps push tokens per user and records, per user and device, how the permission prompt was
 * answered. Token routes add to and remove from one shared list, while permission and prompt
 * routes work on the record that deviceRecord gives for the user and device id. Both prompt routes
 * answer through promptDisplayStatus, so a selection returns the same shape as a status query.
 * Handlers check the body's fields before they touch the state.
 */
import {
  deviceRecord,
  PROMPT_AGAIN_AFTER_MS,
  PROMPT_KINDS,
  type DevPushDevice,
  type DevPushStatus,
} from '../fixtures/push';
import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

const STATUSES: readonly string[] = ['allowed', 'notAllowed', 'ignored'];
const DEVICE_KINDS: readonly string[] = ['ios', 'android'];

type Fields = Record<string, unknown>;

/**
 * A missing body, an array or a plain value becomes an empty object, so handlers can destructure
 * freely and let the field checks answer 400.
 */
const fieldsOf = (body: unknown): Fields =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const badRequest = (message: string) => ({ status: 400, json: { message } });
/**
 * One object shared by several handlers, so it must not be modified by any of them.
 */
const done = { status: 204, body: '' };

/** The prompt answer for a device: no prompt at all once the user has decided. */
function promptDisplayStatus(device: DevPushDevice) {
  // 'ignored' is not a decision: the prompt stays available, and only the nextPrompt times hold
  // single kinds back.
  const decided = device.status === 'allowed' || device.status === 'notAllowed';
  return {
    showPrompt: !decided,
    promptStatus: PROMPT_KINDS.map((kind) => ({
      actionTypeID: kind,
      nextPrompt: device.nextPrompt[kind],
    })),
  };
}

export function addPushRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  api.post(
    '/users/me/push-notification-token',
    onVersion('2.2', (ctx) => {
      const { pushNotificationToken, deviceType } = fieldsOf(ctx.body);
      // An absent deviceType is undefined, which the list does not include, so this check covers
      // missing and unknown values alike. The cast only satisfies the type checker.
      if (!isText(pushNotificationToken) || !DEVICE_KINDS.includes(deviceType as string)) {
        return badRequest('pushNotificationToken and deviceType are required');
      }
      const userId = ctx.user!.userId;
      const tokens = ctx.state.push.tokens;
      // A token is a duplicate only for the same user. Another user may register the same token
      // and gets an entry of their own.
      if (tokens.some((t) => t.userId === userId && t.token === pushNotificationToken)) {
        return { status: 409, json: { message: 'token already registered' } };
      }
      tokens.push({
        userId,
        token: pushNotificationToken,
        deviceType: deviceType as 'ios' | 'android',
      });
      return done;
    }),
    auth,
  );

  api.delete(
    '/users/me/push-notification-token',
    onVersion('2.2', (ctx) => {
      const { pushNotificationToken } = fieldsOf(ctx.body);
      if (!isText(pushNotificationToken)) return badRequest('pushNotificationToken is required');
      const userId = ctx.user!.userId;
      const push = ctx.state.push;
      // The length is noted first because the filter replaces the array. A shorter list afterwards
      // proves that something was removed; an equal length means 404.
      const before = push.tokens.length;
      push.tokens = push.tokens.filter(
        (t) => !(t.userId === userId && t.token === pushNotificationToken),
      );
      return push.tokens.length < before
        ? done
        : { status: 404, json: { message: 'no such token' } };
    }),
    auth,
  );

  api.post(
    '/users/me/push-notification-permission',
    onVersion('2.2', (ctx) => {
      const { status, deviceOS, deviceID } = fieldsOf(ctx.body);
      if (!STATUSES.includes(status as string) || !DEVICE_KINDS.includes(deviceOS as string)) {
        return badRequest('a known status and deviceOS are required');
      }
      if (!isText(deviceID)) return badRequest('deviceID is required');
      // Written to directly, so the answer given here decides what the prompt status route reports
      // for this device.
      const device = deviceRecord(ctx.state.push, ctx.user!.userId, deviceID);
      device.status = status as DevPushStatus;
      device.deviceOS = deviceOS as 'ios' | 'android';
      return done;
    }),
    auth,
  );

  api.get(
    '/users/me/push-notification-permission/prompt/status',
    onVersion('2.2', (ctx) => {
      // The query gives null when the parameter is absent; isText refuses that and an empty value
      // together.
      const deviceID = ctx.query.get('deviceID');
      if (!isText(deviceID)) return badRequest('deviceID is required');
      return {
        json: promptDisplayStatus(deviceRecord(ctx.state.push, ctx.user!.userId, deviceID)),
      };
    }),
    auth,
  );

  api.post(
    '/users/me/push-notification-permission/prompt/selection',
    onVersion('2.2', (ctx) => {
      const { actionTypeID, deviceID, status } = fieldsOf(ctx.body);
      if (!PROMPT_KINDS.includes(actionTypeID as never) || !STATUSES.includes(status as string)) {
        return badRequest('a known actionTypeID and status are required');
      }
      if (!isText(deviceID)) return badRequest('deviceID is required');
      const device = deviceRecord(ctx.state.push, ctx.user!.userId, deviceID);
      // The status is stored before the answer is built, so choosing 'allowed' already returns
      // showPrompt false. The delay below is set for the chosen kind whatever the status was.
      device.status = status as DevPushStatus;
      // A prompt turned down waits before it shows again; the others follow the decision.
      device.nextPrompt[actionTypeID as number] = new Date(
        Date.now() + PROMPT_AGAIN_AFTER_MS,
      ).toISOString();
      return { json: promptDisplayStatus(device) };
    }),
    auth,
  );
}
