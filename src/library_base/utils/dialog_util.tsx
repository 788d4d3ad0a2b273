import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { AssetImage } from '@/library_base/widget/asset_image';
import { showDialogLayer } from '@/library_base/widget/dialog_layer';
import { MyText } from '@/library_base/widget/my_text';

import { ImageUtil } from './image_util';

export const SERVICE_TEXT =
  '截图保存到相册，在微信APP打开图片并添加客服咨询\n客服在线时间：【周一至周五】09:00-12:00 13:00-17:00';

export class DialogUtil {
  /** The customer-service dialog: the service's WeChat code and its hours; a tap outside closes it. */
  static showService(): void {
    showDialogLayer(
      {
        title: '温馨提示',
        titlePadding: 8,
        contentPadding: { left: w(15), right: w(15), top: 0, bottom: w(12) },
        radius: w(6),
        barrierDismissible: true,
      },
      () => (
        <View style={[styles.box, { borderRadius: w(6) }]}>
          <AssetImage
            name={ImageUtil.getImgPath('person_center/pmwk_wechat')}
            width={w(180)}
            height={w(180)}
          />
          {Gaps.vGap8}
          <MyText text={SERVICE_TEXT} style={TextStyles.textGray33_14} maxLines={4} />
        </View>
      ),
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
