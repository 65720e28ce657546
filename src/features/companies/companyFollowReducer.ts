import { requestErrorReducer } from '../../store/request';
import { COMPANY_FOLLOW_FAMILY } from './companyFollowActions';

/** The `company` slice: the last failed follow request of the feed and search chips. */
export const companyFollowReducer = requestErrorReducer(COMPANY_FOLLOW_FAMILY);
