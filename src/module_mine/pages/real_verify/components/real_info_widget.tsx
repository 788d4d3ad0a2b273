/*
 * Shows the identity details of the chosen health card and takes the text-message code. The list
 * opened by the blue row sets the card in the controller, and the observer then fills the rows and
 * wakes the code button. The typed code stays in the controller's text controller, so nothing has
 * to be passed back from here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';

import type { RealVerifyLogic } from '../logic';

/**
 * A missing value is drawn as empty text, so the rows keep their place and height before a card is
 * chosen. The label is part of the test id and must differ from row to row.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <>
      <View style={[styles.row, { height: w(40), paddingHorizontal: w(15) }]} testID={`real-info-${label}`}>
        <MyText text={label} style={TextStyles.textGray33_14} />
        <MyText text={value ?? ''} style={TextStyles.textGray66_14} />
      </View>
      {Gaps.line}
    </>
  );
}

/** The chosen card's holder, shown in full so the user can check it is their own, and the code row. */
export const RealInfoWidget = observer(function RealInfoWidget({ logic }: { logic: RealVerifyLogic }) {
  // Undefined until a card is chosen. The detail rows are then blank, and the code button is grey
  // and ignores taps, since there is no card phone to show or use.
  const card = logic.selectHealthCard;
  // The caption of the code button comes from the controller's state, so it can change without
  // this widget keeping a timer. The code field itself accepts typing even with no card chosen.
  return (
    <View>
      <View style={{ paddingHorizontal: w(15), paddingVertical: w(12) }}>
        <MyText text="实名信息展示" style={TextStyles.textGray33_15_w500} />
      </View>
      <MyGestureDetector onTap={() => logic.showRealInfoList()} style={[styles.select, { height: w(40) }]}>
        <MyText text="点我选择本人实名信息" style={TextStyles.textBlue_14} />
      </MyGestureDetector>
      {Gaps.line}
      <Row label="姓名" value={card?.fullName} />
      <Row label="性别" value={card?.sex} />
      <Row label="民族" value={card?.nation} />
      <Row label="身份证号码" value={card?.idNumber} />
      {Gaps.vGap6}
      <Row label="手机号码" value={card?.phone} />
      <View style={[styles.row, { paddingHorizontal: w(15), paddingVertical: w(6) }]}>
        <MyText text="验证码" style={TextStyles.textGray33_14} />
        <View style={styles.code}>
          <View style={[styles.field, { height: w(44), paddingHorizontal: w(10), borderRadius: w(4) }]}>
            <View style={{ width: w(120), flex: 1 }}>
              <MyTextField
                controller={logic.codeController}
                hintText="填写短信验证码"
                keyboardType="phone"
                textAlign="center"
                style={TextStyles.textGray33_14}
              />
            </View>
          </View>
          {Gaps.hGap8}
          <MyGestureDetector
            testID="real-verify-code"
            onTap={card ? () => logic.tapGetCode() : () => undefined}
            style={[styles.centre, { width: w(80), height: w(38) }]}
          >
            <MyText
              text={logic.state.codeButtonText}
              style={card ? TextStyles.textBlue_14 : TextStyles.textGray99_14}
            />
          </MyGestureDetector>
        </View>
      </View>
      {Gaps.line}
    </View>
  );
});

/**
 * space-between pushes the label to the left edge and the value, or the code field with its
 * button, to the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  select: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  code: { flexDirection: 'row', alignItems: 'center' },
  field: { backgroundColor: '#F5F6F8', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
