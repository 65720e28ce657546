import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { isIos } from '../../../platform/os';

export const LIGHT_BOX_DEFAULT_HEIGHT = 150;

/**
 * A box's inputs: its own arguments inside an Android modal (where `closeAction` is given),
 * the route's parameters when it is a route.
 */
export function useLightBoxInputs<T extends { closeAction?: () => void }>(props: T): Partial<T> {
  const route = useContext(NavigationRouteContext);
  if (props.closeAction) return props;
  return (route?.params ?? {}) as Partial<T>;
}

/** Closes the box: its close action in a modal, a pop as a route. */
export function closeLightBox(closeAction?: () => void): void {
  if (closeAction) closeAction();
  else NavigationService.pop();
}

export interface LightBoxFrameProps {
  lightHeight?: number;
  closeAction?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The white box in the middle of the screen, over a dimmed layer as a route and a clear one in
 * a modal (which brings its own backdrop), with the close button in its corner.
 */
export function LightBoxFrame({ lightHeight, closeAction, children, testID }: LightBoxFrameProps) {
  const { width } = useWindowDimensions();
  const height = lightHeight ?? LIGHT_BOX_DEFAULT_HEIGHT;
  const boxWidth = isIos() ? Math.min(width * 0.8, 500) : Math.max(width * 0.8, 300);
  return (
    <View style={[styles.layer, !closeAction && styles.dimmed]} testID={testID}>
      <View style={[styles.box, { width: boxWidth, height }]}>
        <View style={[styles.body, { height: height - 20 }]}>
          <Pressable
            style={styles.close}
            onPress={() => closeLightBox(closeAction)}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            testID="light-box-close"
          >
            <Ionicons name="close" size={24} color="#cecece" />
          </Pressable>
          {children}
        </View>
      </View>
    </View>
  );
}

/** The Android form: a box drawn in a modal of the screen that opens it. */
export function LightBoxModal({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  dimmed: { backgroundColor: 'rgba(52,52,52,0.5)' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', borderRadius: 5 },
  body: { justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  close: {
    position: 'absolute',
    top: -15,
    right: 5,
    width: 30,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
});
