import { orvlGet, type IApiError } from '../../api/client';
import type { IAppUpdateMessage } from './appUpdateActions';

type Answer = { isLatest?: boolean; message?: IAppUpdateMessage };

/** The app version travels in the request headers; the answer says whether it is the latest. */
export function getIsLatestVersionApi(): Promise<
  { isLatest?: boolean; message?: IAppUpdateMessage } | IApiError
> {
  return orvlGet(
    '/version/is-latest',
    (answer: Answer) => ({ isLatest: answer.isLatest, message: answer.message }),
    undefined,
    { version: '2.2' },
  );
}
