import { sp } from '@/library_base/res/screen_util';

import type { LayerHandle } from './dialog_layer';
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
