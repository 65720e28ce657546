/*
 * Keeps the state for reporting a comment as doubtful: the loaded reasons, the targeted comment,
 * the form's choice, and the progress and error of the requests. Starting a request clears the
 * error, and its failure action fills it again. Setting the target comes before setting the
 * choice, because a new target drops the choice.
 */
import type { AnyAction } from 'redux';

import {
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS,
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_FAILURE,
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_FAILURE,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_DOUBT_CHOICE,
  COMMUNITY_DETAIL_COMMENT_REPORT_TARGET,
  type CommunityErrorRecord,
  type ICommentReportTarget,
  type IDoubtChoice,
  type IDoubtReason,
} from './communityCommentActions';

export interface ICommunityDoubtState {
  /** The reasons of the last successful request, in the server's order. */
  communityCommentDoubtReasons: IDoubtReason[];
  /**
   * True from the dispatch of a report until its success or failure; loading the reasons does not
   * touch it.
   */
  doubtSending: boolean;
  /**
   * Shared by both requests, so starting one also clears the other's error.
   */
  error?: CommunityErrorRecord | null;
  /** The comment the topic screen last opened a report box or the doubt screen for. */
  reportTarget: ICommentReportTarget | null;
  /** What the doubt screen's form chose for that comment, for its confirmation. */
  doubtChoice: IDoubtChoice | null;
}

export const communityDoubtInitialState: ICommunityDoubtState = {
  communityCommentDoubtReasons: [],
  doubtSending: false,
  reportTarget: null,
  doubtChoice: null,
};

/**
 * Lets an entry pass only with a numeric id and a text reason. minDetail is not checked, since the
 * reducer fills in a value for it.
 */
const isReason = (value: unknown): value is IDoubtReason =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as IDoubtReason).id === 'number' &&
  typeof (value as IDoubtReason).reason === 'string';

export function communityDoubtReducer(
  state: ICommunityDoubtState = communityDoubtInitialState,
  action: AnyAction,
): ICommunityDoubtState {
  switch (action.type) {
    case COMMUNITY_DETAIL_COMMENT_REPORT_TARGET:
      // Without the null, a choice made for one comment could be confirmed for another.
      return { ...state, reportTarget: action.target, doubtChoice: null };
    case COMMUNITY_DETAIL_COMMENT_DOUBT_CHOICE:
      return { ...state, doubtChoice: action.choice };
    case COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS:
      return { ...state, error: null };
    case COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_SUCCESS: {
      // Anything but an array becomes an empty list, so the state stays an array. A minDetail of
      // -1, '3' or undefined becomes 0 below.
      const reasons: unknown[] = Array.isArray(action.communityCommentDoubtReasonsRes)
        ? action.communityCommentDoubtReasonsRes
        : [];
      // A reason without a usable minimum asks for none.
      const communityCommentDoubtReasons = reasons.filter(isReason).map((reason) => ({
        ...reason,
        minDetail:
          typeof reason.minDetail === 'number' && reason.minDetail > 0 ? reason.minDetail : 0,
      }));
      return { ...state, communityCommentDoubtReasons };
    }
    case COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_FAILURE:
      // Reasons loaded earlier stay in place when a reload fails.
      return { ...state, error: action.error };
    case COMMUNITY_DETAIL_COMMENT_POST_DOUBT:
      return { ...state, doubtSending: true, error: null };
    case COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS:
      return { ...state, doubtSending: false, error: null };
    case COMMUNITY_DETAIL_COMMENT_POST_DOUBT_FAILURE:
      return { ...state, doubtSending: false, error: action.error };
    default:
      return state;
  }
}
