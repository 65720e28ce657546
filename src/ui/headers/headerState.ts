// What the headers read from slices of other features, and the actions they send them. The
// slices may be missing (their features are not loaded) or hold odd data: the readers then
// fall back to "loading" or zero instead of failing.

type Loose = Record<string, unknown>;

type HeaderSlices = {
  communityComment?: { communityCommentInfo?: unknown };
  recruitmentDetail?: {
    recIdPageQueue?: unknown;
    recruitmentDetailList?: unknown;
    isInitializing?: unknown;
    detailFetching?: unknown;
  };
  notifications?: { unreadCounts?: unknown };
};

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const LOADING_TITLE = '...';

/** The open topic's record, or undefined while it is empty. */
export const selectOpenTopic = (state: object): Loose | undefined => {
  const info = (state as HeaderSlices).communityComment?.communityCommentInfo;
  return isRecord(info) && Object.keys(info).length > 0 ? info : undefined;
};

/** The open topic's title, "..." while no topic record is held. */
export const selectTopicTitle = (state: object): string => {
  const title = selectOpenTopic(state)?.title;
  return typeof title === 'string' ? title : LOADING_TITLE;
};

/** The title of the notice last opened in a recruitment detail, "..." while it loads. */
export const selectVisibleNoticeTitle = (state: object): string => {
  const detail = (state as HeaderSlices).recruitmentDetail;
  const queue = detail?.recIdPageQueue;
  if (!Array.isArray(queue) || queue.length === 0) return LOADING_TITLE;
  const list = detail?.recruitmentDetailList;
  const record = isRecord(list) ? list[String(queue[queue.length - 1])] : undefined;
  if (!isRecord(record) || detail?.isInitializing === true || detail?.detailFetching === true) {
    return LOADING_TITLE;
  }
  return typeof record.title === 'string' && record.title !== '' ? record.title : LOADING_TITLE;
};

export const selectUnreadNotificationCount = (state: object): number => {
  const n = (state as HeaderSlices).notifications?.unreadCounts;
  return typeof n === 'number' ? n : 0;
};
