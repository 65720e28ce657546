/**
 * Requests to add or remove a report's clip, with the id and kind in the payload, and the success
 * and failure types that go with them.
 */
export const ADD_REPORT_CLIP = 'report/add_report_clip';
export const ADD_REPORT_CLIP_SUCCESS = 'report/add_report_clip_success';
export const ADD_REPORT_CLIP_FAILURE = 'report/add_report_clip_failure';
export const REMOVE_REPORT_CLIP = 'report/remove_report_clip';
export const REMOVE_REPORT_CLIP_SUCCESS = 'report/remove_report_clip_success';
export const REMOVE_REPORT_CLIP_FAILURE = 'report/remove_report_clip_failure';

export interface IReportClipArgs {
  id: number;
  reportType: string;
}

export const addReportClip = ({ id, reportType }: IReportClipArgs) =>
  ({ type: ADD_REPORT_CLIP, payload: { id, reportType } }) as const;
export const removeReportClip = ({ id, reportType }: IReportClipArgs) =>
  ({ type: REMOVE_REPORT_CLIP, payload: { id, reportType } }) as const;

/**
 * The saga and the error reducer both take this pair, so they answer to the same two requests.
 */
export const REPORT_CLIP_FAMILY = { add: ADD_REPORT_CLIP, remove: REMOVE_REPORT_CLIP };
