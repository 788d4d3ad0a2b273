import { useMemo, useState } from 'react';

import { sp } from '@/library_base/res/screen_util';

import { showSheetLayer, type LayerHandle } from './dialog_layer';
import { PickerSheetFrame, PickerWheel } from './my_cupertino_picker';

const WHEEL_STYLE = { color: '#333333', fontSize: sp(16), fontWeight: '500' as const };

/** The two-digit form of a month, day, hour or minute. */
export const two = (n: number) => String(n).padStart(2, '0');

/** What a picker's choice is: a number per wheel. */
type Choice<C> = { [K in keyof C]: number };

/** One wheel of a picker: the field of the choice it moves, and how its values are labelled. */
export interface WheelColumn<C> {
  field: keyof C;
  testID: string;
  label: (value: number) => string;
  /** Share of the sheet's width beside the other wheels; 1 when absent. */
  flex?: number;
}

/**
 * A picker's range: where its wheels start, what a wheel offers for a choice (what the wheels before it
 * chose), how a move is kept inside the range, and the moment a choice gives.
 */
export interface WheelRange<C> {
  start(at: Date): C;
  offered(field: keyof C, choice: C): readonly number[];
  fit(choice: C): C;
  dateOf(choice: C): Date;
}

/** A wheel whose list keeps its identity while its labels stay the same, so an unmoved wheel is not scrolled again. */
function LabelledWheel({
  labels,
  ...wheel
}: {
  labels: readonly string[];
  testID: string;
  flex: number | undefined;
  index: number;
  onChanged: (index: number) => void;
}) {
  const text = JSON.stringify(labels);
  const list = useMemo(() => JSON.parse(text) as string[], [text]);
  return <PickerWheel {...wheel} list={list} textStyle={WHEEL_STYLE} />;
}

/**
 * The sheet of the date and the date-time pickers: the columns' wheels side by side in one look, the choice
 * kept until "确定" hands over its moment.
 */
function WheelsSheet<C extends Choice<C>>({
  handle,
  range,
  columns,
  options: { start, title, onConfirm },
}: {
  handle: LayerHandle;
  range: WheelRange<C>;
  columns: readonly WheelColumn<C>[];
  options: WheelPickerOptions;
}) {
  const [choice, setChoice] = useState<C>(() => range.start(start));
  return (
    <PickerSheetFrame
      handle={handle}
      title={title}
      confirmText="确定"
      onConfirm={() => onConfirm(range.dateOf(choice))}
    >
      {columns.map(({ field, testID, flex, label }) => {
        const offered = range.offered(field, choice);
        return (
          <LabelledWheel
            key={testID}
            testID={testID}
            flex={flex}
            labels={offered.map(label)}
            index={offered.indexOf(choice[field])}
            onChanged={(i) => setChoice((c) => range.fit({ ...c, [field]: offered[i] }))}
          />
        );
      })}
    </PickerSheetFrame>
  );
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

/**
 * Opens the sheet over the range with the wheels columnsOf gives for it; false, and nothing opens, without a
 * range (it holds nothing to choose).
 */
export function showWheels<C extends Choice<C>, R extends WheelRange<C>>(
  range: R | undefined,
  columnsOf: (range: R) => readonly WheelColumn<C>[],
  options: WheelPickerOptions,
): boolean {
  if (!range) return false;
  const columns = columnsOf(range);
  showSheetLayer((handle) => (
    <WheelsSheet handle={handle} range={range} columns={columns} options={options} />
  ));
  return true;
}
