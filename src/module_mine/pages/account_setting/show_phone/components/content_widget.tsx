/*
 * Draws the bound number, masked as it is drawn, with a button that hands its tap to the logic.
 * The number is read from the user store and not from the logic, so a number changed on the page
 * above shows here on return without a reload.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { UserStore } from '@/library_base/store/user';
import { ImageUtil } from '@/library_base/utils/image_util';
import { maskPhone } from '@/library_base/utils/mask_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';
import { BlueButton } from '@/module_mine/common/blue_button';

import type { ShowPhoneLogic } from '../logic';

/** The picture, the masked number (following the user store) and "更换手机号". */
export const ContentWidget = observer(function ContentWidget({ logic }: { logic: ShowPhoneLogic }) {
  // The mask turns 13812345678 into 138****5678; a ten-digit number gives an empty line under the
  // caption.
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: w(40) }]}>
      <AssetImage
        name={ImageUtil.getImgPath('person_center/sjsj_pic_bangdinghsouji')}
        width={w(180)}
        height={w(180)}
      />
      {Gaps.vGap20}
      <MyText text="您当前绑定的手机号码是" style={TextStyles.textGray99_14} />
      {Gaps.vGap10}
      <MyText text={maskPhone(UserStore.to.user.phone)} style={TextStyles.textGray22_20_w500} />
      {Gaps.vGap46}
      <BlueButton label="更换手机号" width={w(315)} height={w(44)} onTap={() => logic.tapChange()} />
    </ScrollView>
  );
});

/**
 * Belongs on the content container, because a ScrollView rejects child layout such as alignItems
 * in its own style.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center' } });
