/*
 * Lists the recent search words and turns a tap on one into a search. The words come from the
 * store; choosing one dispatches it as the requested keyword, closes the suggestions and takes the
 * focus from the header's input through a shared ref. The heading with its clear button appears
 * only while there are words, and clearing goes through the store as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { EVENT_HEADER_SEARCH_BAR_SUBMIT } from '../../../analytics/events';
import { focusKeepingProps } from '../../../platform/focusKeeping';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TEXT_COLOR, THEME_COLOR } from '../../../ui/theme';
import { changeRequestSearchKeyword, toggleSuggestionsShow } from '../searchFeedActions';
import { initializeSearchWordSHistoriesState } from '../searchWordHistoriesActions';
import { selectSearchWordHistories } from '../searchWordHistoriesSelectors';
import { searchInputRef } from './searchInputHandle';

/**
 * Memoised, and given the word and one shared handler instead of a closure per row, so a row is
 * not drawn again while both stay the same.
 */
const HistoryRow = memo(function HistoryRow({
  word,
  onChoose,
}: {
  word: string;
  onChoose: (word: string) => void;
}) {
  const onPress = useCallback(() => onChoose(word), [onChoose, word]);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="search-history-row"
    >
      <Text style={styles.word} numberOfLines={1}>
        {word}
      </Text>
    </Pressable>
  );
});

/**
 * The word itself is the key, so the list must not hold the same word twice.
 */
const keyOf = (word: string) => word;

/** The recent search words, newest first, with the way to clear them all. */
export function SearchWordHistoryList() {
  const dispatch = useAppDispatch();
  const histories = useAppSelector(selectSearchWordHistories);
  const { height } = useWindowDimensions();

  // Logs the same event name as a submit in the header's search bar, then sets the keyword and
  // hides the panel. The input is blurred last, and the optional call covers the case where no
  // input is mounted and the ref is null.
  const onChoose = useCallback(
    (word: string) => {
      analyticsLogEvent(EVENT_HEADER_SEARCH_BAR_SUBMIT);
      dispatch(changeRequestSearchKeyword({ q: word }));
      dispatch(toggleSuggestionsShow(false));
      searchInputRef.current?.blur();
    },
    [dispatch],
  );
  const onClearAll = useCallback(() => dispatch(initializeSearchWordSHistoriesState()), [dispatch]);
  const renderItem = useCallback(
    ({ item }: { item: string }) => <HistoryRow word={item} onChoose={onChoose} />,
    [onChoose],
  );

  // The view takes the full window height. In the list, keyboardShouldPersistTaps is "always", so
  // a tap reaches a row while the keyboard is open instead of being spent on closing it.
  return (
    <View style={{ height }} testID="search-word-history-list" {...focusKeepingProps}>
      {histories.length > 0 && (
        <View style={styles.heading}>
          <Text style={styles.title}>最近の検索</Text>
          <Pressable
            style={styles.clearAll}
            onPress={onClearAll}
            accessibilityRole="button"
            testID="search-history-clear-all"
          >
            <Ionicons name="close" size={14} color={THEME_COLOR} />
          </Pressable>
        </View>
      )}
      <FlatList
        data={histories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { ...TEXT_COLOR, fontSize: 13, fontWeight: '600' },
  clearAll: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  word: { ...TEXT_COLOR, fontSize: 14 },
});
