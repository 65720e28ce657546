import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The lead text above the follow groups. */
export const FollowSelectionLead = memo(function FollowSelectionLead({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#f8f8f8', padding: 15, marginBottom: 20 },
  text: { fontSize: 14, lineHeight: 21, color: '#777' },
});
