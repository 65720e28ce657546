/*
 * Lays out the Android push prompt: question, picture and one accept button, with an optional
 * close button. Accepting goes through the shared helper, which pops the current scene unless it
 * is the notification settings and then starts the permission request for the given kind. Turning
 * down is left to the caller's handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR_BLACK, TEXT_COLOR_WHITE } from '../../../ui/theme';
import { PromptCloseButton } from './PromptCloseButton';
import {
  ACCENT_COLOR,
  ACCEPT_TEXT,
  acceptInPlaceOrClose,
  PROMPT_QUESTION,
  type RecommendPushNotificationProps,
} from './recommendPushNotificationTypes';

const HOME_IMAGE = require('../../../../assets/images/notifications_home.png');

/** The prompt on Android: one layout for every kind. */
export function RecommendPushNotificationAndroidView({
  promptActionType,
  onIgnoredHandle,
  closeButtonVisible,
}: RecommendPushNotificationProps) {
  // Compared with false on purpose: leaving the prop undefined still shows the close button.
  return (
    <View style={styles.fill}>
      {closeButtonVisible !== false && (
        <PromptCloseButton onPress={onIgnoredHandle} style={styles.close} />
      )}
      <View style={styles.column}>
        <Text style={styles.question}>{PROMPT_QUESTION}</Text>
        <Image source={HOME_IMAGE} style={styles.image} resizeMode="contain" />
        <Pressable
          style={styles.accept}
          onPress={() => acceptInPlaceOrClose(promptActionType)}
          accessibilityRole="button"
        >
          <Text style={styles.acceptText}>{ACCEPT_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close button sits in the top right corner; the column's 40 top margin equals that button's
 * height, so the question starts below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  close: { top: 0, right: 0 },
  column: { marginTop: 40, alignItems: 'center' },
  question: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR_BLACK },
  image: { width: 250, height: 250 },
  accept: {
    width: 200,
    height: 50,
    marginTop: 20,
    borderRadius: 5,
    backgroundColor: ACCENT_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  acceptText: { fontSize: 16, textAlign: 'center', color: TEXT_COLOR_WHITE },
});
