import type { AnyAction } from 'redux';

import { PushNotificationPermissionPromptActionType as Kind } from './promptActionTypes';
import {
  PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_SUCCESS,
  PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_SUCCESS,
  type PushNotificationAction,
} from './pushNotificationActions';
import type { IDisplayPromptDate, IPromptDisplayStatus } from './pushNotificationStatus';

export interface IPushNotificationPromptState {
  /** Absent until the first answer in this run of the app. */
  displayPromptDate?: IDisplayPromptDate;
}

export const pushNotificationPromptInitialState: IPushNotificationPromptState = {};

const FIELD_BY_KIND: Partial<Record<number, keyof IDisplayPromptDate>> = {
  [Kind.home]: 'home',
  [Kind.follow]: 'follow',
  [Kind.calendar]: 'calendar',
};

/** The next moments by kind; empty unless the answer lets prompts show at all. */
export function displayPromptDateFrom(
  answer: IPromptDisplayStatus | null | undefined,
): IDisplayPromptDate {
  const dates: IDisplayPromptDate = {};
  if (!answer || answer.showPrompt !== true) return dates;
  const entries = Array.isArray(answer.promptStatus) ? answer.promptStatus : [];
  for (const entry of entries) {
    const field = FIELD_BY_KIND[entry?.actionTypeID ?? 0];
    if (!field) continue;
    // A later entry of the same kind replaces an earlier one, even without a moment.
    if (typeof entry.nextPrompt === 'string') dates[field] = entry.nextPrompt;
    else delete dates[field];
  }
  return dates;
}

export function pushNotificationPromptReducer(
  state: IPushNotificationPromptState = pushNotificationPromptInitialState,
  incoming: AnyAction,
): IPushNotificationPromptState {
  const action = incoming as PushNotificationAction;
  switch (action.type) {
    case PUSH_NOTIFICATION_GET_PERMISSION_PROMPT_STATUS_SUCCESS:
    case PUSH_NOTIFICATION_POST_PERMISSION_PROMPT_STATUS_SUCCESS:
      return { ...state, displayPromptDate: displayPromptDateFrom(action.promptDisplayStatus) };
    default:
      return state;
  }
}
