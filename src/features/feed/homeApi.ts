/*
 * Wraps the three GET requests that belong to the home data and shapes each answer into a record
 * with one named field. The home saga picks its data out by those names.
 */
import { orvlGet, type IApiError } from '../../api/client';
import type { IBoxPickup, IColumn, ICommunityRank } from './homeActions';

type Answer = Record<string, any>;

// What the REST client hands over for a successful answer without a body.
const isEmptyAnswer = (answer: Answer) =>
  answer.ok === true && typeof answer.status === 'number' && Object.keys(answer).length === 2;

export function getAdvisersPickupApi(): Promise<
  { pickup: IBoxPickup } | { status: number } | IApiError
> {
  return orvlGet('/adviser-questions/pickup', (answer: Answer) => {
    // Has to come before the fields are read. For { ok: true, status: 204 } the result is {
    // status: 204 }, with no pickup, instead of a pickup whose fields are all undefined.
    if (isEmptyAnswer(answer)) return { status: answer.status as number };
    const { detailURL, adviserName, adviserProfile, question, iconImageURL, isStudent } = answer;
    return {
      pickup: {
        detailURL,
        adviserName,
        adviserProfile,
        answer: answer.answer,
        question,
        iconImageURL,
        isStudent,
      },
    };
  });
}

export function getMainColumnsHeadlinesApi(): Promise<{ columns: IColumn[] } | IApiError> {
  // The list is passed on unchecked; the saga turns a value that is not an array into [].
  return orvlGet('/columns', (answer: Answer) => ({ columns: answer.columns }));
}

export function getCommunityRankApi(): Promise<{ rank: ICommunityRank } | IApiError> {
  return orvlGet('/users/me/community-rank', (answer: Answer) => ({
    rank: answer as ICommunityRank,
  }));
}
