import type { IApiErrorRecord } from '../../api/client';

/** The answer's `count`; an answer without one fails, so the known count stays. */
export function countOf(answer: { count?: unknown } | null | undefined): number {
  const count = answer?.count;
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    throw new Error('the answer holds no count');
  }
  return count;
}

/** The error record a worker dispatches after an exception. */
export function exceptionRecord(error: unknown): IApiErrorRecord {
  const message = error instanceof Error ? error.message : '';
  return { code: 500, message: message || 'Something bad happened' };
}
