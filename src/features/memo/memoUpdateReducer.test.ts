/*
 * Checks the memo screen's reducer as a pure function, with no store or saga taking part. Every
 * row gives a starting state, one action and the fields that should differ afterwards. The result
 * is compared with the starting state overlaid by those fields, so a row also fails when a field
 * it does not name has moved.
 */
import {
  fetchMemo,
  fetchMemoSuccess,
  initializeStates,
  setError,
  setUploadedFileId,
  toggleIsEdit,
  uploadFileSuccess,
  type IMemo,
} from './memoUpdateActions';
import {
  memoUpdateInitialState,
  memoUpdateReducer,
  type IMemoUpdateState,
} from './memoUpdateReducer';

/**
 * The symbol {7} in the body belongs to the file with id 7, and the later upload has id 9, so an
 * append shows as the ids 7, 9 in that order.
 */
const MEMO: IMemo = {
  id: 5,
  isPublic: false,
  body: 'a {7} ',
  hashtags: [],
  files: [{ id: 7, url: 'https://cdn.example.jp/7.png?s' }],
};
const FILE = { id: 9, url: 'https://cdn.example.jp/9.png?s' };
const ERROR = { code: 500, message: 'x' };

const at = (fields: Partial<IMemoUpdateState>) => ({ ...memoUpdateInitialState, ...fields });

describe('memoUpdateReducer', () => {
  it.each<[string, IMemoUpdateState, { type: string }, Partial<IMemoUpdateState>]>([
    [
      'a fetch clears an earlier error',
      at({ error: ERROR }),
      fetchMemo(5),
      { error: null, isLoading: true, isFetching: true },
    ],
    [
      'an upload joins the memo files',
      at({ memo: MEMO, isLoading: true }),
      uploadFileSuccess(FILE),
      { memo: { ...MEMO, files: [...MEMO.files, FILE] }, isLoading: false, uploadedFileId: 9 },
    ],
    [
      'an upload without a memo keeps none',
      at({ isLoading: true }),
      uploadFileSuccess(FILE),
      { memo: null, isLoading: false, uploadedFileId: 9 },
    ],
    [
      'an error keeps the memo and the mode',
      at({ memo: MEMO, isEdit: true, isLoading: true, isHashtagsFetching: true }),
      setError(ERROR),
      { memo: MEMO, isEdit: true, isLoading: false, isHashtagsFetching: false, error: ERROR },
    ],
    [
      'the placed upload is forgotten',
      at({ uploadedFileId: 9 }),
      setUploadedFileId(null),
      { uploadedFileId: null },
    ],
    ['the mode follows its toggle', at({}), toggleIsEdit(true), { isEdit: true }],
    [
      'leaving starts the next visit afresh',
      memoUpdateReducer(at({ deleted: true, isEdit: true }), fetchMemoSuccess(MEMO)),
      initializeStates(),
      memoUpdateInitialState,
    ],
  ])('%s', (_name, before, action, after) => {
    // The last row names all ten fields of the initial state, so its overlay leaves nothing of the
    // visited state behind.
    expect(memoUpdateReducer(before, action)).toEqual({ ...before, ...after });
  });
});
