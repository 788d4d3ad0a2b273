import { useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';

import { showSheetLayer, type LayerHandle } from './dialog_layer';
import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';

export type PickerSave = (index: number, value: string) => void;

interface Selection {
  index: number;
  value: string;
}

/** One scroll wheel of text rows; reports the row in its centre whenever that changes. */
function Wheel({ list, onChanged }: { list: readonly string[]; onChanged: (index: number) => void }) {
  const rowHeight = w(44);
  const [height, setHeight] = useState(0);
  const last = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const raw = Math.round(e.nativeEvent.contentOffset.y / rowHeight);
    const index = Math.min(Math.max(raw, 0), Math.max(list.length - 1, 0));
    if (index !== last.current) {
      last.current = index;
      onChanged(index);
    }
  };
  const pad = Math.max((height - rowHeight) / 2, 0);
  return (
    <View
      testID="picker-wheel-box"
      style={styles.wheel}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { height: rowHeight, top: pad, left: w(8), right: w(8) }]}
      />
      <ScrollView
        testID="picker-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {list.map((item, i) => (
          <View key={i} style={[styles.row, { height: rowHeight }]}>
            <MyText text={String(item)} style={TextStyles.textGray33_21_w500} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function PickerSheet({
  handle,
  list,
  onSave,
  title,
  bottomWidget,
}: {
  handle: LayerHandle;
  list: readonly string[] | null | undefined;
  onSave: PickerSave;
  title: string | undefined;
  bottomWidget: ReactElement | undefined;
}) {
  // Every opening starts on the first item.
  const selected = useRef<Selection>({ index: 0, value: list?.[0] ?? '' });
  const [items] = useState(() => list ?? []);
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
            onSave(selected.current.index, selected.current.value);
          }}
          style={[styles.target, head]}
        >
          <MyText text="保存" style={TextStyles.textBlue_15} />
        </MyGestureDetector>
      </View>
      {Gaps.line}
      <Wheel list={items} onChanged={(index) => (selected.current = { index, value: items[index] ?? '' })} />
      {bottomWidget ?? Gaps.empty}
    </View>
  );
}

/** The single-choice wheel picker sheet. */
export class MyCupertinoPicker {
  /**
   * Opens on the first item whatever was chosen before; "保存" closes the sheet and then reports the item shown.
   * No list (or an empty one) gives an empty wheel, and "保存" then reports (0, "").
   */
  static show(
    list: readonly string[] | null | undefined,
    onSave: PickerSave,
    { title, bottomWidget }: { title?: string; bottomWidget?: ReactElement } = {},
  ): void {
    showSheetLayer((handle) => (
      <PickerSheet handle={handle} list={list} onSave={onSave} title={title} bottomWidget={bottomWidget} />
    ));
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  target: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  wheel: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', borderRadius: 8, backgroundColor: '#7676801F' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
