/*
 * Shows a modal sheet with a wheel of labels and hands the confirmed one to the caller. The parent
 * opens it through the ref, and one state value holds the labels, the current choice and the
 * callback. That value is null while the sheet is closed, so setting it opens, updates or closes
 * the sheet. Turning the wheel changes only this state; the caller hears nothing until "Done".
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOS_UI_TINT_COLOR } from '../../../ui/theme';
import type { IWheelOptions } from '../graduationYear';

export interface WheelPickerHandle {
  /** Opens the wheel on the given entries; `onConfirm` gets the entry chosen with "Done". */
  open(options: IWheelOptions, onConfirm: (label: string) => void): void;
}

interface OpenWheel {
  /**
   * Each label serves as key and value of its entry, so labels must be unique within a wheel.
   */
  labels: string[];
  value: string;
  onConfirm: (label: string) => void;
}

/** A wheel of text entries in a sheet at the bottom, with "Cancel" and "Done" above it. */
export function WheelPicker({ ref, testID }: { ref?: Ref<WheelPickerHandle>; testID?: string }) {
  const [wheel, setWheel] = useState<OpenWheel | null>(null);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      open(options, onConfirm) {
        // Replaces whatever was held, so each opening starts from the given selection and not from
        // an earlier choice.
        setWheel({ labels: options.labels, value: options.selected, onConfirm });
      },
    }),
    [],
  );

  // Also runs on the system's close request, such as Android's back button; the choice is dropped
  // without calling onConfirm.
  const cancel = () => setWheel(null);
  const confirm = () => {
    if (!wheel) return;
    // Closes before reporting, so a callback that opens the wheel again is not undone by this
    // null. The label is still readable, as `wheel` is this render's value.
    setWheel(null);
    wheel.onConfirm(wheel.value);
  };

  return (
    <Modal visible={wheel !== null} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID={testID}>
          <View style={styles.toolbar}>
            <Pressable style={styles.toolButton} onPress={cancel} accessibilityRole="button">
              <Text style={styles.toolText}>Cancel</Text>
            </Pressable>
            <Text style={styles.title}>{''}</Text>
            <Pressable style={styles.toolButton} onPress={confirm} accessibilityRole="button">
              <Text style={[styles.toolText, styles.done]}>Done</Text>
            </Pressable>
          </View>
          {wheel ? (
            <Picker
              selectedValue={wheel.value}
              onValueChange={(value) => setWheel({ ...wheel, value: String(value) })}
              style={styles.wheel}
              testID={testID ? `${testID}-wheel` : undefined}
            >
              {wheel.labels.map((label) => (
                <Picker.Item key={label} label={label} value={label} />
              ))}
            </Picker>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  // Opaque: the screen must not show through the wheel.
  sheet: {
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  toolButton: { height: 44, paddingLeft: 16, paddingRight: 16, justifyContent: 'center' },
  toolText: { fontSize: 16, color: IOS_UI_TINT_COLOR },
  done: { fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  wheel: { width: '100%', backgroundColor: '#ffffff' },
});
