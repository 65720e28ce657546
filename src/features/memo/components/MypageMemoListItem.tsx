/*
 * Draws one memo row and turns its presses into navigation, tag selection or deletion. The row
 * owns nothing but whether its menu is open; the memo and the callbacks come from the list. The
 * body press and the menu's edit entry lead to the same screen and differ only in `isEdit`, while
 * delete passes through an alert before the list's callback runs. Because the component is
 * memoized, it skips a render only while the memo object and the callbacks keep their identity.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { memo, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { EVENT_MYPAGE_TAP_MEMO_BODY, EVENT_MYPAGE_TAP_MEMO_EDIT } from '../../../analytics/events';
import { SceneKeys } from '../../../routing/SceneKeys';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import {
  SIDE_MARGIN_UNIT_NUM,
  TEXT_COLOR,
  TEXT_NOTE_APPLEGRAY,
  THEME_COLOR,
} from '../../../ui/theme';
import { showMemoDeleteAlert } from '../memoAlerts';
import { memoListPreview } from '../memoBody';
import { MemoMenu } from './MemoMenu';
import type { IMemoUpdateData } from '../memoUpdateActions';
import { memoDeleteData } from '../memoView';
import type { IMemoListItem } from '../myMemosActions';

export type MemoListNavigate = (name: string, params: Record<string, unknown>) => void;

export interface MypageMemoListItemProps {
  memo: IMemoListItem;
  /**
   * Drops the bottom border, so that the last row ends without a separator.
   */
  isLast: boolean;
  navigate: MemoListNavigate;
  onTagPress(name: string): void;
  /**
   * Called from the delete alert's callback, not directly from the menu press.
   */
  deleteMyMemo(data: IMemoUpdateData): void;
}

const THUMBNAIL = 60;
/**
 * The 72 is the thumbnail's 60 plus its left margin of 12, so it must change with either. On a
 * 375-point window with a side margin of 16, say, the text gets 375 - 32 - 72 = 271. The window is
 * measured once, when the module loads.
 */
const PREVIEW_WITH_THUMBNAIL_WIDTH = Dimensions.get('window').width - SIDE_MARGIN_UNIT_NUM * 2 - 72;

/**
 * `format` throws on an invalid date, so an unparsable stamp becomes an empty text instead of
 * breaking the row. The result is in the device's time zone: 21:30+09:00 reads 12:30 on a device
 * set to UTC.
 */
function dateOf(updatedAt: string): string {
  const date = parseISO(updatedAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy/MM/dd HH:mm');
}

/** One memo of the list: date and menu, tags, a two-line preview and the thumbnail. */
export const MypageMemoListItem = memo(function MypageMemoListItem({
  memo: item,
  isLast,
  navigate,
  onTagPress,
  deleteMyMemo,
}: MypageMemoListItemProps) {
  // Each row keeps its own flag, so opening one menu does not close another row's.
  const [menuOpen, setMenuOpen] = useState(false);
  const preview = memoListPreview(item.body);
  // An empty URL stands for no picture. With an empty body as well, the pressable area is left out
  // and the memo opens from the menu only.
  const hasThumbnail = item.thumbnailURL !== '';

  // The menu is closed after navigating, so the row does not still show it when the user comes
  // back to a mounted list.
  const edit = () => {
    analyticsLogEvent(EVENT_MYPAGE_TAP_MEMO_EDIT);
    navigate(SceneKeys.MemoUpdateContainer, { itemId: item.id, isEdit: true });
    setMenuOpen(false);
  };
  // Closing the menu is handed to the alert as its second callback, so the menu stays open behind
  // the question. The delete data is built from the memo only when the first callback runs.
  const askDelete = () =>
    showMemoDeleteAlert(
      () => deleteMyMemo(memoDeleteData(item)),
      () => setMenuOpen(false),
    );
  const open = () => {
    analyticsLogEvent(EVENT_MYPAGE_TAP_MEMO_BODY);
    navigate(SceneKeys.MemoUpdateContainer, { itemId: item.id, isEdit: false });
  };

  return (
    <View style={[styles.row, !isLast && styles.separated]} testID="memo-list-item">
      <View style={styles.top}>
        <Text style={TEXT_NOTE_APPLEGRAY}>{dateOf(item.updatedAt)}</Text>
        <TouchableOpacity
          role="button"
          aria-label="メニュー"
          testID="memo-list-item-more"
          hitSlop={8}
          onPress={() => setMenuOpen((shown) => !shown)}
          style={[styles.more, menuOpen && styles.moreOpen]}
        >
          <SvgIcon dataType="dotsThreeVertical" width={4} height={14} fill="#a0a0a0" />
        </TouchableOpacity>
      </View>
      {item.hashtags.length > 0 ? (
        <View style={styles.tags}>
          {item.hashtags.map((tag, index) => (
            <TouchableOpacity
              key={`${index}-${tag.name}`}
              onPress={() => onTagPress(tag.name)}
              style={styles.tag}
            >
              <Text style={styles.tagText}>{tag.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {item.body !== '' || hasThumbnail ? (
        <Pressable onPress={open} style={styles.body} testID="memo-list-item-body">
          {item.body !== '' ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.preview, hasThumbnail && { width: PREVIEW_WITH_THUMBNAIL_WIDTH }]}
            >
              {preview}
            </Text>
          ) : (
            <View style={styles.fill} />
          )}
          {hasThumbnail ? (
            <Image
              source={{ uri: item.thumbnailURL }}
              resizeMode="cover"
              style={styles.thumbnail}
              testID="memo-list-item-thumbnail"
            />
          ) : null}
        </Pressable>
      ) : null}
      {menuOpen ? (
        <MemoMenu
          onEdit={edit}
          onDelete={askDelete}
          onClose={() => setMenuOpen(false)}
          style={styles.menu}
        />
      ) : null}
    </View>
  );
});

/** The outlined chip of a tag, shared by the memo and draft rows. */
export const tagChipStyles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderColor: THEME_COLOR,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginRight: 6,
    marginBottom: 4,
  },
  tagText: { color: THEME_COLOR, fontSize: 11 },
});

/**
 * The chip styles are spread in while the module loads, so `tagChipStyles` has to stay declared
 * above this sheet.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE_MARGIN_UNIT_NUM, paddingVertical: 12, backgroundColor: '#fff' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  moreOpen: { backgroundColor: '#eee' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  ...tagChipStyles,
  body: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  preview: { ...TEXT_COLOR, fontSize: 14, lineHeight: 21, flexShrink: 1 },
  fill: { flex: 1 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, marginLeft: 12, borderRadius: 4 },
  menu: { top: 36, right: SIDE_MARGIN_UNIT_NUM },
});
