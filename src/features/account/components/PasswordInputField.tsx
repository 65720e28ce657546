import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { ErrorLine, inputStyles, Title, TitlePart } from './formParts';

export interface PasswordInputFieldProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error?: string;
  /** The field was touched: its message may show. */
  beforeFullInput: boolean;
}

/** A masked password input that shows the form's value, so the form can empty it. */
export const PasswordInputField = memo(function PasswordInputField({
  title,
  value,
  onChangeText,
  onBlur,
  error,
  beforeFullInput,
}: PasswordInputFieldProps) {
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
        secureTextEntry
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      <ErrorLine message={error} shown={beforeFullInput} />
    </View>
  );
});
