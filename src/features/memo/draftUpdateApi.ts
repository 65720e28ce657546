/*
 * Builds the editor's requests for drafts, memos and topics and reads draft answers into a known
 * shape. Each call resolves either to its result or to an API error value, which the saga tells
 * apart. The request bodies are assembled field by field, so only the named fields are sent.
 */
import { orvlGet, orvlPost, orvlPut, type IApiError } from '../../api/client';
import type { IDraft } from './draftUpdateActions';
import { filesOf, namesOf, textOr } from './memoRecords';

const V23 = { version: '2.3' };
type Empty = Record<string, never>;
/**
 * The saves need nothing from a successful answer, so its content is ignored.
 */
const empty = (): Empty => ({});

/**
 * Wider than the type of a draft that was read: draftOf knows two kinds and turns any value but
 * 'community-topic' into 'memo'.
 */
export type DraftType = 'memo' | 'community-topic' | 'consultation';

export interface IDraftRequest {
  type: DraftType;
  body: string;
  hashtags: string[];
  fileIDs: number[];
}

/**
 * Arrays pass this test too; without the named fields they read as a memo draft with no id.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A draft record read field by field; a field of the wrong kind reads as absent. */
export function draftOf(answer: unknown): IDraft {
  const record = isRecord(answer) ? answer : {};
  return {
    id: typeof record.id === 'number' ? record.id : undefined,
    type: record.type === 'community-topic' ? 'community-topic' : 'memo',
    body: textOr(record.body),
    hashtags: namesOf(record.hashtags),
    files: filesOf(record.files),
    thumbnailURL: textOr(record.thumbnailURL),
  };
}

/**
 * An answer that is no record still gives a draft, only one without an id; draftOf does not reject
 * it.
 */
export function getDraftApi({ id }: { id: number }): Promise<{ draft: IDraft } | IApiError> {
  return orvlGet(
    `/drafts/${id}`,
    (answer: unknown) => ({ draft: draftOf(answer) }),
    undefined,
    V23,
  );
}

export function postDraftApi({
  type,
  body,
  hashtags,
  fileIDs,
}: IDraftRequest): Promise<Empty | IApiError> {
  return orvlPost('/drafts', { type, body, hashtags, fileIDs }, empty, V23);
}

export function putDraftApi({
  id,
  type,
  body,
  hashtags,
  fileIDs,
}: IDraftRequest & { id: number }): Promise<Empty | IApiError> {
  return orvlPut(`/drafts/${id}`, { id, type, body, hashtags, fileIDs }, empty, V23);
}

export function postMemoApi(data: {
  isPublic: boolean;
  body: string;
  hashtags: string[];
  fileIDs: number[];
  draftId: number | null;
}): Promise<Empty | IApiError> {
  // Naming the fields again keeps extra properties of `data` out of the request, which the
  // parameter type alone would not do.
  const { isPublic, body, hashtags, fileIDs, draftId } = data;
  return orvlPost('/memos', { isPublic, body, hashtags, fileIDs, draftId }, empty, V23);
}

/** The editor's own topic request, apart from the community tab's posting screen. */
export function postEditorCommunityTopicApi(data: {
  title: string;
  body: string;
  nickname: string;
  hashtags: string[];
}): Promise<Empty | IApiError> {
  const { title, body, nickname, hashtags } = data;
  return orvlPost('/community-topics', { title, body, nickname, hashtags }, empty, {
    version: '2.0',
  });
}
