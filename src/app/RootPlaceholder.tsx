/*
 * Draws a static, centred title and tagline on a white full-screen view; it has no props, state or
 * hooks, so it needs neither a store nor a navigator around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_BODY, THEME_COLOR } from '../ui/theme';

// Stands where the navigators will be drawn.
export function RootPlaceholder() {
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text style={styles.title}>Orvelle</Text>
      <Text style={TEXT_BODY}>就活をもっとスムーズに</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { color: THEME_COLOR, fontSize: 32, fontWeight: 'bold', marginBottom: 12 },
});
