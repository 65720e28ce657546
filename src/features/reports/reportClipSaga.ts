import { requestFamilySaga } from '../../store/request';
import { REPORT_CLIP_FAMILY, type IReportClipArgs } from './reportClipActions';
import { deleteReportClipApi, postReportClipApi } from './reportClipApi';

// The report list's clip map is left alone: the chip patched the card that was pressed.
export const reportClipSaga = requestFamilySaga(
  REPORT_CLIP_FAMILY,
  { add: postReportClipApi, remove: deleteReportClipApi },
  ({ id, reportType }: IReportClipArgs) => ({ id, reportType }),
);
