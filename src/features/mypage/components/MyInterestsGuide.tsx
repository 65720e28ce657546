/*
 * Shows a card explaining the interested companies, in one of two overlays chosen by platform. The
 * card is built once and placed either in a blurred full-screen Modal on iOS or in MarginModal
 * elsewhere. The component holds no visibility state: each way of closing calls onClose, and the
 * card stays until the parent stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getOs } from '../../../platform/os';
import { MarginModal } from '../../../ui/components/MarginModal';
import { TEXT_BODY } from '../../../ui/theme';
import { GradientHeart } from './GradientHeart';

export const GUIDE_TITLE = '興味を持っている企業とは？';
/**
 * Each paragraph is also its own React key, so the texts must differ from one another.
 */
export const GUIDE_PARAGRAPHS = [
  'あなたのプロフィールに興味を持っている企業です。',
  '「興味がある」ボタンを押すとあなたの意思が伝わり、企業からの特別なスカウトが届く可能性が高まります。',
] as const;

/** The one-time card that says what the interested companies are. */
export function MyInterestsGuide({ onClose }: { onClose: () => void }) {
  // On iOS this card sits inside the backdrop's Pressable. The close button is the innermost
  // pressable and takes its own touch, so onClose runs once for a tap on it.
  const card = (
    <View style={styles.card} testID="my-interests-guide">
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        testID="my-interests-guide-close"
      >
        <Ionicons name="close" size={24} color="#888" />
      </Pressable>
      <Text style={styles.title}>{GUIDE_TITLE}</Text>
      <View style={styles.heart}>
        <GradientHeart size={56} />
      </View>
      {GUIDE_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={[TEXT_BODY, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
  // onRequestClose and onBackButtonPress receive the same onClose as the taps, so the parent needs
  // a single handler.
  if (getOs() === 'ios') {
    // Over the whole screen, header included; a tap anywhere, the card too, closes it.
    return (
      <Modal transparent visible animationType="fade" onRequestClose={onClose}>
        <BlurView tint="dark" intensity={2} style={styles.cover} testID="my-interests-guide-cover">
          <Pressable style={styles.cover} onPress={onClose} testID="guide-backdrop">
            {card}
          </Pressable>
        </BlurView>
      </Modal>
    );
  }
  return (
    <MarginModal onBackdropPress={onClose} onBackButtonPress={onClose} style={styles.centred}>
      {card}
    </MarginModal>
  );
}

/**
 * The close icon ends 6 + 4 + 24 = 34 points from the card's top, just above the title, which
 * starts after 36 points of padding. The card's height is fixed, so longer paragraphs need a
 * larger value here.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  centred: { alignItems: 'center' },
  card: {
    width: 270,
    height: 325,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  heart: { marginVertical: 16 },
  paragraph: { fontSize: 14, lineHeight: 21, marginBottom: 8 },
});
