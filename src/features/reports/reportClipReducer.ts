import { requestErrorReducer } from '../../store/request';
import { REPORT_CLIP_FAMILY } from './reportClipActions';

/** The `report` slice: the last failed report clip of the feed and search chips. */
export const reportClipReducer = requestErrorReducer(REPORT_CLIP_FAMILY);
