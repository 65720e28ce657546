import { orvlGet, type IApiError, type Query } from '../../api/client';
import type { IColumn } from '../feed';
import type { IRecruitmentDetailAnswer } from './recruitmentDetailRules';
import { noticeIdOf } from './recruitmentDetailRules';

type Answer = Record<string, any> | null;

// What the REST client hands over for a successful answer without a body.
const statusOfEmpty = (answer: Answer): number | undefined =>
  answer?.ok === true && typeof answer.status === 'number' && Object.keys(answer).length === 2
    ? answer.status
    : undefined;

/** An id that is no positive decimal integer is refused here, before any path is built. */
const refused = (): Promise<IApiError> =>
  Promise.resolve({ error: { code: 400, message: 'not a notice id' } });

/**
 * GET "/recruitment/{id}", its fields handed on as sent (`type` as `inputType`). An answer
 * without a body has none of them, which the worker's conversion refuses.
 */
export function getRecruitmentDetailApi({
  recruitmentID,
}: {
  recruitmentID: number | string;
}): Promise<IRecruitmentDetailAnswer | IApiError> {
  const id = noticeIdOf(recruitmentID);
  if (id === undefined) return refused();
  return orvlGet(`/recruitment/${id}`, (answer: Answer) => ({
    title: answer?.title,
    inputType: answer?.type,
    presenter: answer?.presenter,
    scheduleWarning: answer?.scheduleWarning,
    entryURL: answer?.entryURL,
    companies: answer?.companies,
    relatedRecruitments: answer?.relatedRecruitments,
    resources: answer?.resources,
    schedules: answer?.schedules,
    tags: answer?.tags,
    targetYear: answer?.targetYear,
  }));
}

const KIND_OF_INFO_TYPE: Record<string, string> = { view: 'client', archives: 'admin' };

/**
 * GET "/recruitment-detail/{kind}/{id}" for the number of a notice's web page. Another info
 * type, or an id that is no positive decimal integer, asks nothing and gives false.
 */
export function getRecruitmentIDThroughURLApi({
  info_type,
  id,
}: {
  info_type: string;
  id: string | number;
}): Promise<{ recruitmentId: unknown } | IApiError | false> {
  const kind = Object.prototype.hasOwnProperty.call(KIND_OF_INFO_TYPE, info_type)
    ? KIND_OF_INFO_TYPE[info_type]
    : undefined;
  const pageId = noticeIdOf(id);
  if (!kind || pageId === undefined) return Promise.resolve(false);
  return orvlGet(`/recruitment-detail/${kind}/${pageId}`, (answer: Answer) => ({
    recruitmentId: answer?.recruitmentID,
  }));
}

/** GET "/columns" with the caller's query; an answer without a body gives its status. */
export function getColumnsApi(
  query: Query,
): Promise<{ columns: IColumn[] } | { status: number } | IApiError> {
  return orvlGet(
    '/columns',
    (answer: Answer) => {
      const status = statusOfEmpty(answer);
      if (status !== undefined) return { status };
      if (!Array.isArray(answer?.columns)) throw new Error('the answer holds no column list');
      return { columns: answer.columns };
    },
    query,
  );
}

export function getBannerZApi(): Promise<{ imageURL?: string; linkURL?: string } | IApiError> {
  return orvlGet('/advertisements/banner-z', (answer: Answer) => ({
    imageURL: answer?.imageURL,
    linkURL: answer?.linkURL,
  }));
}
