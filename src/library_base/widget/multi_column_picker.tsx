import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';

import { showSheetLayer, type LayerHandle } from './dialog_layer';
import { PickerSheetFrame, PickerWheel } from './my_cupertino_picker';
import { MyText } from './my_text';

export interface MultiColumnPickerOptions {
  /** The texts of each column, in order. */
  columns: readonly (readonly string[])[];
  /** A header over each column ("孕", "产"); absent: no header row. */
  header?: readonly string[];
  /** A text after each column's entries ("次"); shown only, never handed back. */
  suffix?: readonly string[];
  /** The entry each column opens on; absent: the first. */
  initial?: readonly number[];
  title?: string;
  /** The position and text of each column's entry; the sheet has closed already. */
  onConfirm: (indices: number[], values: string[]) => void;
}

function ColumnsSheet({ handle, options }: { handle: LayerHandle; options: MultiColumnPickerOptions }) {
  const { columns, header, suffix, initial, title, onConfirm } = options;
  const [labels] = useState(() => columns.map((list, c) => list.map((t) => `${t}${suffix?.[c] ?? ''}`)));
  const [opening] = useState(() =>
    columns.map((list, c) => Math.min(Math.max(initial?.[c] ?? 0, 0), list.length - 1)),
  );
  const chosen = useRef(opening);
  return (
    <PickerSheetFrame
      handle={handle}
      title={title}
      onConfirm={() => {
        const indices = [...chosen.current];
        onConfirm(
          indices,
          indices.map((i, c) => columns[c]?.[i] ?? ''),
        );
      }}
    >
      <View style={styles.body}>
        {header === undefined ? null : (
          <View style={[styles.header, { height: w(36) }]}>
            {header.map((h, c) => (
              <View key={c} style={styles.cell}>
                <MyText text={h} style={TextStyles.textGray33_15_w500} />
              </View>
            ))}
          </View>
        )}
        <View style={styles.wheels}>
          {labels.map((list, c) => (
            <PickerWheel
              key={c}
              testID={`picker-wheel-${c}`}
              list={list}
              index={opening[c]}
              onChanged={(i) => (chosen.current = chosen.current.map((v, k) => (k === c ? i : v)))}
            />
          ))}
        </View>
      </View>
    </PickerSheetFrame>
  );
}

/** A picker sheet of several wheels side by side, with an optional header row and a suffix per column. */
export class MultiColumnPicker {
  static show(options: MultiColumnPickerOptions): void {
    showSheetLayer((handle) => <ColumnsSheet handle={handle} options={options} />);
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  wheels: { flex: 1, flexDirection: 'row' },
});
