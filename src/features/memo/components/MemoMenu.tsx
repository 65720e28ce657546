/*
 * Draws a floating menu together with a transparent full-size layer that catches presses beside
 * it. The layer comes first in the tree, so the menu lies above it and its buttons get their own
 * presses. Nothing here holds state: the caller mounts the menu to open it and unmounts it to
 * close it.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TEXT_COLOR } from '../../../ui/theme';

/** The small menu of a row over a layer that closes it: "編集する" when asked and, in red, "削除する". */
export function MemoMenu({
  onEdit,
  onDelete,
  onClose,
  style,
}: {
  onEdit?(): void;
  onDelete(): void;
  onClose(): void;
  style: ViewStyle;
}) {
  // Pressing a button does not call onClose, so a caller that wants the menu gone afterwards must
  // close it in onEdit or onDelete.
  return (
    <>
      <Pressable testID="memo-menu-layer" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View style={[styles.menu, style]} testID="memo-menu">
        {onEdit ? (
          <TouchableOpacity role="button" onPress={onEdit} style={styles.item}>
            <Text style={TEXT_COLOR}>編集する</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity role="button" onPress={onDelete} style={styles.item}>
          <Text style={styles.danger}>削除する</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  item: { paddingHorizontal: 20, paddingVertical: 10 },
  danger: { color: 'red' },
});
