/*
 * Defines the actions of the version check: one request, then either a success with the server's
 * verdict or a failure with the error. The reducer stores whichever outcome the saga brings.
 */
import { requestTypes, type FailureAction } from '../../store/request';

const appUpdate = requestTypes('app_update_get_app_update');
export const APP_UPDATE_GET_APP_UPDATE = appUpdate.request;
export const APP_UPDATE_GET_APP_UPDATE_SUCCESS = appUpdate.success;
export const APP_UPDATE_GET_APP_UPDATE_FAILURE = appUpdate.failure;

/** What the server says about this app version. */
export interface IAppUpdateMessage {
  forceUpdate: boolean;
  title: string;
  message: string;
  updateURL: string;
}

export const getAppUpdate = () => ({ type: APP_UPDATE_GET_APP_UPDATE }) as const;

export type AppUpdateAction =
  | ReturnType<typeof getAppUpdate>
  | {
      type: typeof APP_UPDATE_GET_APP_UPDATE_SUCCESS;
      isLatest: boolean;
      /**
       * May be absent; the saga reads it only when isLatest is false.
       */
      message?: IAppUpdateMessage;
    }
  | FailureAction<typeof APP_UPDATE_GET_APP_UPDATE_FAILURE>;
