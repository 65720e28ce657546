/*
 * Leads the user through a series of guide pictures, one at a time, over a dimmed screen. The
 * current page is local state that only moves forward; the button and the backdrop share one step,
 * which shows the next page or, on the last, calls the parent to close. The same card is placed in
 * a blur view on iOS and in a modal elsewhere.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { getOs } from '../../../platform/os';
import { MarginModal } from '../../../ui/components/MarginModal';

const GUIDE_PATH = '/files/mobile_app_assets/image/guides/';

/**
 * The page name is appended as it is, so it must already be fit for a url.
 */
export const guidePictureUrl = (page: string) =>
  `${config.UPLOADED_FILE_URL_BASE}${GUIDE_PATH}${page}`;

export interface GuidePagerProps {
  pages: readonly string[];
  onClose: () => void;
}

/** A picture tour: "NEXT" until the last page, whose "OK" closes it. */
export function GuidePager({ pages, onClose }: GuidePagerProps) {
  const [index, setIndex] = useState(0);
  // With three pages, index 2 is the last. An empty list gives 0 >= -1, so the tour starts on "OK"
  // and the first press closes it.
  const last = index >= pages.length - 1;
  // Closing leaves the index as it is; the tour starts again from the first page only when mounted
  // anew.
  const advance = () => {
    if (last) onClose();
    else setIndex(index + 1);
  };
  const card = (
    <View style={styles.card} testID="guide-card">
      <View style={styles.column}>
        <Image
          source={{ uri: guidePictureUrl(pages[index] ?? '') }}
          style={styles.picture}
          resizeMode="contain"
          testID={`guide-page-${index + 1}`}
        />
        <Pressable style={styles.button} onPress={advance} accessibilityRole="button">
          <Text style={styles.label}>{last ? 'OK' : 'NEXT'}</Text>
        </Pressable>
      </View>
    </View>
  );
  if (getOs() === 'ios') {
    // The backdrop comes before the card, so it lies beneath it and catches only presses outside
    // the card.
    return (
      <BlurView tint="dark" intensity={2} style={styles.cover} testID="feed-guide">
        <Pressable style={StyleSheet.absoluteFill} onPress={advance} testID="guide-backdrop" />
        {card}
      </BlurView>
    );
  }
  return (
    <MarginModal onBackdropPress={advance} style={styles.centred} testID="feed-guide">
      {card}
    </MarginModal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  card: { width: 350, height: 500, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, backgroundColor: '#333' },
  picture: { width: 350, flex: 1 },
  button: {
    height: 70,
    margin: 15,
    borderRadius: 8,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 22, color: '#777', fontWeight: 'bold' },
});
