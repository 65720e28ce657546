import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_BODY } from '../ui/theme';

/** Holds the place of a screen that is not built yet; it shows its route name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Text style={TEXT_BODY}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
