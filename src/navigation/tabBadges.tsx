/*
 * Draws the small marks on the mypage and community tab icons from counts in the store. Each
 * component subscribes through one selector that reduces the state to a boolean or a short text
 * and draws nothing when that says so. The selectors take any object as state, so a missing slice
 * or a wrong type yields no mark.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NewText, NewWrap } from '../ui/components/NewBadge';

// The count slices arrive with their own features; until then (or with odd data) a badge
// reads as absent rather than failing.
type BadgeSlices = {
  communityList?: { displayBadge?: unknown; followNewNumForBadge?: unknown };
  scoutList?: { unnotifiedCount?: unknown };
  messageList?: { unreadCount?: unknown };
  myInterests?: { unreadCount?: unknown };
};

/**
 * The string '3' counts as 0, not 3.
 */
const count = (value: unknown): number => (typeof value === 'number' ? value : 0);

export const selectMypageBadgeShown = (state: object): boolean => {
  const s = state as BadgeSlices;
  return (
    count(s.scoutList?.unnotifiedCount) > 0 ||
    count(s.messageList?.unreadCount) > 0 ||
    count(s.myInterests?.unreadCount) > 0
  );
};

/** The community badge text, or null while no badge is shown. */
export const selectCommunityBadgeText = (state: object): string | null => {
  const list = (state as BadgeSlices).communityList;
  // Only the boolean true shows the badge; a stored 'yes' does not.
  if (list?.displayBadge !== true) return null;
  const n = count(list.followNewNumForBadge);
  // 99 stays '99' and 100 becomes '99+'. A count of 0 still gives '0' while the flag is on.
  return n > 99 ? '99+' : String(n);
};

export const MypageTabBadge = memo(function MypageTabBadge() {
  // The selector gives a boolean, so a count going from 1 to 2 causes no redraw.
  const shown = useSelector(selectMypageBadgeShown);
  return shown ? <View testID="mypage-tab-badge" style={styles.dot} /> : null;
});

export const CommunityTabBadge = memo(function CommunityTabBadge() {
  const text = useSelector(selectCommunityBadgeText);
  if (text === null) return null;
  return (
    <NewWrap style={styles.communityPlace}>
      <NewText>{text}</NewText>
    </NewWrap>
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    left: 2,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: 'red',
    zIndex: 1,
  },
  communityPlace: { position: 'absolute', top: -4, left: 14, zIndex: 1 },
});
