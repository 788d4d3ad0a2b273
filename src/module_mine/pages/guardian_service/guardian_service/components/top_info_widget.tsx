/*
 * Fills the shared service card for the service page: the current service, the signed-in user's
 * avatar, and a closing block with the overdue tip and the records button. Both taps go to the
 * controller, which does the navigation. As an observer it redraws when the current service is
 * replaced.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { UserStore } from '@/library_base/store/user';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';

import { ServiceCard } from '../../common/service_parts';
import type { GuardianServiceLogic } from '../logic';

/**
 * Runs straight on into the link span that follows it, so the two read as one sentence.
 */
const TIP = '您的胎心租用服务已到期，超期未归还设备将从押金中扣除超期费用。请点击这里';

export const TopInfoWidget = observer(function TopInfoWidget({ logic }: { logic: GuardianServiceLogic }) {
  const service = logic.currentService;
  // Passed to `ServiceCard` as `below`, so it ends up inside the white details box under the last
  // line. The tip depends on status "4" alone, while the button is there for every status.
  const below = (
    <>
      {service?.status === '4' ? (
        <View style={styles.tip} testID="overdue-tip">
          <AssetImage
            name={ImageUtil.getImgPath('guardian_service/icon_tip_blue')}
            width={w(14)}
            height={w(14)}
          />
          <View style={styles.tipText}>
            <MyRichText
              style={{ fontSize: sp(13), color: '#666666', lineHeight: sp(19) }}
              spans={[
                TIP,
                {
                  text: '“申请结算”>>',
                  style: { color: '#4593FB', textDecorationLine: 'underline' },
                  // Only this span carries a tap handler; the rest of the tip is plain text.
                  onTap: () => logic.applySettlement(),
                },
              ]}
            />
          </View>
        </View>
      ) : null}
      <MyGestureDetector
        onTap={() => logic.viewFetalRecord()}
        style={styles.button}
        accessibilityRole="button"
      >
        <MyText text="查看胎心监测记录" style={{ fontSize: sp(16), color: '#FFFFFF', fontWeight: '500' }} />
      </MyGestureDetector>
    </>
  );
  return (
    <ServiceCard
      service={service}
      avatar={UserStore.to.user.avatar ?? ''}
      onTapAvatar={() => undefined}
      below={below}
    />
  );
});

const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: w(10) },
  tipText: { flex: 1, marginLeft: w(5), marginTop: -w(2) },
  button: {
    height: w(44),
    borderRadius: w(22),
    backgroundColor: '#4593FB',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: w(16),
  },
});
