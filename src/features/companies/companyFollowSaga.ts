/*
 * Ties the two follow requests to their API calls, passing the payload's `id` on as `companyId`.
 */
import { requestFamilySaga } from '../../store/request';
import { COMPANY_FOLLOW_FAMILY } from './companyFollowActions';
import { followAction, unFollowAction } from './followApi';

export const companyFollowSaga = requestFamilySaga(
  COMPANY_FOLLOW_FAMILY,
  { add: followAction, remove: unFollowAction },
  ({ id }: { id: number }) => ({ companyId: id }),
);
