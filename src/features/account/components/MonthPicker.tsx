/*
 * Lets a parent open a month wheel through a ref instead of props. The parent calls initialize
 * first and show after it; the chosen label is turned back into a number before onConfirm gets it.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { MONTH_SUFFIX, monthWheelOptions, numberOfLabel } from '../graduationYear';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

export interface MonthPickerOptions {
  selectedMonth?: number;
  onConfirm: (month: number) => void;
}

export interface MonthPickerHandle {
  initialize(options: MonthPickerOptions): void;
  show(): void;
}

/** The graduation-month wheel, January to December. */
export function MonthPicker({ ref }: { ref?: Ref<MonthPickerHandle> }) {
  const wheel = useRef<WheelPickerHandle>(null);
  // Kept in a ref, so the handle, built once, still reads the latest options and initialize causes
  // no render.
  const options = useRef<MonthPickerOptions | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      initialize(next) {
        options.current = next;
      },
      show() {
        const current = options.current;
        // Without a prior initialize, show does nothing.
        if (!current) return;
        wheel.current?.open(monthWheelOptions(current.selectedMonth), (label) =>
          current.onConfirm(numberOfLabel(label, MONTH_SUFFIX)),
        );
      },
    }),
    [],
  );

  return <WheelPicker ref={wheel} testID="month-picker" />;
}
