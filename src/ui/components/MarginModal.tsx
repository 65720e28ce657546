/*
 * Draws a fade-in modal whose visibility belongs wholly to the caller: a press on the backdrop or
 * a request to close only runs the matching callback, and the modal stays up until isVisible turns
 * false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { SIDE_MARGIN_UNIT_NUM } from '../theme';

export type MarginModalProps = {
  children?: ReactNode;
  /** Shown unless this says otherwise. */
  isVisible?: boolean;
  onBackdropPress?: () => void;
  /**
   * Runs on the platform's close request, such as Android's hardware back button.
   */
  onBackButtonPress?: () => void;
  onModalHide?: () => void;
  style?: ViewStyle;
  testID?: string;
};

/** A modal with a half-dark backdrop, kept 10 points from each side of the screen. */
export function MarginModal({
  children,
  isVisible = true,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  style,
  testID,
}: MarginModalProps) {
  // The backdrop comes before the content, so the content lies on top. With "box-none" the
  // content's own box takes no touches: a tap beside the children reaches the backdrop.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onBackButtonPress}
      onDismiss={onModalHide}
      testID={testID}
    >
      <View style={styles.root}>
        <Pressable
          testID="margin-modal-backdrop"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        <View style={[styles.content, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  content: { marginLeft: SIDE_MARGIN_UNIT_NUM, marginRight: SIDE_MARGIN_UNIT_NUM },
});
