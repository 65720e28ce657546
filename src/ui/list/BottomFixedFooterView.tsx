/*
 * Draws the card that asks a visitor to register or log in, either laid over a row of a list or
 * placed inline in a screen. Both forms share the same pair of links, which log an optional event
 * and then hand over to the navigation helpers. The overlay form branches by OS: iOS blurs
 * whatever its owner has drawn beneath, while Android draws the row, a veil and the card in a box
 * of its own. The components keep no state.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { analyticsLogEvent } from '../../analytics/analytics';
import { getOs } from '../../platform/os';
import { TEXT_COLOR, TEXT_COLOR_BLACK_NOTE, THEME_COLOR } from '../theme';
import { toLogin, toRegister } from './memberLinks';

/**
 * Null and a missing value mean the same: the press goes unlogged.
 */
export type MembersOnlyLogEvent = { name: string } | null;

export type BottomFixedFooterViewProps = {
  title: string;
  /** How many items the card hides; null shows no count. */
  tabRestNum?: number | null;
  /** Draws the row that lies behind the card (Android). */
  backItem?: () => ReactNode;
  /** Logged when "会員登録" is pressed. */
  analyticsLogEventData?: MembersOnlyLogEvent;
  /** Some callers give one; the card's links do their own navigation. */
  onPress?: unknown;
};

/**
 * Only the event name is passed on. Navigation follows whether or not there was something to log.
 */
function pressRegister(analyticsLogEventData: MembersOnlyLogEvent | undefined): void {
  if (analyticsLogEventData) analyticsLogEvent(analyticsLogEventData.name);
  toRegister();
}

/**
 * `toLogin` can be handed over directly since it ignores its arguments, while the sign-up press
 * needs a closure to carry the event data.
 */
function MemberLinks({ analyticsLogEventData }: { analyticsLogEventData?: MembersOnlyLogEvent }) {
  return (
    <View style={styles.links}>
      <TouchableOpacity onPress={() => pressRegister(analyticsLogEventData)}>
        <Text style={styles.link}>会員登録</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={toLogin}>
        <Text style={styles.link}>ログイン</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The loose `== null` test hides the count for both null and undefined. Zero is still a count, so
 * it shows as "あと0件".
 */
function MembersOnlyCard({
  title,
  tabRestNum,
  analyticsLogEventData,
}: Pick<BottomFixedFooterViewProps, 'title' | 'tabRestNum' | 'analyticsLogEventData'>) {
  return (
    <View style={[styles.card, CARD_SHADOW]}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {tabRestNum == null ? null : (
          <Text style={styles.restWord}>
            あと<Text style={styles.restNumber}>{tabRestNum}</Text>件
          </Text>
        )}
      </View>
      <MemberLinks analyticsLogEventData={analyticsLogEventData} />
    </View>
  );
}

/** The members-only card over the row at a list's cut-off. */
export function BottomFixedFooterView({
  title,
  tabRestNum = null,
  backItem,
  analyticsLogEventData = null,
}: BottomFixedFooterViewProps) {
  // Built once and placed in either OS tree, so the card's content can't differ between them; only
  // what surrounds it does.
  const card = (
    <MembersOnlyCard
      title={title}
      tabRestNum={tabRestNum}
      analyticsLogEventData={analyticsLogEventData}
    />
  );
  // The blur fills its parent absolutely and adds no height, so on iOS the owner's row gives the
  // area its size.
  if (getOs() === 'ios') {
    // The owner has drawn the row itself underneath; the blur lies over it.
    return (
      <BlurView intensity={5} tint="light" style={styles.iosBlur} testID="members-only-blur">
        {card}
      </BlurView>
    );
  }
  // Later siblings paint over earlier ones, so the order must stay row, veil, card. The box is 100
  // high and clips: a row 140 high starts at 10 and shows only its first 90. Without `backItem`
  // the veil covers an empty box.
  return (
    <View style={styles.androidBox}>
      <View style={styles.androidBackItem}>{backItem?.()}</View>
      <View style={styles.veil} />
      <View style={styles.androidCard}>{card}</View>
    </View>
  );
}

/**
 * There is no hidden count and no back item here, because the inline card covers no row.
 */
export type ExtractedBottomFixedFooterViewProps = {
  title: string;
  analyticsLogEventData?: MembersOnlyLogEvent;
};

/** The members-only card placed inline in the flow of a screen. */
export function ExtractedBottomFixedFooterView({
  title,
  analyticsLogEventData = null,
}: ExtractedBottomFixedFooterViewProps) {
  // The inline card has a shadow on iOS and a thin border on Android, unlike the overlay card,
  // which takes `CARD_SHADOW` on both.
  const frame = getOs() === 'ios' ? CARD_SHADOW : styles.androidBorder;
  return (
    <View style={[styles.card, styles.inline, frame]}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <MemberLinks analyticsLogEventData={analyticsLogEventData} />
    </View>
  );
}

/**
 * Android draws its shadow from `elevation` and ignores the offset, opacity and radius that iOS
 * uses, so both kinds of value are needed for the overlay card.
 */
const CARD_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * The card and `androidBox` are both 100 high, so a card pinned to the bottom exactly fills the
 * box. Change the two heights together, or the card gets clipped or leaves a gap.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    height: 100,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  title: { ...TEXT_COLOR, fontSize: 18 },
  restWord: { fontSize: 12, fontWeight: 'bold', color: '#aaa', marginLeft: 4 },
  restNumber: { fontSize: 14 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  link: { color: THEME_COLOR, fontSize: 16, marginLeft: 12, marginRight: 12 },
  iosBlur: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  androidBox: { height: 100, overflow: 'hidden' },
  androidBackItem: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: TEXT_COLOR_BLACK_NOTE },
  androidCard: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  inline: { marginTop: 25, alignSelf: 'center' },
  androidBorder: { borderWidth: 1, borderColor: '#b1b1b1' },
});
