/*
 * Wraps the push endpoints of the shared API client. Each function passes a path, a body or query
 * and a mapper for the answer, and resolves to either the mapped answer or an IApiError, so
 * callers must test with isApiError before reading a result.
 */
import { orvlDelete, orvlGet, orvlPost, type IApiError } from '../../api/client';
import type { PushNotificationPermissionPromptActionType } from './promptActionTypes';
import type { IPromptDisplayStatus, PushNotificationStatus } from './pushNotificationStatus';

export type DeviceKind = 'ios' | 'android';

export interface IPushTokenBody {
  pushNotificationToken?: string;
  deviceType: DeviceKind;
}

export interface IPushTokenDeleteBody {
  /**
   * Optional because the deletion worker passes on whatever token the state holds, which may be
   * none.
   */
  pushNotificationToken?: string;
}

export interface IPermissionBody {
  status: PushNotificationStatus;
  deviceOS: DeviceKind;
  deviceID: string;
}

export interface IPromptSelectionBody {
  /**
   * Spelled with a capital ID in the request, while the redux action calls the same value
   * actionTypeId.
   */
  actionTypeID: PushNotificationPermissionPromptActionType;
  deviceID: string;
  status: PushNotificationStatus;
}

type Empty = Record<string, never>;
/**
 * Mapper for calls where just success or failure matters; it ignores whatever the server sent.
 */
const empty = (): Empty => ({});
/**
 * Wraps the answer without looking inside it; displayPromptDateFrom later copes with missing lists
 * and odd entries.
 */
const promptAnswer = (answer: IPromptDisplayStatus) => ({ promptDisplayStatus: answer });

const TOKEN_PATH = '/users/me/push-notification-token';
const PERMISSION_PATH = '/users/me/push-notification-permission';

export function postPushNotificationTokenApi(body: IPushTokenBody): Promise<Empty | IApiError> {
  return orvlPost(TOKEN_PATH, body, empty);
}

export function postPushNotificationPermissionApi(
  body: IPermissionBody,
): Promise<Empty | IApiError> {
  return orvlPost(PERMISSION_PATH, body, empty);
}

export function deletePushNotificationTokenApi(
  body: IPushTokenDeleteBody,
): Promise<Empty | IApiError> {
  return orvlDelete(TOKEN_PATH, body, empty);
}

export function getPushNotificationPermissionPromptStatusApi(query: {
  deviceID: string;
}): Promise<{ promptDisplayStatus: IPromptDisplayStatus } | IApiError> {
  // The query follows the mapper here, whereas the post and delete helpers take the body before
  // it.
  return orvlGet(`${PERMISSION_PATH}/prompt/status`, promptAnswer, query);
}

export function postPushNotificationPermissionPromptStatusApi(
  body: IPromptSelectionBody,
): Promise<{ promptDisplayStatus: IPromptDisplayStatus } | IApiError> {
  return orvlPost(`${PERMISSION_PATH}/prompt/selection`, body, promptAnswer);
}
