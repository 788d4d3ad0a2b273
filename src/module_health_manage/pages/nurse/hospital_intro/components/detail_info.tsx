/*
 * Draws the agency's details as one scrolling column: three picture rows parted by lines, then the
 * introduction. It reads the record that the logic's `onInit` put in the state and requests
 * nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

import type { HospitalIntroLogic } from '../logic';

/**
 * A plain function called during the render, not a component, so what it draws belongs to
 * `DetailInfo`. The text sits in a `flex: 1` box, which confines a long address to the width
 * beside the picture.
 */
function infoWidget(picture: string, text: string) {
  return (
    <View style={[styles.row, { height: w(48), paddingHorizontal: w(15) }]}>
      <AssetImage name={ImageUtil.getImgPath(picture)} width={w(16)} height={w(16)} />
      <View style={{ width: w(8) }} />
      <View style={styles.fill}>
        <MyText text={text} style={TextStyles.textGray33_14} />
      </View>
    </View>
  );
}

/** The agency's address, qualification row (no action), customer-service phone and introduction. */
export const DetailInfo = observer(function DetailInfo({ logic }: { logic: HospitalIntroLogic }) {
  // Undefined when the page was opened without its record, hence the `?.` and a fallback for each
  // text. The state holds the record by reference: a new record redraws this, while a field
  // changed inside it would not.
  const agency = logic.state.agencyItem;
  return (
    <ScrollView style={[styles.fill, styles.white]} testID="nurse-agency-detail">
      {infoWidget('common/img_address_black', agency?.address ?? '')}
      {Gaps.line}
      {infoWidget('common/img_qualification_certificate', '查看服务资质档案')}
      {Gaps.line}
      {infoWidget('common/img_phone', `客服电话：${agency?.contact ?? '暂未填写'}`)}
      {Gaps.line}
      <View style={{ padding: w(15) }}>
        <MyText
          text={`机构介绍：\n${agency?.introduction ?? ''}`}
          style={TextStyles.textGray66_14}
          maxLines={100}
          ellipsis={false}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
