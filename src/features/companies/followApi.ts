/*
 * Sends the follow and unfollow requests for one company; both share a path and a converter, and
 * an API error comes back as a value.
 */
import { orvlDelete, orvlPost, type IApiError } from '../../api/client';

export interface IFollowAnswer {
  newFollowerCount?: number;
}

interface IFollowWire {
  followCompanyCount?: number;
}

const followPath = (companyId: number) =>
  `/companies/${encodeURIComponent(String(companyId))}/follow`;

/**
 * A count of 0 is kept; a null answer or a count that is not a number gives `undefined`.
 */
const toFollowAnswer = (answer: IFollowWire | null): IFollowAnswer => ({
  newFollowerCount:
    typeof answer?.followCompanyCount === 'number' ? answer.followCompanyCount : undefined,
});

export function followAction({
  companyId,
}: {
  companyId: number;
}): Promise<IFollowAnswer | IApiError> {
  return orvlPost<IFollowAnswer>(followPath(companyId), { companyId }, toFollowAnswer);
}

export function unFollowAction({
  companyId,
}: {
  companyId: number;
}): Promise<IFollowAnswer | IApiError> {
  return orvlDelete<IFollowAnswer>(followPath(companyId), {}, toFollowAnswer);
}
