// The memo body format, the content editor and the hashtag line, for the editor forms and lists.
export {
  UPLOAD_PLACEHOLDER,
  UPLOADING_IMAGE_URL,
  bodyToEditorValue,
  draftListPreview,
  editorTextToBody,
  escapeImageSymbol,
  fittedSize,
  imageIdsOfBody,
  imageRegExp,
  makeContentArray,
  memoListPreview,
  placeUploadedImage,
  putContentArrayBack,
  removeImageOfUrl,
  removeUploadPlaceholder,
  unescapeImageSymbol,
  validationLength,
  visibleText,
  type ContentBlock,
  type IFileMeta,
  type ImageBlockStyle,
} from './memoBody';
export { postFileApi } from './filesApi';
export { isValidCharacter } from './hashtags';
export { showSingleTextAlert } from './memoAlerts';
export {
  ContentEditor,
  type ContentEditorHandle,
  type ContentEditorProps,
} from './components/ContentEditor';
export { HashtagInput, type HashtagInputProps } from './components/HashtagInput';
export { getHashtagSuggestionsApi } from './hashtagSuggestionsApi';
export * from './memoUpdateActions';
export { memoUpdateReducer, type IMemoUpdateState } from './memoUpdateReducer';
export { memoUpdateSaga } from './memoUpdateSaga';
export {
  deleteMemoClipApi,
  deleteMemoLikeApi,
  getMemoApi,
  postMemoClipApi,
  postMemoLikeApi,
  putMemoApi,
} from './memoUpdateApi';
export { selectMemoUpdate } from './memoUpdateSelectors';
export {
  getMyMemos,
  pullRefreshMyMemos,
  syncMyMemos,
  toggleDeletedMyMemo,
  deleteMyMemo,
  type IMemoListItem,
  type IMemoListNextURLParam,
  type IMyMemosQuery,
} from './myMemosActions';
export { myMemosReducer, type IMyMemosState } from './myMemosReducer';
export { myMemosSaga } from './myMemosSaga';
export { getMyMemosApi } from './myMemosApi';
export { selectMyMemos } from './myMemosSelectors';
export {
  MypageMemoList,
  memoListNextPage,
  type MypageMemoListProps,
} from './components/MypageMemoList';
export { MypageMemoListItem } from './components/MypageMemoListItem';
// The floating editor's sheet, fetched ahead on the web once the first screen is idle.
export { editorSheetCode } from './components/EditorSheetOnDemand';
// The floating editor's and the drafts list's slices; creators that share a name with the memo
// screen's stay under their slice's name.
export * as draftUpdateActions from './draftUpdateActions';
export * as draftListActions from './draftListActions';
export {
  fetchDraft,
  toggleEditModalOpen,
  handleEditDraftSet,
  type IDraft,
} from './draftUpdateActions';
export { fetchDrafts, deleteDraft } from './draftListActions';
export { draftUpdateReducer, type IDraftUpdateState } from './draftUpdateReducer';
export { draftUpdateSaga } from './draftUpdateSaga';
export { draftListReducer, type IDraftListState } from './draftListReducer';
export { draftListSaga } from './draftListSaga';
export {
  getDraftApi,
  postDraftApi,
  putDraftApi,
  postMemoApi,
  postEditorCommunityTopicApi,
} from './draftUpdateApi';
export { getDraftsApi, deleteDraftApi } from './draftListApi';
export { selectDraftUpdate } from './draftUpdateSelectors';
export { selectDraftList } from './draftListSelectors';
export { EditorFloatButtonContainer } from './components/EditorFloatButtonContainer';
