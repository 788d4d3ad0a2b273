/*
 * Shows a fixed explanation of how a due date is estimated, as a sheet over the form. The text is
 * a constant list of styled spans, drawn as one rich text inside a scroll area. Nothing is read
 * from the form or written back to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { showSheetLayer } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText, type TextSpan } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';

const heading = (text: string): TextSpan => ({ text, style: { color: '#4593FB', fontWeight: '600' } });
const body = (text: string): TextSpan => ({ text, style: { color: '#666666' } });

/**
 * Paragraph spacing comes from the newlines inside the strings. The example in the text runs from
 * 1 August 2015: nine months on is 1 May 2016, seven days more is 8 May 2016.
 */
const NOTE: readonly TextSpan[] = [
  heading('预产期：\n'),
  body('孕妈们预计生产小宝贝的日子。\n\n'),
  heading('排卵日：\n'),
  body('下次月经来潮的前14天左右，从下次月经的第一天算起减去14天，默认受精日就是排卵日\n\n'),
  heading('孕40周：\n'),
  body(
    '试剂整个孕期从受精开始到预产期基本只有38周时间，丹经常说孕40周，指的是包括了从末次月经开始到排卵日的两周。\n\n',
  ),
  heading('预产期计算：\n\n'),
  body('估算法：\n根据孕妈的末次月经日期，月份加9，天数加7即为预产期\n\n'),
  body('例如：\n2015年8月1日是末次月经的第一天，月经周期为25天\n\n'),
  body('   1、月份加9，为2016年5月1日\n\n'),
  body('   2、再加7天，即2016年5月8日为预产期\n\n'),
  { text: '注意：无论使用什么方法，实际上总会因为多种原因有了或多或少的偏差\n', style: { color: '#FB4844' } },
];

/** The due-date note: a sheet 700 high that computes nothing; "确定" closes it. */
export function _showBottomSheet(): void {
  // Only the note scrolls; the head with the closing button lies outside the ScrollView and stays
  // within reach.
  showSheetLayer((handle) => (
    <View
      testID="due-date-sheet"
      style={[styles.sheet, { height: w(700), borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }]}
    >
      <View style={[styles.head, { height: w(50) }]}>
        <MyText text="预产期计算说明" style={TextStyles.textGray33_17_w500} />
        <MyGestureDetector onTap={() => handle.close()} style={[styles.close, { right: w(15) }]}>
          <MyText text="确定" style={TextStyles.textBlue_15} />
        </MyGestureDetector>
      </View>
      <ScrollView contentContainerStyle={{ padding: w(15) }}>
        <MyRichText spans={NOTE} style={{ fontSize: sp(14), lineHeight: sp(22) }} />
      </ScrollView>
    </View>
  ));
}

/**
 * With top and bottom at 0, the closing tap area takes the full height of the head, not just that
 * of its text.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  head: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
