/*
 * Holds the search text and reports it to the parent, which does the actual searching through
 * onSearch. Typing and the clear button share one path, so the field and the parent's keyword stay
 * in step. A plain centring wrapper for footer items is exported alongside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IOS_UI_GRAY_COLOR } from '../../../ui/theme';

/** The search over the topic's comments; every change of the text searches again. */
export const CommentSearchBar = memo(function CommentSearchBar({
  onSearch,
  onFocus,
}: {
  /**
   * Gets the text exactly as typed, untrimmed and with no delay between keystrokes, so it should
   * be cheap to call; the clear button sends an empty string.
   */
  onSearch: (keyword: string) => void;
  onFocus: () => void;
}) {
  const [text, setText] = useState('');
  // Passes on value and not text, since text still holds the previous entry until the next render.
  const change = (value: string) => {
    setText(value);
    onSearch(value);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.SearchWrapper}>
        <Ionicons name="search" size={16} color={IOS_UI_GRAY_COLOR} style={styles.SearchIcon} />
        <TextInput
          style={styles.SearchInput}
          placeholder="コメントを検索"
          autoCapitalize="none"
          value={text}
          onChangeText={change}
          onFocus={onFocus}
          accessibilityRole="search"
          accessibilityLabel="コメントを検索"
        />
        <Pressable
          onPress={() => change('')}
          accessibilityRole="button"
          accessibilityLabel="検索語を消す"
          style={styles.SearchClose}
        >
          <Ionicons name="close-circle" size={18} color={IOS_UI_GRAY_COLOR} />
        </Pressable>
      </View>
    </View>
  );
});

/** A borderless item centred in its place. */
export function FooterItem({ children }: { children?: ReactNode }) {
  return <View style={styles.footerItem}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { padding: 8, backgroundColor: '#fff' },
  SearchWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 8,
    height: 36,
    paddingHorizontal: 8,
  },
  SearchIcon: { marginRight: 6 },
  SearchInput: { flex: 1, fontSize: 15, padding: 0 },
  SearchClose: { padding: 4 },
  footerItem: { borderWidth: 0, justifyContent: 'center', alignItems: 'center' },
});
