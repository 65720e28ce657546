/*
 * Opens a year wheel on a parent's request through the ref. Options are stored by initialize and
 * read when show runs, so initialize must come first and be called again whenever the base year or
 * selection changes.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { numberOfLabel, YEAR_SUFFIX, yearWheelOptions } from '../graduationYear';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

export interface YearPickerOptions {
  /** The year in the middle of the wheel. */
  targetYear: number;
  selectedYear?: number;
  onConfirm: (year: number) => void;
}

export interface YearPickerHandle {
  initialize(options: YearPickerOptions): void;
  show(): void;
}

/** The graduation-year wheel: four years either side of the base year. */
export function YearPicker({ ref }: { ref?: Ref<YearPickerHandle> }) {
  const wheel = useRef<WheelPickerHandle>(null);
  const options = useRef<YearPickerOptions | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      initialize(next) {
        options.current = next;
      },
      show() {
        // The callback keeps the options read here, so a later initialize does not redirect a
        // wheel already open.
        const current = options.current;
        // Nothing opens until options have been given.
        if (!current) return;
        wheel.current?.open(yearWheelOptions(current.targetYear, current.selectedYear), (label) =>
          current.onConfirm(numberOfLabel(label, YEAR_SUFFIX)),
        );
      },
    }),
    [],
  );

  return <WheelPicker ref={wheel} testID="year-picker" />;
}
