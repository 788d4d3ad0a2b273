/*
 * Renders the static advice box of the verify page: a heading, then two numbered hints, each a
 * rich text whose plain strings take the line style while the key phrase carries its own. It takes
 * no props and reads no logic.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';

const LINE = { ...TextStyles.textGray99_12, lineHeight: sp(18) };
/**
 * `as const` keeps the weight a literal type, which a text style asks for.
 */
const BOLD = { fontWeight: '700' as const, color: '#666666' };

/** What to check before verifying. */
export function TipsWidget() {
  return (
    <View style={[styles.box, { padding: w(15) }]}>
      <MyText text="温馨提示" style={TextStyles.textGray33_15_w500} />
      {Gaps.vGap8}
      <MyRichText
        style={LINE}
        spans={['（1）实名认证前请确保已经绑定', { text: '本人健康卡', style: BOLD }, '。']}
      />
      {Gaps.vGap4}
      <MyRichText
        style={LINE}
        spans={['（2）请确保选择本人健康卡进行实名认证，', { text: '认证后不能变更', style: BOLD }, '。']}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#FFFFFF' } });
