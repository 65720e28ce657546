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
