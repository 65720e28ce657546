import type { ApiAnswer, ApiContext } from '../router';
import type { DevState } from '../state';

/** Answers only on the API version the app uses for the path; the service has no other. */
export function onVersion(
  version: string,
  handler: (ctx: ApiContext<DevState>) => ApiAnswer | Promise<ApiAnswer>,
) {
  return (ctx: ApiContext<DevState>): ApiAnswer | Promise<ApiAnswer> =>
    ctx.version === version ? handler(ctx) : { status: 404, json: { message: 'not found' } };
}
