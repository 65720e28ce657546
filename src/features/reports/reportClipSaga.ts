import { requestFamilySaga } from '../../store/request';
import { REPORT_CLIP_FAMILY, type IReportClipArgs } from './reportClipActions';
import { clipAction, unClipAction } from './reportClipApi';

// The report list's clip map is left alone: the chip patched the card that was pressed.
export const reportClipSaga = requestFamilySaga(
  REPORT_CLIP_FAMILY,
  { add: clipAction, remove: unClipAction },
  ({ id, reportType }: IReportClipArgs) => ({ id, reportType }),
);
