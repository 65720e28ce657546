/*
 * Holds the ticks of a picker and draws the rows that change them. Ticks are built from the
 * owner's selection, row taps update them, and sending turns the ticked ones into ids for the
 * owner's callbacks before the picker closes. Single mode sends on the tap of a row; multiple mode
 * waits for the submit text in the header, drawn only while something is ticked. The sheet keeps
 * no state of its own and works on what usePicker returns.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TEXT_BODY, THEME_COLOR } from '../theme';
import {
  buildTicks,
  hasTick,
  tickedIds,
  type PickerId,
  type PickerOption,
  type PickerTicks,
} from './pickerSelection';

export type PickerCallbacks = {
  /** Each is called with its own list of the chosen ids as texts. */
  onSort?: (ids: string[]) => void;
  getBySort?: (ids: string[]) => void;
};

export type PickerInputs = PickerCallbacks & {
  options: readonly PickerOption[];
  /** The owner's selection as a list of ids. */
  selected: readonly PickerId[];
  isMultiple?: boolean;
  title?: string;
};

/** Ticks built from the selection, and built again whenever another selection is handed in. */
function useTicks(options: readonly PickerOption[], selected: readonly PickerId[]) {
  const [state, setState] = useState(() => ({
    source: selected,
    ticks: buildTicks(options, selected),
  }));
  let { ticks } = state;
  // Compares by identity, not content: an equal list in a new array counts as another selection
  // and drops unsent ticks. Storing the new source makes the comparison hold when React repeats
  // the draw, so setting state while drawing does not loop.
  if (state.source !== selected) {
    ticks = buildTicks(options, selected);
    setState({ source: selected, ticks });
  }
  const setTicks = (next: PickerTicks) => setState({ source: selected, ticks: next });
  return [ticks, setTicks] as const;
}

export type PickerState = {
  ticks: PickerTicks;
  pressRow: (option: PickerOption) => void;
  submit: () => void;
};

/**
 * The ticks of an open picker and what its rows and "決定" do with them. The state lives with
 * the caller, so an Android picker keeps its ticks while its modal is closed.
 */
export function usePicker({
  options,
  selected,
  isMultiple = false,
  onSort,
  getBySort,
  close,
}: PickerInputs & { close: () => void }): PickerState {
  const [ticks, setTicks] = useTicks(options, selected);

  const send = (chosen: PickerTicks) => {
    // Number ids come out as texts, so 2 is sent as '2'. An owner that hands '2' back for an
    // option with id 2 gets no tick, because buildTicks compares type as well as value.
    const ids = tickedIds(chosen);
    onSort?.([...ids]);
    getBySort?.([...ids]);
    close();
  };

  const pressRow = (option: PickerOption) => {
    const key = String(option.id);
    if (isMultiple) {
      // Writing to an existing key keeps its place in the record, so the ids sent do not follow
      // the order of taps.
      setTicks({ ...ticks, [key]: !ticks[key] });
      return;
    }
    // In single mode a tap on the row already chosen neither sends nor closes.
    if (ticks[key]) return;
    const next = buildTicks(options, [option.id]);
    setTicks(next);
    // The ticks of this draw are still the old ones, so the new record is passed on directly
    // instead of going through submit.
    send(next);
  };

  return { ticks, pressRow, submit: () => send(ticks) };
}

type SheetProps = Pick<PickerInputs, 'options' | 'isMultiple' | 'title'> & { picker: PickerState };

/** The header and option rows shared by both forms of the picker. */
export function PickerSheet({ options, isMultiple = false, title = '', picker }: SheetProps) {
  const { ticks, pressRow, submit } = picker;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {isMultiple ? (
          hasTick(ticks) ? (
            <TouchableOpacity onPress={submit}>
              <Text style={styles.submit}>決定</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.prompt}>選択してください</Text>
          )
        ) : null}
      </View>
      <ScrollView style={styles.rows}>
        {options.map((option) => {
          const ticked = ticks[String(option.id)] === true;
          return (
            <TouchableOpacity
              key={String(option.id)}
              style={styles.row}
              onPress={() => pressRow(option)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
            >
              <MaterialCommunityIcons
                name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={ticked ? THEME_COLOR : '#AAA'}
              />
              <Text style={styles.name}>{option.name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  title: { fontSize: 22, color: '#AAA' },
  submit: { fontSize: 18, color: THEME_COLOR },
  prompt: { fontSize: 18, color: '#AAA' },
  rows: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 16,
  },
  name: { ...TEXT_BODY, marginLeft: 10 },
});
