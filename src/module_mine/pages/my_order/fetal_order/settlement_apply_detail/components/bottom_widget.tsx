import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DialogUtil } from '@/library_base/widget/lazy_kit';
import { WechatUtil } from '@/library_base/utils/wechat_util';

import { buttonStyles, ContactButton } from '../../common/settle_parts';

/** "联系客服" only while WeChat is installed; the bar stays, empty, without it. */
export const BottomWidget = observer(function BottomWidget() {
  return (
    <View style={buttonStyles.bar} testID="settle-detail-bottom">
      {WechatUtil.to.isInstalled ? <ContactButton onTap={() => DialogUtil.showService()} /> : null}
    </View>
  );
});
