/*
 * Draws a back chevron and a one-line title for whichever scene it is given. The scene picks a
 * selector, which returns a fixed title, one read from the store, or an empty string. On a press
 * the optional leave action is worked out from the current state and dispatched, and then the
 * screen is popped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AnyAction } from 'redux';

import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { isIos } from '../../platform/os';
import { THEME_COLOR } from '../theme';
import { selectTopicTitle, selectVisibleNoticeTitle } from './headerState';

/** What a scene's owner sends as the user leaves it by the back chevron, if anything. */
export type HeaderLeaveAction = (state: any) => AnyAction | undefined;

/** Fixed titles by scene; the topic and the notice take theirs from the store. */
export const DETAIL_BACK_TITLES: Readonly<Record<string, string>> = {
  [SceneKeys.CommunityDetailCommentDoubtContainer]: '信憑性が疑われる投稿の報告',
  [SceneKeys.SearchCompaniesContainer]: 'フォロー管理',
  [SceneKeys.SettingsContainer]: '設定・プライバシー',
  [SceneKeys.HomeCalendarContainer]: 'スケジュール',
  [SceneKeys.MyInterestsContainer]: 'あなたに興味を持っている企業',
};

/**
 * Shared selector for scenes without a title; the header keeps its shape and shows empty text.
 */
const noTitle = () => '';

/**
 * Returns a selector, not a title, so that store-based titles update while the screen is open. The
 * settings scene, for example, gets a function that ignores the state and returns its fixed text.
 */
function titleSelectorFor(scene: string | undefined): (state: object) => string {
  if (scene === SceneKeys.CommunityDetailContainer) return selectTopicTitle;
  if (scene === SceneKeys.RecruitmentDetailContainer) return selectVisibleNoticeTitle;
  const fixed = scene === undefined ? undefined : DETAIL_BACK_TITLES[scene];
  return fixed === undefined ? noTitle : () => fixed;
}

/** The flat header of detail screens: a back chevron and the scene's title. */
export const DetailBackHeader = memo(function DetailBackHeader({
  scene,
  leaveAction,
}: {
  scene?: string;
  leaveAction?: HeaderLeaveAction;
}) {
  const insets = useSafeAreaInsets();
  // The selector is built again only when the scene changes; otherwise each render would hand
  // useSelector a new function and make it select afresh.
  const title = useSelector(useMemo(() => titleSelectorFor(scene), [scene]));
  const dispatch = useDispatch();
  const store = useStore<object>();

  const onBack = useCallback(() => {
    // The state is read at the moment of the press, without subscribing, so the header does not
    // re-render for changes that matter only to the leave action.
    const action = leaveAction?.(store.getState());
    // Dispatched before the pop, while the scene is still the current one. A result of undefined
    // means that there is nothing to send, and the screen just closes.
    if (action) dispatch(action);
    NavigationService.pop();
  }, [dispatch, leaveAction, store]);

  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="detail-back-header">
      <View style={styles.row}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          testID="detail-back-button"
        >
          <Ionicons name="chevron-back-outline" size={isIos() ? 30 : 24} color={THEME_COLOR} />
        </Pressable>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="detail-back-title"
        >
          {title}
        </Text>
      </View>
    </View>
  );
});

/**
 * The title takes the width left beside the 45-point chevron box and starts right after it, so
 * unlike a centred title it needs no balancing space.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  back: { width: 45, height: 45, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, color: '#000' },
});
