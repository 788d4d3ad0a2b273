import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

/** The period or way beside a value. */
export const LEAD_COLOR = '#FF9C57';
const VALUE_STYLE = { fontSize: sp(24), color: '#333333', fontWeight: '600' as const };

/** A white rounded card with the kit's shadow, the metric's picture at its lower right when given. */
export function TrackerCard({
  picture,
  children,
  testID,
}: {
  picture?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <RadiusContainer color="#FFFFFF" shadow width={Infinity} padding={w(15)} testID={testID}>
      {picture ? (
        <View style={styles.picture} pointerEvents="none">
          <AssetImage name={ImageUtil.getImgPath(picture)} width={w(90)} height={w(90)} />
        </View>
      ) : null}
      {children}
    </RadiusContainer>
  );
}

/** A card's head: the title at the left, a text or a part at the right. */
export function TitleRow({ title, right }: { title: string; right: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <MyText text={title} style={TextStyles.textGray33_17_w500} />
      {typeof right === 'string' ? <MyText text={right} style={TextStyles.textGray99_13} /> : right}
    </View>
  );
}

/** An item's label after its short marker bar. */
export function MarkedLabel({ label, color = '#4593FB' }: { label: string; color?: string }) {
  return (
    <View style={styles.marked}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <MyText text={label} style={TextStyles.textGray66_14} />
    </View>
  );
}

export function BigValue({
  text,
  color,
  size,
  testID,
}: {
  text: string;
  color?: string;
  /** Font size in sp; absent: the card's large size. */
  size?: number;
  testID?: string;
}) {
  const style = { ...VALUE_STYLE, ...(color ? { color } : {}), ...(size ? { fontSize: sp(size) } : {}) };
  return (
    <View testID={testID}>
      <MyText text={text} style={style} />
    </View>
  );
}

/** A status word in its colour, with the status icon before it in history rows. */
export function StatusTag({
  text,
  color,
  icon,
  testID,
}: {
  text: string;
  color: string;
  icon?: string;
  testID?: string;
}) {
  return (
    <View style={styles.status} testID={testID}>
      {icon ? <AssetImage name={ImageUtil.getImgPath(icon)} width={w(16)} height={w(16)} /> : null}
      {icon ? Gaps.hGap4 : null}
      <MyText text={text} size={14} color={color} />
    </View>
  );
}

/** The date line of a history row: the metric's icon, the time at the right. */
export function DateLine({ icon, date }: { icon: string; date: string }) {
  return (
    <View style={styles.titleRow}>
      <AssetImage name={ImageUtil.getImgPath(icon)} width={w(20)} height={w(20)} />
      <MyText text={date} style={TextStyles.textGray99_13} />
    </View>
  );
}

/** Values spread across a row, each over its grey label. */
export function ValueColumns({ columns }: { columns: readonly { label: string; value: string }[] }) {
  return (
    <View style={styles.columns}>
      {columns.map((c) => (
        <View key={c.label} style={styles.column}>
          <BigValue text={c.value} size={18} />
          <MyText text={c.label} style={TextStyles.textGray99_13} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', right: 0, bottom: 0, opacity: 0.25 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marked: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: w(3), height: w(12), borderRadius: w(1.5), marginRight: w(6) },
  status: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: w(12), columnGap: w(8) },
  column: { alignItems: 'center', flexShrink: 1 },
});
