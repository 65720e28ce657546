/*
 * Lays out the iOS push prompt in two forms, chosen by the prompt kind. After a follow or a
 * calendar registration a band confirms what was done, and a text button declines; the other kinds
 * get the general question with an optional close button. Both accept buttons end in the same
 * permission request, but they differ in when the current scene is popped first. Declining or
 * closing runs the caller's handler and nothing else.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR_WHITE } from '../../../ui/theme';
import { PushNotificationPermissionPromptActionType as Kind } from '../promptActionTypes';
import { PromptCloseButton } from './PromptCloseButton';
import {
  ACCENT_COLOR,
  ACCEPT_TEXT,
  acceptInPlaceOrClose,
  closeAndAccept,
  DECLINE_TEXT,
  PROMPT_QUESTION,
  type RecommendPushNotificationProps,
} from './recommendPushNotificationTypes';

const HOME_IMAGE = require('../../../../assets/images/notifications_home.png');
const CHECKED_IMAGE = require('../../../../assets/images/notifications_checked.png');
const OTHER_IMAGE = require('../../../../assets/images/notifications_other.png');

/**
 * Holds just the two kinds that have a band. Another kind has no entry, which is why the view
 * reading it takes a narrowed type.
 */
const BAND_TEXT = {
  [Kind.follow]: '企業をフォローしました',
  [Kind.calendar]: '募集情報をカレンダー登録しました',
} as const;

/**
 * Needs the same keys as BAND_TEXT, since one kind indexes both. The line breaks are part of the
 * text and fix where it wraps.
 */
const QUESTION = {
  [Kind.follow]: '企業の最新情報の通知や\nお知らせを受け取りますか？',
  [Kind.calendar]: 'カレンダーからの通知や\nお知らせを受け取りますか？',
} as const;

/** The prompt on iOS: one layout after a follow or a registration, one for the rest. */
export function RecommendPushNotificationIos(props: RecommendPushNotificationProps) {
  // Held in a constant so that the check below narrows it to follow or calendar. It is passed
  // after the spread, because the spread props still carry the wider type. For example, kind 2
  // gets the band layout, while 3 and 4 get the general one.
  const kind = props.promptActionType;
  return kind === Kind.follow || kind === Kind.calendar ? (
    <FollowOrCalendarView {...props} promptActionType={kind} />
  ) : (
    <HomeOrSettingView {...props} />
  );
}

function HomeOrSettingView({
  promptActionType,
  onIgnoredHandle,
  closeButtonVisible,
}: RecommendPushNotificationProps) {
  // Unless closeButtonVisible is exactly false, the close button is drawn. Accepting here depends
  // on the current scene, not on the kind: on the notification settings nothing is popped.
  return (
    <View style={styles.fill}>
      {closeButtonVisible !== false && (
        <PromptCloseButton onPress={onIgnoredHandle} style={styles.close} />
      )}
      <View style={styles.column}>
        <Text style={styles.question}>{PROMPT_QUESTION}</Text>
        <Image source={HOME_IMAGE} style={styles.homeImage} resizeMode="contain" />
        <Pressable
          style={[styles.accept, styles.acceptNarrow]}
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
 * Doesn't read closeButtonVisible, so passing it has no effect here; the decline button takes the
 * place of the cross.
 */
function FollowOrCalendarView({
  promptActionType,
  onIgnoredHandle,
}: RecommendPushNotificationProps & {
  promptActionType: typeof Kind.follow | typeof Kind.calendar;
}) {
  // Accepting pops first whatever the current scene is, so this view has to be shown as something
  // that can be popped.
  return (
    <View style={styles.fill}>
      <View style={styles.band}>
        <Image source={CHECKED_IMAGE} style={styles.checked} />
        <Text style={styles.bandText}>{BAND_TEXT[promptActionType]}</Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.question, styles.centred]}>{QUESTION[promptActionType]}</Text>
        <Image source={OTHER_IMAGE} style={styles.otherImage} resizeMode="contain" />
        <Pressable
          style={[styles.accept, styles.acceptWide]}
          onPress={() => closeAndAccept(promptActionType)}
          accessibilityRole="button"
        >
          <Text style={styles.acceptText}>{ACCEPT_TEXT}</Text>
        </Pressable>
        <Pressable onPress={onIgnoredHandle} accessibilityRole="button" style={styles.decline}>
          <Text style={styles.declineText}>{DECLINE_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by both layouts: the accept style leaves out the width, and each button adds its own, 200
 * or 250. The wide one fills the 250 column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  close: { top: 15, right: 10 },
  column: { width: 250, marginTop: 20, alignItems: 'center' },
  question: { fontSize: 18, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  homeImage: { width: 250, height: 250 },
  otherImage: { width: 250, height: 150, marginTop: 10, marginBottom: 10 },
  accept: {
    height: 50,
    borderRadius: 5,
    backgroundColor: ACCENT_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  acceptNarrow: { width: 200 },
  acceptWide: { width: 250 },
  acceptText: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR_WHITE },
  decline: { marginTop: 15, padding: 5 },
  declineText: { fontSize: 15, fontWeight: 'bold', color: ACCENT_COLOR },
  band: {
    alignSelf: 'stretch',
    height: 45,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: 'rgba(22,165,133,0.7)',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  checked: { width: 20, height: 20, marginRight: 6 },
  bandText: { fontSize: 15, color: '#fff' },
});
