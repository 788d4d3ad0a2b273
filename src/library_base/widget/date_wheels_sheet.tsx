import { sp } from '@/library_base/res/screen_util';

import type { ComponentType } from 'react';

import { showSheetLayer, type LayerHandle } from './dialog_layer';
import { PickerSheetFrame, PickerWheel, type PickerWheelProps } from './my_cupertino_picker';

const WHEEL_STYLE = { color: '#333333', fontSize: sp(16), fontWeight: '500' as const };

/** The two-digit form of a month, day, hour or minute. */
export const two = (n: number) => String(n).padStart(2, '0');

/**
 * The sheet of the date and the date-time pickers: wheels side by side in one look, "确定" to confirm; the
 * pickers keep the choice and say what each wheel lists.
 */
export function DateWheelsSheet({
  handle,
  title,
  wheels,
  onConfirm,
}: {
  handle: LayerHandle;
  title: string | undefined;
  wheels: readonly (Omit<PickerWheelProps, 'textStyle'> & { testID: string })[];
  onConfirm: () => void;
}) {
  return (
    <PickerSheetFrame handle={handle} title={title} confirmText="确定" onConfirm={onConfirm}>
      {wheels.map((wheel) => (
        <PickerWheel key={wheel.testID} {...wheel} textStyle={WHEEL_STYLE} />
      ))}
    </PickerSheetFrame>
  );
}

/** A wheel over values, labelled so, starting on current; pick gets the value the user moved to. */
export function valueWheel<V>(
  testID: string,
  values: readonly V[],
  labels: readonly string[],
  current: V,
  pick: (value: V | undefined) => void,
) {
  return { testID, list: labels, index: values.indexOf(current), onChanged: (i: number) => pick(values[i]) };
}

/** What a picker's sheet is drawn with: its range, where it starts, its title, and where the choice goes. */
export interface WheelSheetProps<W> {
  handle: LayerHandle;
  wheel: W;
  start: Date;
  title: string | undefined;
  onConfirm: (chosen: Date) => void;
}

/** What the date and the date-time pickers are opened with. */
export interface WheelPickerOptions {
  /** The earliest day or moment that may be chosen (the date picker ignores its time of day). */
  min: Date;
  /** The latest one. */
  max: Date;
  /** Where the wheels start; moved into the bounds. */
  start: Date;
  title?: string;
  /** The chosen day (00:00 local time) or moment (seconds 00); the sheet has closed already. */
  onConfirm: (chosen: Date) => void;
}

/** Opens Sheet over the wheels' range; false, and nothing opens, when the range holds nothing to choose. */
export function showWheels<W>(
  wheel: W | undefined,
  Sheet: ComponentType<WheelSheetProps<W>>,
  { start, title, onConfirm }: WheelPickerOptions,
): boolean {
  if (!wheel) return false;
  showSheetLayer((handle) => (
    <Sheet handle={handle} wheel={wheel} start={start} title={title} onConfirm={onConfirm} />
  ));
  return true;
}
