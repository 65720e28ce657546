import { createRef } from 'react';
import type { TextInput } from 'react-native';

// The header's keyword input, so that the history list can take its focus away.
export const searchInputRef = createRef<TextInput>();

// Set while a recent word is being pressed: the input loses its focus on that press (on the
// web before the press ends), and closing the list then would swallow the press.
export const wordChoice = { pending: false };
