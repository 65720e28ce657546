import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The header's way on to the next step of the trial. */
export const NextHeaderButton = memo(function NextHeaderButton({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>Next</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { height: '100%', paddingLeft: 10, paddingRight: 12, justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
