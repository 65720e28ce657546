/**
 * Defines the request for a page of answers and the success that delivers it. There is no failure
 * action, because the saga reports errors with an alert.
 */
export const GET_ANSWERS = 'get_answers';
export const GET_ANSWERS_SUCCESS = 'get_answers_success';

export interface IGetAnswersQuery {
  page: number;
  limit: number;
  questionOrderType: string | number;
}

export interface IBoxAnswersPage {
  answers: unknown[];
  totalCount: number;
  page: number;
  limit: number;
}

export type BoxAction =
  | { type: typeof GET_ANSWERS; payload: IGetAnswersQuery }
  | ({ type: typeof GET_ANSWERS_SUCCESS } & IBoxAnswersPage);

export const getAnswers = (payload: IGetAnswersQuery) => ({ type: GET_ANSWERS, payload }) as const;
