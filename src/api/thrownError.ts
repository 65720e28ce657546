import type { IApiErrorRecord } from './client';

/** The error record a worker stores when its request threw rather than answered. */
export function thrownError(thrown: unknown): IApiErrorRecord {
  return { code: 500, message: thrown instanceof Error ? thrown.message : '' };
}
