/*
 * Draws the push permission prompt as a card over a blurred backdrop and handles its dismissal.
 * The route's params are narrowed to a known prompt kind, which goes both to the card's content
 * and to the dismissal callback. A tap on the backdrop and the content's own dismissal run that
 * same callback, which records the ignored status, reports it for regular users and then pops the
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import type { ILocalStorageState } from '../../../store/localStorageReducer';
import { RecommendPushNotificationContent } from '../components/RecommendPushNotificationContent';
import {
  PushNotificationPermissionPromptActionType as Kind,
  type PushNotificationPermissionPromptActionType,
} from '../promptActionTypes';
import {
  postPushNotificationPermission,
  postPushNotificationPermissionPromptStatus,
  setPushNotificationAllowedStatus,
} from '../pushNotificationActions';
import { PushNotificationStatus } from '../pushNotificationStatus';

const KINDS: readonly number[] = Object.values(Kind);

/**
 * Route params are unchecked at run time: a missing object, a string such as '2' or a number
 * outside KINDS falls back to Kind.home.
 */
function kindOf(params: unknown): PushNotificationPermissionPromptActionType {
  const kind = (params as { promptActionType?: unknown } | undefined)?.promptActionType;
  return typeof kind === 'number' && KINDS.includes(kind)
    ? (kind as PushNotificationPermissionPromptActionType)
    : Kind.home;
}

/** The permission prompt over the screen it was opened on. */
export function LightBoxRecommendPushNotificationForDetail() {
  const kind = kindOf(useRoute().params);
  const dispatch = useDispatch();
  const store = useStore<{ localStorage: ILocalStorageState }>();

  const onIgnoredHandle = useCallback(() => {
    dispatch(setPushNotificationAllowedStatus(PushNotificationStatus.ignored));
    // Read from the store at tap time, so the prompt does not redraw when the flag changes. Other
    // users get only the status set above.
    if (store.getState().localStorage.isRegularUser) {
      dispatch(postPushNotificationPermission(PushNotificationStatus.ignored));
      dispatch(postPushNotificationPermissionPromptStatus(kind, PushNotificationStatus.ignored));
    }
    // Runs for both groups and does not wait for the posts to finish.
    NavigationService.pop();
  }, [dispatch, kind, store]);

  // The backdrop is a sibling placed before the card, not its parent, so a touch on the card does
  // not dismiss the prompt.
  return (
    <BlurView tint="dark" intensity={5} style={styles.cover}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onIgnoredHandle}
        accessibilityLabel="閉じる"
        testID="push-prompt-backdrop"
      />
      <View style={styles.card} testID="push-prompt-card">
        <RecommendPushNotificationContent
          promptActionType={kind}
          onIgnoredHandle={onIgnoredHandle}
        />
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: 300,
    height: 420,
    marginBottom: 40,
    borderRadius: 5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
