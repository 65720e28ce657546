import { createRef } from 'react';
import type { TextInput } from 'react-native';

// The header's keyword input, so that the history list can take its focus away.
export const searchInputRef = createRef<TextInput>();
