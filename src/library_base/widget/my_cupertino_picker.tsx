import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';

import { AssetImage } from './asset_image';
import { showSheetLayer, type LayerHandle } from './dialog_layer';
import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';

export type PickerSave = (index: number, value: string) => void;

interface Selection {
  index: number;
  value: string;
}

export interface PickerWheelProps {
  list: readonly string[];
  /** The row shown in the centre; the wheel moves there when this or the list changes. Absent: the first. */
  index?: number;
  /** Reports the row in the centre whenever the user moves it there. */
  onChanged: (index: number) => void;
  textStyle?: TextStyle;
  /** Share of the sheet's width beside other wheels. */
  flex?: number;
  testID?: string;
}

/** One scroll wheel of text rows, 44 high each; the kit's pickers are made of these. */
export function PickerWheel({
  list,
  index = 0,
  onChanged,
  textStyle,
  flex = 1,
  testID = 'picker-wheel',
}: PickerWheelProps) {
  const rowHeight = w(44);
  const [height, setHeight] = useState(0);
  const last = useRef(index);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    last.current = index;
    // Not before the wheel's height is known: without its padding the offset would be cut short, and the
    // shortened position would be reported as a move.
    if (height > 0) scroller.current?.scrollTo({ y: index * rowHeight, animated: false });
  }, [index, list, rowHeight, height]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const raw = Math.round(e.nativeEvent.contentOffset.y / rowHeight);
    const at = Math.min(Math.max(raw, 0), Math.max(list.length - 1, 0));
    if (at !== last.current) {
      last.current = at;
      onChanged(at);
    }
  };
  const pad = Math.max((height - rowHeight) / 2, 0);
  return (
    <View
      testID={`${testID}-box`}
      style={[styles.wheel, { flex }]}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { height: rowHeight, top: pad, left: w(8), right: w(8) }]}
      />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {list.map((item, i) => (
          <View key={i} style={[styles.row, { height: rowHeight }]}>
            <MyText text={String(item)} style={textStyle ?? TextStyles.textGray33_21_w500} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The kit's picker sheet, 360 high: "取消" (closes), the title, the confirm action (closes the sheet, then
 * runs onConfirm), the wheels as children, and an optional part below them.
 */
export function PickerSheetFrame({
  handle,
  title,
  confirmText = '保存',
  onConfirm,
  bottomWidget,
  children,
}: {
  handle: LayerHandle;
  title: string | undefined;
  confirmText?: string;
  onConfirm: () => void;
  bottomWidget?: ReactElement;
  children: ReactNode;
}) {
  const head = { width: w(60), height: w(44) };
  return (
    <View testID="picker-sheet" style={[styles.sheet, { height: w(360) }]}>
      <View style={[styles.header, { height: w(44) }]}>
        <MyGestureDetector onTap={() => handle.close()} style={[styles.target, head]}>
          <MyText text="取消" style={TextStyles.textGray22_15} />
        </MyGestureDetector>
        <View style={styles.title}>
          <MyText text={title ?? ''} style={TextStyles.textGray33_18_w500} />
        </View>
        <MyGestureDetector
          onTap={() => {
            if (!handle.isOpen) return;
            handle.close();
            onConfirm();
          }}
          style={[styles.target, head]}
        >
          <MyText text={confirmText} style={TextStyles.textBlue_15} />
        </MyGestureDetector>
      </View>
      {Gaps.line}
      <View style={styles.wheels}>{children}</View>
      {bottomWidget ?? Gaps.empty}
    </View>
  );
}

/** A paragraph above a picker's wheel: a picture and a text of up to four lines beside it. */
export interface PickerTips {
  /** Asset name or path of the picture, 16 × 16. */
  icon: string;
  text: string;
}

/** What `MyCupertinoPicker.show` takes besides the list and the save handler. */
export interface PickerOptions {
  title?: string;
  bottomWidget?: ReactElement;
  /** The item the wheel opens on; absent: the first. */
  initial?: number;
  tips?: PickerTips;
}

function PickerSheet({
  handle,
  list,
  onSave,
  options: { title, bottomWidget, initial = 0, tips },
}: {
  handle: LayerHandle;
  list: readonly string[] | null | undefined;
  onSave: PickerSave;
  options: PickerOptions;
}) {
  const [items] = useState(() => list ?? []);
  // The selection starts where the wheel opens, and follows every move of it.
  const selected = useRef<Selection>({ index: initial, value: items[initial] ?? '' });
  const wheel = (
    <PickerWheel
      list={items}
      index={initial}
      onChanged={(index) => (selected.current = { index, value: items[index] ?? '' })}
    />
  );
  return (
    <PickerSheetFrame
      handle={handle}
      title={title}
      onConfirm={() => onSave(selected.current.index, selected.current.value)}
      bottomWidget={bottomWidget}
    >
      {tips ? (
        <View style={styles.column}>
          <View style={[styles.tips, { paddingHorizontal: w(15), paddingTop: w(12), paddingBottom: w(4) }]}>
            <AssetImage name={tips.icon} width={w(16)} height={w(16)} />
            <View style={[styles.tipsText, { marginLeft: w(6) }]}>
              <MyText text={tips.text} style={TextStyles.textGray66_13} maxLines={4} />
            </View>
          </View>
          {wheel}
        </View>
      ) : (
        wheel
      )}
    </PickerSheetFrame>
  );
}

/** The single-choice wheel picker sheet. */
export class MyCupertinoPicker {
  /**
   * Opens on the item at `initial` (absent: the first) whatever was chosen before; "保存" closes the sheet and
   * then reports the item shown. No list (or an empty one) gives an empty wheel, and "保存" then reports
   * (`initial`, ""). `tips` puts a paragraph above the wheel.
   */
  static show(
    list: readonly string[] | null | undefined,
    onSave: PickerSave,
    options: PickerOptions = {},
  ): void {
    showSheetLayer((handle) => <PickerSheet handle={handle} list={list} onSave={onSave} options={options} />);
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  target: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  wheels: { flex: 1, flexDirection: 'row' },
  wheel: { overflow: 'hidden' },
  band: { position: 'absolute', borderRadius: 8, backgroundColor: '#7676801F' },
  row: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  tips: { flexDirection: 'row' },
  tipsText: { flex: 1 },
});
