import { StyleSheet, View, type TextStyle } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

// The rows the order pages are drawn from: a block title with its icon, and label-value lines.

/** A value the gateway sends untyped, shown as text: texts as they are, numbers in decimal, nothing as "". */
export function shownText(value: unknown, absent = ''): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function LineTitleWidget({ title, icon }: { title: string; icon: string }) {
  return (
    <View style={styles.title}>
      <AssetImage name={ImageUtil.getImgPath(icon)} width={w(18)} height={w(18)} />
      {Gaps.hGap8}
      <MyText text={title} style={{ fontSize: sp(15), color: '#222222', fontWeight: '500' }} />
    </View>
  );
}

export function LineItemWidget({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) {
  return (
    <View style={styles.item} testID={`line-${label}`}>
      <View style={styles.label}>
        <MyText text={label} style={{ fontSize: sp(14), color: '#222222' }} />
      </View>
      <View style={styles.value}>
        <MyText text={value} style={valueStyle ?? { fontSize: sp(14), color: '#999999' }} textAlign="right" />
      </View>
    </View>
  );
}

/** Lines with a divider under each. */
export function Lines({ rows }: { rows: readonly [label: string, value: string, style?: TextStyle][] }) {
  return (
    <>
      {rows.map(([label, value, style], i) => (
        <View key={`${label}-${i}`}>
          <LineItemWidget label={label} value={value} valueStyle={style} />
          {Gaps.line}
        </View>
      ))}
    </>
  );
}

export const blockStyles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', borderRadius: w(8), marginHorizontal: w(12), marginTop: w(12) },
});

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', height: w(48), paddingHorizontal: w(15) },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: w(46), paddingHorizontal: w(15) },
  label: { flexShrink: 0, maxWidth: '60%', marginRight: w(12) },
  value: { flex: 1, alignItems: 'flex-end' },
});
