export type PickerId = string | number;
export type PickerOption = { id: PickerId; name: string };
/** One id as text (empty for none) or a list of ids. */
export type PickerSelection = string | readonly PickerId[];
/** Whether each option is ticked, keyed by the option's id as text. */
export type PickerTicks = Record<string, boolean>;

export function selectionList(selected: PickerSelection | null | undefined): readonly PickerId[] {
  if (typeof selected === 'string') return selected === '' ? [] : [selected];
  return Array.isArray(selected) ? selected : [];
}

/** The text of the picker button for the current selection. */
export function pickerLabel(
  options: readonly PickerOption[],
  selection: readonly PickerId[],
): string {
  // Same value and same type: a text id never picks a number option.
  const chosen = options.filter((option) => selection.includes(option.id));
  // A selection that names no option counts as none chosen.
  if (chosen.length === 0) return '未選択';
  if (chosen.length === 1) return chosen[0].name;
  if (chosen.length === options.length) return '全て';
  return `${chosen[0].name}...`;
}

export function buildTicks(
  options: readonly PickerOption[],
  selection: readonly PickerId[],
): PickerTicks {
  const ticks: PickerTicks = {};
  for (const option of options) ticks[String(option.id)] = selection.includes(option.id);
  return ticks;
}

export function hasTick(ticks: PickerTicks): boolean {
  return Object.values(ticks).some(Boolean);
}

/**
 * The ticked ids as texts in the key order of the ticks record: ids that are whole numbers
 * first in ascending order, then the others in option order. Owners rely on this order.
 */
export function tickedIds(ticks: PickerTicks): string[] {
  return Object.keys(ticks).filter((id) => ticks[id]);
}
