import { StyleSheet } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { MyRichText } from '@/library_base/widget/my_rich_text';

/** A newest value (empty when none) in large bold type, a space, the unit in small grey type. */
export function ValueAndUnit({ unit, value }: { unit: string; value: string | undefined | null }) {
  return (
    <MyRichText
      style={styles.valueLine}
      maxLines={1}
      spans={[
        { text: value ?? '', style: styles.value },
        ...(unit ? [{ text: ` ${unit}`, style: styles.unit }] : []),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  valueLine: { lineHeight: w(30), marginTop: w(6) },
  value: { fontSize: sp(22), fontWeight: '700', color: '#222222' },
  unit: { fontSize: sp(12), color: '#999999' },
});
