import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

// The count slices arrive with their own features; until then (or with odd data) a badge
// reads as absent rather than failing.
type BadgeSlices = {
  communityList?: { displayBadge?: unknown; followNewNumForBadge?: unknown };
  scoutList?: { unnotifiedCount?: unknown };
  messageList?: { unreadCount?: unknown };
  myInterests?: { unreadCount?: unknown };
};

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
  if (list?.displayBadge !== true) return null;
  const n = count(list.followNewNumForBadge);
  return n > 99 ? '99+' : String(n);
};

/** The shared red badge box (the community tab's count, "NEW" on topic rows). */
export function NewWrap({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.newWrap, style]}>{children}</View>;
}

export function NewText({ children, style }: { children?: ReactNode; style?: TextStyle }) {
  return <Text style={[styles.newText, style]}>{children}</Text>;
}

export const MypageTabBadge = memo(function MypageTabBadge() {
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
  newWrap: {
    width: 32,
    height: 14,
    borderRadius: 4,
    marginLeft: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: 12, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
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
