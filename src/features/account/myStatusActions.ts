import type { IApiErrorRecord } from '../../api/client';

export const MY_STATUS_CHECK_MY_STATUS = 'my_status_check_my_status';
export const MY_STATUS_CHECK_MY_STATUS_SUCCESS = 'my_status_check_my_status_success';
export const MY_STATUS_CHECK_MY_STATUS_FAILURE = 'my_status_check_my_status_failure';

export interface ICheckMyStatusAction {
  type: typeof MY_STATUS_CHECK_MY_STATUS;
  /** Go to the start gate once the check has ended, whatever its answer. */
  transitionToHomeFlag?: boolean;
}

export type MyStatusAction =
  | ICheckMyStatusAction
  | { type: typeof MY_STATUS_CHECK_MY_STATUS_SUCCESS }
  | {
      type: typeof MY_STATUS_CHECK_MY_STATUS_FAILURE;
      error: IApiErrorRecord | Record<string, never>;
    };

/** The check the app-state manager asks for; it stays on the current screen. */
export const checkMyStatus = (): ICheckMyStatusAction => ({ type: MY_STATUS_CHECK_MY_STATUS });
