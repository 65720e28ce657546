/*
 * Offers three jumps through a paged comment list and shows a spinner below them. It holds no
 * paging state: the ids and cursors in the props decide which buttons work, and the presses go
 * back to the parent as loadPage or scrollToBottom.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TEXT_COLOR_BLACK_NOTE, THEME_COLOR } from '../../../ui/theme';
import { COMMENT_PAGE_LIMIT } from '../communityDetailRules';

/**
 * Taken from the icon component's own props, so an unknown icon name fails the type check.
 */
type McName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface CommentPagingBarProps {
  isRegularUser: boolean;
  isFetching: boolean;
  /**
   * The spinner needs both this and isFetching, so a fetch can run without showing it here.
   */
  topCircle: boolean;
  firstId: number;
  lastId: number;
  nextCursor: number;
  previousCursor: number;
  keyword: string | null;
  firstItemId: number;
  count: number;
  /** Empties the list under the bar's spinner, then asks for the page. */
  loadPage: (initial: boolean, cursor: number | null, backward: boolean) => void;
  /** "最新" asked for a reload after which the list scrolls to its end. */
  setAfterPressTrue: () => void;
  scrollToBottom: () => void;
}

function PagingButton({
  label,
  icon,
  enabled,
  onPress,
}: {
  label: string;
  icon: McName;
  enabled: boolean;
  onPress: () => void;
}) {
  // The same flag sets the colour, the touch handling and the accessibility state, so the three
  // always agree.
  const color = enabled ? THEME_COLOR : TEXT_COLOR_BLACK_NOTE;
  return (
    <TouchableOpacity
      style={styles.button}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "最初から", "前の50件" and "最新" above the first comment. */
export const CommentPagingBar = memo(function CommentPagingBar(props: CommentPagingBarProps) {
  const { isRegularUser, firstId, firstItemId, lastId, nextCursor, count } = props;
  // Once the first loaded id equals the first item's id there is nothing older to fetch: with
  // firstItemId 1, firstId 51 enables both buttons and firstId 1 disables them.
  const olderEnabled = isRegularUser && firstId !== firstItemId;
  // The end counts as loaded only when lastId has reached nextCursor and the list is no longer
  // than one page; a longer list is reloaded even if it ends at the newest comment.
  const newestLoaded = lastId === nextCursor && count <= COMMENT_PAGE_LIMIT;
  return (
    <View testID="comment-paging-bar">
      <View style={styles.row}>
        <PagingButton
          label="最初から"
          icon="format-align-top"
          enabled={olderEnabled}
          onPress={() => props.loadPage(false, 1, false)}
        />
        <PagingButton
          label="前の50件"
          icon="arrow-up"
          enabled={olderEnabled}
          onPress={() => props.loadPage(false, props.previousCursor, true)}
        />
        <PagingButton
          label="最新"
          icon="format-align-bottom"
          enabled={isRegularUser}
          onPress={() => {
            // Scrolling is enough here, so no request is made.
            if (newestLoaded) {
              props.scrollToBottom();
              return;
            }
            // A null cursor with initial set asks for a fresh load rather than a page next to the
            // current one.
            props.loadPage(true, null, false);
            props.setAfterPressTrue();
          }}
        />
      </View>
      {props.isFetching && props.topCircle ? <ActivityIndicator style={styles.spinner} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  button: { alignItems: 'center', minWidth: 80 },
  label: { fontSize: 12, marginTop: 2 },
  spinner: { marginBottom: 8 },
});
