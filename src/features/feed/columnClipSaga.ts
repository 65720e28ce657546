import { requestFamilySaga } from '../../store/request';
import { COLUMN_CLIP_FAMILY } from './columnClipActions';
import { deleteColumnClipApi, postColumnClipApi } from './columnClipApi';

// A refused clip is a failure, as in the sibling families, so that the readers that flip only
// on a success see it; a clip already as asked (409, 404) is done. The chip that was pressed
// keeps its new state all the same.
export const columnClipSaga = requestFamilySaga(
  COLUMN_CLIP_FAMILY,
  { add: postColumnClipApi, remove: deleteColumnClipApi },
  ({ id }: { id: number }) => ({ id }),
);
