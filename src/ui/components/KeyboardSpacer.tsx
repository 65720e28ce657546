import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/**
 * Grows to the height of the open keyboard plus `topSpacing` (which may be negative, for the
 * part of the keyboard that covers the footer), and to nothing while the keyboard is closed.
 */
export function KeyboardSpacer({ topSpacing = 0 }: { topSpacing?: number }) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  const height = keyboardHeight > 0 ? Math.max(0, keyboardHeight + topSpacing) : 0;
  return <View style={{ height }} />;
}
