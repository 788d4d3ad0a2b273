import { StyleSheet, View, type TextStyle } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ReferenceSegment } from './health_const';

/** The text style of a segment's colour role; the tracker card and the hub's dialog both draw with it. */
export function referenceStyle(role: string | undefined): TextStyle {
  switch (role) {
    case 'red':
      return TextStyles.textRed_15;
    case 'green':
      return TextStyles.textGreen3_15;
    case 'blue':
      return TextStyles.textBlue_15;
    default:
      return TextStyles.textGray66_15;
  }
}

/** The segments as one paragraph, each in its role's colour; line breaks belong to the texts. */
export function ReferenceText({ segments }: { segments: readonly ReferenceSegment[] }) {
  return (
    <MyRichText
      style={styles.paragraph}
      testID="reference-text"
      spans={segments.map((s) => ({ text: s.label ?? '', style: referenceStyle(s.color) }))}
    />
  );
}

/** The reference-range card of a metric page: the title "参考范围" over the paragraph. */
export function ReferenceRangeWidget({ segments }: { segments: readonly ReferenceSegment[] }) {
  return (
    <RadiusContainer color="#FFFFFF" shadow width={Infinity} padding={w(15)} testID="reference-range">
      <View>
        <MyText text="参考范围" style={TextStyles.textGray33_17_w500} />
        {Gaps.vGap10}
        <ReferenceText segments={segments} />
      </View>
    </RadiusContainer>
  );
}

const styles = StyleSheet.create({
  paragraph: { lineHeight: w(24) },
});
