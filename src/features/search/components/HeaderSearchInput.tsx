import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { EVENT_HEADER_SEARCH_BAR_SUBMIT } from '../../../analytics/events';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SEARCH_PLACEHOLDER, SearchStrip } from '../../../ui/headers/HeaderSearchBar';
import { TEXT_COLOR_WHITE, TEXT_COLOR_WHITE_NOTE } from '../../../ui/theme';
import { changeRequestSearchKeyword, toggleSuggestionsShow } from '../searchFeedActions';
import { selectRequestSearchKey } from '../searchFeedSelectors';
import { addHistory, clearInputWord, updateInputWord } from '../searchWordHistoriesActions';
import { searchInputRef, wordChoice } from './searchInputHandle';

/** The keyword input of the search screen, in the header's search strip. */
export const HeaderSearchInput = memo(function HeaderSearchInput() {
  const dispatch = useAppDispatch();
  const requestSearchKey = useAppSelector(selectRequestSearchKey);
  const [text, setText] = useState(requestSearchKey ?? '');
  // The input opens focused only when there is nothing to show yet.
  const [autoFocus] = useState(!requestSearchKey);

  useEffect(() => {
    setText(requestSearchKey ?? '');
  }, [requestSearchKey]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      dispatch(updateInputWord(value));
    },
    [dispatch],
  );
  const onFocus = useCallback(() => dispatch(toggleSuggestionsShow(true)), [dispatch]);
  const onBlur = useCallback(() => {
    if (!wordChoice.pending) dispatch(toggleSuggestionsShow(false));
  }, [dispatch]);
  const onSubmit = useCallback(() => {
    analyticsLogEvent(EVENT_HEADER_SEARCH_BAR_SUBMIT);
    dispatch(changeRequestSearchKeyword({ q: text }));
    dispatch(addHistory());
  }, [dispatch, text]);
  const onClear = useCallback(() => {
    setText('');
    dispatch(clearInputWord());
  }, [dispatch]);

  return (
    <SearchStrip>
      <TextInput
        ref={searchInputRef}
        testID="header-search-input"
        style={styles.input}
        value={text}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={TEXT_COLOR_WHITE_NOTE}
        autoCapitalize="none"
        autoFocus={autoFocus}
        returnKeyType="search"
        enterKeyHint="search"
        blurOnSubmit
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
      />
      {text !== '' && (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="clear"
          testID="header-search-clear"
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={16} color={TEXT_COLOR_WHITE_NOTE} />
        </Pressable>
      )}
    </SearchStrip>
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 13, color: TEXT_COLOR_WHITE, padding: 0 },
});
