import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

/** The toast type every toast of the app uses: its message with one button, mid-screen. */
export const ORVL_TOAST_TYPE = 'orvlMessage';
/** The toast's height as the middle of the screen is worked out from it. */
export const ORVL_TOAST_HEIGHT = 56;

export interface IOrvlToastProps {
  buttonText: string;
}

const MessageToast = memo(function MessageToast({
  message,
  buttonText,
  isVisible,
  onPress,
}: {
  message: string;
  buttonText: string;
  isVisible: boolean;
  onPress: () => void;
}) {
  return (
    <View
      style={styles.toast}
      // A toast that has closed stays drawn while it fades out; it takes no taps then.
      aria-hidden={!isVisible}
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <Text style={styles.message}>{message}</Text>
      <Pressable role="button" hitSlop={8} onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
});

export const toastConfig: ToastConfig = {
  [ORVL_TOAST_TYPE]: ({ text1, props, isVisible, hide }: ToastConfigParams<IOrvlToastProps>) =>
    text1 ? (
      <MessageToast
        message={text1}
        buttonText={props.buttonText}
        isVisible={isVisible}
        onPress={() => hide()}
      />
    ) : null,
};

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    maxWidth: 360,
    minHeight: ORVL_TOAST_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 8,
    backgroundColor: '#333333',
  },
  message: { flex: 1, fontSize: 15, lineHeight: 21, color: '#ffffff' },
  button: { marginLeft: 8, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#71a7fa' },
});
