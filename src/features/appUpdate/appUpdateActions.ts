import type { IApiErrorRecord } from '../../api/client';

export const APP_UPDATE_GET_APP_UPDATE = 'app_update_get_app_update';
export const APP_UPDATE_GET_APP_UPDATE_SUCCESS = 'app_update_get_app_update_success';
export const APP_UPDATE_GET_APP_UPDATE_FAILURE = 'app_update_get_app_update_failure';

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
      message?: IAppUpdateMessage;
    }
  | { type: typeof APP_UPDATE_GET_APP_UPDATE_FAILURE; error: Partial<IApiErrorRecord> };
