/*
 * Fetches one page of answers and checks its shape before it can reach the store.
 */
import { orvlGet, type IApiError } from '../../api/client';
import type { IBoxAnswersPage, IGetAnswersQuery } from './boxActions';

/**
 * Numbers are not parsed from text: "23" gives the fallback, as do NaN and the infinities.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function answersPageOf(answer: Record<string, unknown> | null | undefined): IBoxAnswersPage {
  // A null answer also ends here, through the optional chaining. An empty array passes as a page
  // without entries.
  if (!Array.isArray(answer?.answers)) throw new Error('the answer holds no answers');
  return {
    answers: answer.answers,
    totalCount: numberOr(answer.totalCount, 0),
    limit: numberOr(answer.limit, 0),
    page: numberOr(answer.page, 0),
  };
}

/** GET "/questions": one page of consultation answers, or the error record. */
export function getAnswersApi({
  page,
  limit,
  questionOrderType,
}: IGetAnswersQuery): Promise<IBoxAnswersPage | IApiError> {
  return orvlGet('/questions', answersPageOf, { page, limit, questionOrderType });
}
