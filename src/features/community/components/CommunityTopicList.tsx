/*
 * Draws one tab's topics as a paged list with pull to refresh, fed from the store. Reaching the
 * end asks for the next page with the tab's stored cursor, a pull asks for the first page without
 * one, and both answers come back through the tab's entry. A spinner replaces the list when
 * showsTopicSpinner says so; an empty result is drawn as a header of the still mounted list, which
 * can thus be pulled. The list also redraws itself when the community tab is tapped while its own
 * tab is selected.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  conversionData,
  LOG_COMMUNITY_LIST_TAB_CATEGORY_MODE,
  TAP_COMMUNITY_LIST_TAB,
  type IAnalyticsLogEventData,
} from '../../../analytics/events';
import { shouldListComponentRemoveClippedSubviews } from '../../../routing/currentSceneName';
import { SceneKeys } from '../../../routing/SceneKeys';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsRegularUser } from '../../../store/localStorageSelectors';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { returnLayoutAnimation } from '../../../ui/components/returnLayoutAnimation';
import { EventType, orvlEventEmitter } from '../../../ui/eventEmitter';
import { AdList, type AdListHandle } from '../../../ui/list';
import {
  COMMUNITY_LIST_CATEGORIZED_MODE,
  getCommunityList,
  type ICommunityListTopic,
} from '../communityListActions';
import { asksNextPage, FOLLOWED_TAB_ID, showsTopicSpinner } from '../communityListRules';
import {
  selectCommunityTabListOrEmpty,
  selectIsPullRefreshing,
  selectSelectedTab,
  selectLastListFetchedTimeOld,
} from '../communityListSelectors';
import { CommunityFollowEmptyView } from './CommunityFollowEmptyView';
import { CommunityListItem } from './CommunityListItem';

export interface CommunityTopicListProps {
  mode: number;
  tag?: number;
  thisTab: number;
  keyword: string | null;
  isFetching: boolean;
}

/**
 * Keys are positions, not topic ids: after a refresh, row 0 keeps its key and takes the new
 * topic's props. Any state kept inside a row would therefore stay with the position, not with the
 * topic.
 */
const rowKey = (_topic: ICommunityListTopic, position: number) => String(position);

/** The topics of one tab, paged back by the tab's cursor. */
export const CommunityTopicList = memo(function CommunityTopicList({
  mode,
  tag,
  thisTab,
  keyword,
  isFetching,
}: CommunityTopicListProps) {
  const dispatch = useAppDispatch();
  const selectEntry = useMemo(() => selectCommunityTabListOrEmpty(thisTab), [thisTab]);
  const entry = useAppSelector(selectEntry);
  const isPullRefreshing = useAppSelector(selectIsPullRefreshing);
  const tab = useAppSelector(selectSelectedTab);
  const lastListFetchedTimeOld = useAppSelector(selectLastListFetchedTimeOld);
  const isRegularUser = useAppSelector(selectIsRegularUser) === true;
  const spinner = showsTopicSpinner(entry, thisTab);
  // A tag of 0 counts as no tag in the requests; logEvent below still uses the raw value.
  const tagId = tag ? tag : undefined;

  const listRef = useRef<AdListHandle>(null);
  // The tab listener is added once and would otherwise keep the first render's values. The ref is
  // rewritten on each render, so the listener reads the current ones.
  const latest = useRef({ selected: tab === thisTab, shown: !spinner });
  latest.current = { selected: tab === thisTab, shown: !spinner };
  useEffect(() => {
    const subscription = orvlEventEmitter.addListener(EventType.TabChanged, (scene) => {
      const { selected, shown } = latest.current;
      // The event carries only a scene, so a list whose tab is not selected has to rule itself
      // out. While the spinner is shown there is no list behind listRef to redraw.
      if (scene === SceneKeys.CommunityContainer && selected && shown)
        listRef.current?.redrawView();
    });
    // Without the removal the emitter would go on calling the listener of an unmounted list.
    return () => subscription.remove();
  }, []);

  // Holds the prop as the last effect run saw it, so only a change from true to false animates;
  // mounting with false does not.
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    if (wasFetching.current && !isFetching) returnLayoutAnimation();
    wasFetching.current = isFetching;
  }, [isFetching]);

  // Memoised because renderItem depends on it: a new object per render would give the list a new
  // renderItem each time.
  const logEvent = useMemo<IAnalyticsLogEventData>(
    () => ({
      name: TAP_COMMUNITY_LIST_TAB,
      type: conversionData,
      data:
        mode === COMMUNITY_LIST_CATEGORIZED_MODE ? tag : LOG_COMMUNITY_LIST_TAB_CATEGORY_MODE[mode],
    }),
    [mode, tag],
  );

  const renderItem = useCallback(
    ({ item }: { item: ICommunityListTopic }) => (
      <CommunityListItem
        title={item.title}
        createdAt={item.createdAt}
        lastPostedAt={item.lastPostedAt}
        commentCount={item.commentCount}
        tagNames={item.tagNames}
        comId={item.id}
        isRegularUser={isRegularUser}
        lastListFetchedTimeOld={lastListFetchedTimeOld}
        analyticsLogEventData={logEvent}
      />
    ),
    [isRegularUser, lastListFetchedTimeOld, logEvent],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // The end of the list can be reported while a page is loading or while another tab is
      // selected, so asksNextPage gets both facts along with the entry and the distance.
      if (asksNextPage(entry, { isFetching, selected: tab === thisTab, distanceFromEnd })) {
        dispatch(getCommunityList(thisTab, mode, entry.cursor, tagId, keyword));
      }
    },
    [dispatch, entry, isFetching, tab, thisTab, mode, tagId, keyword],
  );

  const onPullRefresh = useCallback(() => {
    dispatch(getCommunityList(thisTab, mode, undefined, tagId, keyword, true, true));
  }, [dispatch, thisTab, mode, tagId, keyword]);

  // Stands after all the hooks, since returning earlier would change how many hooks run from one
  // render to the next.
  if (spinner) return <LoadingSpinner />;

  const empty = entry.list.length === 0;
  // After a failed first page the list is empty too; with the message as its header, the user can
  // still pull to load it again.
  const header = !empty ? null : thisTab === FOLLOWED_TAB_ID ? (
    <CommunityFollowEmptyView isRegularUser={isRegularUser} />
  ) : (
    <Text style={styles.emptyText}>リストが存在しません。</Text>
  );
  // An end of true closes a non-empty list with a text, false shows a spinner for the page to
  // come, and any other value draws neither.
  const footer = (
    <View style={styles.footer}>
      {entry.end === true && !empty ? <Text style={styles.endText}>最後のリストです。</Text> : null}
      {entry.end === false ? <ActivityIndicator style={styles.pageSpinner} /> : null}
    </View>
  );

  // The margin sits on a box around the list: the web list would apply its own style twice.
  return (
    <View style={styles.list}>
      <AdList
        ref={listRef}
        testID={`community-topic-list-${thisTab}`}
        data={entry.list}
        renderItem={renderItem}
        keyExtractor={rowKey}
        refreshEnabled
        isPullRefreshing={isPullRefreshing}
        onPullRefresh={onPullRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        removeClippedSubviews={shouldListComponentRemoveClippedSubviews(
          SceneKeys.CommunityContainer,
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, marginLeft: 10 },
  emptyText: { color: '#aaa', textAlign: 'center', marginTop: 20 },
  endText: { color: '#aaa', textAlign: 'center', lineHeight: 30 },
  pageSpinner: { marginTop: 10 },
  footer: { paddingBottom: 100 },
});
