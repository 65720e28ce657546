import type { ICommunityLike, ICommunityTabList } from './communityListReducer';
import { momentOf } from './communityTime';

/** The followed tab: its empty list shows the follow explanation, never a spinner. */
export const FOLLOWED_TAB_ID = 1;

/** What the tab screen compares between two of its updates. */
export interface CommunitySelection {
  hasTabs: boolean;
  tab: number;
  mode: number;
  tag?: number;
  /** The selected tab's list entry. */
  entry?: ICommunityTabList;
  isFetching: boolean;
}

// A tab whose first page failed holds an empty entry that never ended; it is asked again.
const lacksFirstPage = (entry: ICommunityTabList | undefined) =>
  !entry || (entry.end === null && entry.list.length === 0);

/**
 * What the tab screen does after an update: ask the selected tab's first page when the tabs have
 * just arrived or a tab without a page was newly selected, or clear a fetch flag left set.
 */
export function communityScreenStep(
  before: CommunitySelection,
  now: CommunitySelection,
): 'firstPage' | 'clearFetching' | null {
  if (!before.hasTabs && now.hasTabs) return 'firstPage';
  const selectionChanged = before.mode !== now.mode || before.tag !== now.tag;
  if (before.hasTabs && now.hasTabs && selectionChanged && lacksFirstPage(now.entry)) {
    return 'firstPage';
  }
  if (before.isFetching && now.entry) return 'clearFetching';
  return null;
}

/**
 * Whether a tab's page shows a spinner in place of its list: while its list is empty and more is
 * to come. A failed first page (no end known) shows the empty list, so that it can be pulled.
 */
export function showsTopicSpinner(entry: ICommunityTabList, thisTab: number): boolean {
  return entry.list.length === 0 && entry.end === false && thisTab !== FOLLOWED_TAB_ID;
}

/** Whether the end of a tab's list asks its next page. */
export function asksNextPage(
  entry: ICommunityTabList,
  {
    isFetching,
    selected,
    distanceFromEnd,
  }: { isFetching: boolean; selected: boolean; distanceFromEnd: number },
): boolean {
  // A tab without a first page has no cursor to page with; its pull to refresh asks again.
  return !isFetching && selected && entry.end === false && distanceFromEnd > -200;
}

/** "NEW": created strictly after the older of the two latest list arrivals. */
export function isNewTopic(
  createdAt: unknown,
  lastListFetchedTimeOld: unknown,
  relatedSimple = false,
): boolean {
  if (relatedSimple) return false;
  const created = momentOf(createdAt);
  const arrived = momentOf(lastListFetchedTimeOld);
  return created !== null && arrived !== null && created > arrived;
}

/** The comment count is red while the followed topic has comments the user has not opened. */
export function hasNews(noticeOnFollow: unknown, relatedSimple = false): boolean {
  return !relatedSimple && noticeOnFollow === 1;
}

export type FollowButtonState =
  { kind: 'sending' } | { kind: 'button'; followed: boolean; followers: number };

/** A topic's follow button: a spinner for the topic in flight, else its stored state. */
export function followButtonState(
  comId: number,
  { isFetching, fetchingComId }: { isFetching: boolean; fetchingComId: number },
  like: ICommunityLike | undefined,
): FollowButtonState {
  if (isFetching && fetchingComId === comId) return { kind: 'sending' };
  return { kind: 'button', followed: like?.followed === true, followers: like?.count ?? 0 };
}

/** "投稿" needs a title and a body (blanks count as text) and no post in flight. */
export function canPostTopic(form: { title: string; body: string }, isPosting: boolean): boolean {
  return form.title !== '' && form.body !== '' && !isPosting;
}
