/*
 * Maps a fixed table to buttons with a caption under each, without props or store, so it looks the
 * same whatever the user follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FollowButton } from '../../../ui/listItems';
import { THEME_COLOR } from '../../../ui/theme';

const SAMPLE_FOLLOWERS = 2870;

/**
 * The caption doubles as the React key, so the captions must differ.
 */
const SAMPLES = [
  { followed: true, caption: 'フォローしている' },
  { followed: false, caption: 'フォローしていない' },
];

/** Two sample follow buttons that show what the follow marks mean; they do nothing. */
export function DummyFollowButtons() {
  // No onPress is passed, which is why a tap changes nothing.
  return (
    <View style={styles.row}>
      {SAMPLES.map(({ followed, caption }) => (
        <View key={caption} style={styles.item}>
          <FollowButton followed={followed} followers={SAMPLE_FOLLOWERS} />
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 220,
    marginTop: 25,
    marginBottom: 25,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  item: { alignItems: 'center' },
  caption: { color: THEME_COLOR, fontWeight: 'bold', fontSize: 10, marginTop: 10 },
});
