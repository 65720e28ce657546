/*
 * Defines the redux vocabulary of the push feature: string constants, a union that ties each
 * constant to its payload, and creators for part of it. Two of the actions set plain values that
 * the push reducer stores. The others are five requests, which saga workers answer by calling the
 * server and putting a success or a failure. An outcome's type is the request's own string plus
 * _success or _failure, and the saga tests build the names they wait for from that pattern.
 */
import type { IApiErrorRecord } from '../../api/client';
import type { PushNotificationPermissionPromptActionType } from './promptActionTypes';
import type { IPromptDisplayStatus, PushNotificationStatus } from './pushNotificationStatus';

/**
 * The push reducer overwrites the stored status with this one; telling the server takes a separate
 * permission post.
 */
export const PUSH_NOTIFICATION_ALLOWED_STATUS_SET = 'push_notification_allowed_status_set';
/**
 * The push reducer keeps the token, so that later posts without a token of their own, and
 * deletions, can read it from the state.
 */
export const PUSH_NOTIFICATION_SAVE_FCM_TOKEN = 'push_notification_save_fcm_token';
/**
 * An outcome does not always follow: the worker ends silently when neither the action nor the
 * state holds a token.
 */
export const PUSH_NOTIFICATION_POST_PUSH_TOKEN = 'push_notification_post_push_token';
export const PUSH_NOTIFICATION_POST_PUSH_TOKEN_SUCCESS =
  'push_notification_post_push_token_success';
export const PUSH_NOTIFICATION_POST_PUSH_TOKEN_FAILURE =
  'push_notification_post_push_token_failure';
/**
 * Carries no token, because the worker takes the stored one at the moment it handles the action.
 */
export const PUSH_NOTIFICATION_DELETE_PUSH_TOKEN = 'push_notification_delete_push_token';
export const PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_SUCCESS =
  'push_notification_delete_push_token_success';
export const PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_FAILURE =
  'push_notification_delete_push_token_failure';
/**
 * Its success makes the push reducer set syncedStatusAt, while its failure leaves the push state
 * as it was.
 */
export const PUSH_NOTIFICATION_POST_PERMISSION = 'push_notification_post_permission';
export const PUSH_NOTIFICATION_POST_PERMISSION_SUCCESS =
  'push_notification_post_permission_success';
export const PUSH_NOTIFICATION_POST_PERMISSION_FAILURE =
  'push_notification_post_permission_failure';
export const PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS =
  'push_notification_get_permission_prompt_status';
export const PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_SUCCESS =
  'push_notification_get_permission_prompt_status_success';
export const PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_FAILURE =
  'push_notification_get_permission_prompt_status_failure';
export const PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS =
  'push_notification_post_permission_prompt_status';
export const PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_SUCCESS =
  'push_notification_post_permission_prompt_status_success';
export const PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_FAILURE =
  'push_notification_post_permission_prompt_status_failure';

/**
 * The error is partial because the workers put an empty object when something throws, and the
 * server's error record when the call answers with one. Readers must therefore cope with a missing
 * code or message.
 */
type Failure<T extends string> = { type: T; error: Partial<IApiErrorRecord> };

/**
 * Discriminated by the literal in type, so a switch on it narrows the payload, and the sagas' Of
 * helper can pick out one member with Extract. Both rely on no two members sharing a type.
 */
export type PushNotificationAction =
  | { type: typeof PUSH_NOTIFICATION_ALLOWED_STATUS_SET; status: PushNotificationStatus }
  | { type: typeof PUSH_NOTIFICATION_SAVE_FCM_TOKEN; fcmToken: string }
  | { type: typeof PUSH_NOTIFICATION_POST_PUSH_TOKEN; fcmToken?: string }
  | { type: typeof PUSH_NOTIFICATION_POST_PUSH_TOKEN_SUCCESS }
  | Failure<typeof PUSH_NOTIFICATION_POST_PUSH_TOKEN_FAILURE>
  | { type: typeof PUSH_NOTIFICATION_DELETE_PUSH_TOKEN }
  | { type: typeof PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_SUCCESS }
  | Failure<typeof PUSH_NOTIFICATION_DELETE_PUSH_TOKEN_FAILURE>
  | {
      type: typeof PUSH_NOTIFICATION_POST_PERMISSION;
      pushNotificationStatus: PushNotificationStatus;
    }
  | { type: typeof PUSH_NOTIFICATION_POST_PERMISSION_SUCCESS }
  | Failure<typeof PUSH_NOTIFICATION_POST_PERMISSION_FAILURE>
  | { type: typeof PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS }
  | {
      type: typeof PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_SUCCESS;
      promptDisplayStatus: IPromptDisplayStatus;
    }
  | Failure<typeof PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_FAILURE>
  | {
      type: typeof PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS;
      /**
       * Optional here although the creator demands both values; the worker drops an action that
       * lacks either one, without putting an outcome.
       */
      actionTypeId?: PushNotificationPermissionPromptActionType;
      pushNotificationStatus?: PushNotificationStatus;
    }
  | {
      type: typeof PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_SUCCESS;
      promptDisplayStatus: IPromptDisplayStatus;
    }
  | Failure<typeof PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_FAILURE>;

/**
 * Without the const assertion, type would widen to string and the result would no longer match a
 * member of PushNotificationAction.
 */
export const setPushNotificationAllowedStatus = (status: PushNotificationStatus) =>
  ({ type: PUSH_NOTIFICATION_ALLOWED_STATUS_SET, status }) as const;

export const saveFcmToken = (fcmToken: string) =>
  ({ type: PUSH_NOTIFICATION_SAVE_FCM_TOKEN, fcmToken }) as const;

/** Without a token, the worker posts the one held in the push state. */
export const postPushToken = (
  fcmToken?: string,
): { type: typeof PUSH_NOTIFICATION_POST_PUSH_TOKEN; fcmToken?: string } =>
  fcmToken === undefined
    ? { type: PUSH_NOTIFICATION_POST_PUSH_TOKEN }
    : { type: PUSH_NOTIFICATION_POST_PUSH_TOKEN, fcmToken };

/**
 * The argument travels as pushNotificationStatus, unlike the plain status field of the action that
 * sets the allowed status.
 */
export const postPushNotificationPermission = (status: PushNotificationStatus) =>
  ({ type: PUSH_NOTIFICATION_POST_PERMISSION, pushNotificationStatus: status }) as const;

export const getPushNotificationPermissionPromptStatus = () =>
  ({ type: PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS }) as const;

/**
 * Records the user's answer to a prompt of the given kind. The server replies with a fresh display
 * status, which then replaces the stored prompt dates.
 */
export const postPushNotificationPermissionPromptStatus = (
  actionTypeId: PushNotificationPermissionPromptActionType,
  status: PushNotificationStatus,
) =>
  ({
    type: PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS,
    actionTypeId,
    pushNotificationStatus: status,
  }) as const;
