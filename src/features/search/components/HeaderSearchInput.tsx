/*
 * Draws the search keyword in the header, as an editable input on the focused screen and as plain
 * text elsewhere. Typed text lives in local state and is also sent to the store on each change;
 * submitting makes it the requested keyword. In the other direction, a keyword requested elsewhere
 * replaces the typed text. Focus and blur open and close the suggestions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { EVENT_HEADER_SEARCH_BAR_SUBMIT } from '../../../analytics/events';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SEARCH_PLACEHOLDER, SearchStrip } from '../../../ui/headers/HeaderSearchBar';
import { TEXT_COLOR_WHITE, TEXT_COLOR_WHITE_NOTE } from '../../../ui/theme';
import { changeRequestSearchKeyword, toggleSuggestionsShow } from '../searchFeedActions';
import { selectRequestSearchKey } from '../searchFeedSelectors';
import { addHistory, clearInputWord, updateInputWord } from '../searchWordHistoriesActions';
import { searchInputRef } from './searchInputHandle';

/**
 * The keyword input of the search screen, in the header's search strip. A header left under
 * the search screen follows it too; only the header of the screen on top holds the input.
 */
export const HeaderSearchInput = memo(function HeaderSearchInput() {
  // Losing focus unmounts the live input and its local text; on return it starts again from the
  // requested keyword. This also keeps searchInputRef with the header on top.
  return useIsFocused() ? <LiveInput /> : <StillStrip />;
});

function StillStrip() {
  const requestSearchKey = useAppSelector(selectRequestSearchKey);
  return (
    <SearchStrip>
      <Text style={[styles.input, !requestSearchKey && styles.placeholder]} numberOfLines={1}>
        {requestSearchKey || SEARCH_PLACEHOLDER}
      </Text>
    </SearchStrip>
  );
}

const LiveInput = memo(function LiveInput() {
  const dispatch = useAppDispatch();
  const requestSearchKey = useAppSelector(selectRequestSearchKey);
  // A null keyword becomes '' so that the input stays controlled by a string.
  const [text, setText] = useState(requestSearchKey ?? '');
  // The input opens focused only when there is nothing to show yet.
  const [autoFocus] = useState(!requestSearchKey);

  // A new requested keyword (a tag, a recent word) replaces the text shown.
  const [shownKey, setShownKey] = useState(requestSearchKey);
  // Runs while drawing, so the old text is not shown first. Updating shownKey ends the repeat.
  // Typing leaves shownKey alone, and a request for the same keyword does not reset what was
  // typed.
  if (shownKey !== requestSearchKey) {
    setShownKey(requestSearchKey);
    setText(requestSearchKey ?? '');
  }

  const onChangeText = useCallback(
    (value: string) => {
      // Local state redraws the input at once, while the store receives the same word for the
      // other parts of the search.
      setText(value);
      dispatch(updateInputWord(value));
    },
    [dispatch],
  );
  const onFocus = useCallback(() => dispatch(toggleSuggestionsShow(true)), [dispatch]);
  const onBlur = useCallback(() => dispatch(toggleSuggestionsShow(false)), [dispatch]);
  const onSubmit = useCallback(() => {
    analyticsLogEvent(EVENT_HEADER_SEARCH_BAR_SUBMIT);
    // The text is sent as typed, without trimming, and an empty one is not held back here.
    // addHistory is given no word, so it depends on what is already in the store.
    dispatch(changeRequestSearchKeyword({ q: text }));
    dispatch(addHistory());
  }, [dispatch, text]);
  // Empties the field without requesting a new keyword. shownKey still equals the requested one,
  // so the block above does not fill the old word in again.
  const onClear = useCallback(() => {
    setText('');
    dispatch(clearInputWord());
  }, [dispatch]);

  // The clear button exists only while there is text. blurOnSubmit makes a submit run onBlur too,
  // which closes the suggestions.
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

/**
 * Shared by the input and the still text so that both look alike; padding 0 removes the space
 * Android puts inside a TextInput.
 */
const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 13, color: TEXT_COLOR_WHITE, padding: 0 },
  placeholder: { color: TEXT_COLOR_WHITE_NOTE },
});
