import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { isIos } from '../../../platform/os';
import { ErrorLine, inputStyles, PLACEHOLDER_COLOR, Title, TitlePart } from './formParts';

export interface EmailInputFieldProps {
  title: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error?: string;
  /** The field was touched: its message may show. */
  beforeFullInput: boolean;
}

/** An e-mail address input; it keeps its own text, so typing is never overwritten. */
export const EmailInputField = memo(function EmailInputField({
  title,
  placeholder,
  onChangeText,
  onBlur,
  error,
  beforeFullInput,
}: EmailInputFieldProps) {
  return (
    <View>
      <TitlePart>
        <Title>{title}</Title>
      </TitlePart>
      <TextInput
        style={inputStyles.input}
        accessibilityLabel={title}
        autoCapitalize="none"
        autoCorrect={false}
        // Android's plain keyboard offers no suggestions that would split the address.
        keyboardType={isIos() ? 'email-address' : 'visible-password'}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      <ErrorLine message={error} shown={beforeFullInput} />
    </View>
  );
});
