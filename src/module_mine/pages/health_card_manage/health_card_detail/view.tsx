/*
 * Shows one health card as a code to scan and three label-value rows, with a tap area below that
 * starts the unbinding in the controller. The page reads the entity from the controller as it
 * renders and is no observer, so a later change to that field would not redraw it. A missing card
 * still renders: the name becomes an empty string and the mask helpers are handed undefined.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { maskCardIdNumber, maskPhone } from '@/library_base/utils/mask_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { CardQrCode } from '../card_qr_code';
import { HealthCardDetailLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { HealthCardDetailBinding } from './binding';

/**
 * The label also ends the testID, as in card-row-姓名, so two rows on one page need different labels
 * to be told apart in tests.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <>
      <View style={[styles.row, { height: w(40), paddingHorizontal: w(15) }]} testID={`card-row-${label}`}>
        <MyText text={label} style={TextStyles.textGray33_14} />
        <MyText text={value} style={TextStyles.textGray66_14} />
      </View>
      {Gaps.line}
    </>
  );
}

/** "电子健康卡信息": the code to scan, the holder's masked numbers and "解绑电子健康卡". */
export function HealthCardDetailPage() {
  // The entity is undefined when the route came without one, hence the optional chaining wherever
  // card is read below.
  const logic = useLogic(HealthCardDetailLogic);
  const card = logic.entity;
  return (
    <PageFrame
      title="电子健康卡信息"
      backgroundColor="#F5F6F8"
      edges={['left', 'right']}
      testID="health-card-detail-page"
    >
      <ScrollView>
        <View style={[styles.white, styles.centre, { height: w(180) }]}>
          <CardQrCode text={card?.qrcodeText} size={w(160)} />
        </View>
        {Gaps.vGap12}
        <Row label="姓名" value={card?.fullName ?? ''} />
        <Row label="身份证号码" value={maskCardIdNumber(card?.idNumber)} />
        <Row label="手机号码" value={maskPhone(card?.phone)} />
        <MyGestureDetector onTap={() => logic.showUnbindTip()} style={[styles.centre, { height: w(80) }]}>
          <MyText text="解绑电子健康卡" style={TextStyles.textGray99_14} />
        </MyGestureDetector>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
});
