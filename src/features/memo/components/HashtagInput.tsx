/*
 * Edits a list of tags as one line of text. The tags are the state and the text is derived from
 * them, so typed text is parsed into tags and the field then shows the text rebuilt from those.
 * Typing, focus on an empty line, blur, a chosen suggestion and a new list from the owner all go
 * through hold, which stores the tags and reports them. The cursor position decides which tag a
 * suggestion replaces.
 */
import { memo, useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { keepFocusOnPress } from '../../../platform/keepFocusOnPress';
import { THEME_COLOR } from '../../../ui/theme';
import {
  chooseSuggestion,
  parseHashtagText,
  reportedTags,
  shownSuggestions,
  shownTextOf,
  tagIndexAtCursor,
} from '../hashtags';

export interface HashtagInputProps {
  /** The tags at the start, without "#". */
  values: string[];
  /** Replaces the held tags whenever a new list is given. */
  updateValues?: string[] | null;
  onChange(tags: string[]): void;
  /** Asks the owner for suggestions of `q` ("" clears them). */
  updateSuggestion(q: string): void;
  suggestions: string[] | null;
  onFocus?(): void;
  onBlur?(): void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Accepted for the forms' sake; the forms' validation limits the tags. */
  maxLength?: number;
}

/** The hashtags of a memo in one line: "#a #b", read back into tags after every change. */
export const HashtagInput = memo(function HashtagInput({
  values,
  updateValues,
  onChange,
  updateSuggestion,
  suggestions,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor,
}: HashtagInputProps) {
  // Copied on the first render only: a later change of values has no effect here, and updateValues
  // is the way to replace the tags.
  const [tags, setTags] = useState<string[]>(() => [...values]);
  const [focused, setFocused] = useState(false);
  const shown = shownTextOf(tags);
  const [cursor, setCursor] = useState(shown.length);

  // The held list may contain "" for a tag just begun, which the owner does not get: ['就活', ''] is
  // reported as ['就活'].
  const hold = (next: string[]) => {
    setTags(next);
    onChange(reportedTags(next));
  };

  // An empty list counts as a list and clears the line, while null or undefined leaves it alone.
  // Lists are compared by identity, so the same array given again does nothing.
  useEffect(() => {
    if (updateValues) hold([...updateValues]);
    // Only a new list from the owner replaces the tags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateValues]);

  const cursorTag = tagIndexAtCursor(shown, cursor);
  // The cursor's tag is passed along because only the other tags are left out: with "就活" and "面"
  // held and the cursor in "面", "就活" is not offered.
  const rows = focused && suggestions ? shownSuggestions(suggestions, tags, cursorTag) : [];

  return (
    <View style={styles.container}>
      <TextInput
        testID="hashtag-input"
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={shown}
        placeholder={focused ? undefined : placeholder}
        placeholderTextColor={placeholderTextColor}
        style={styles.field}
        onFocus={() => {
          onFocus?.();
          setFocused(true);
          // The empty tag shows as "#", ready for typing. The blur handler filters it out again,
          // so an untouched line returns to its placeholder.
          if (tags.length === 0) hold(['']);
        }}
        onBlur={() => {
          onBlur?.();
          hold(tags.filter((tag) => tag !== ''));
          setFocused(false);
        }}
        onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
          setCursor(event.nativeEvent.selection.start);
        }}
        onChangeText={(next) => {
          // The parser needs the text and tags from before the change, since "#就活 " can mean a
          // blank typed after the tag or the "#" of an empty tag deleted. A null query leaves the
          // suggestions as they are; "" is passed on and clears them.
          const parsed = parseHashtagText(next, shown, tags);
          hold(parsed.tags);
          if (parsed.suggestionQuery !== null) updateSuggestion(parsed.suggestionQuery);
        }}
      />
      {rows.length > 0 ? (
        <View style={styles.suggestions}>
          {rows.map((suggestion) => (
            <Pressable
              key={suggestion}
              testID="hashtag-suggestion"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                hold(chooseSuggestion(tags, cursorTag, suggestion));
                updateSuggestion('');
              }}
              {...keepFocusOnPress}
            >
              <Text style={styles.rowText}>{`# ${suggestion}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { zIndex: 10 },
  field: { color: THEME_COLOR, fontSize: 16, paddingHorizontal: 10, paddingVertical: 8 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderColor: '#ddd',
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 4,
    zIndex: 10,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { color: '#333', fontSize: 15 },
});
