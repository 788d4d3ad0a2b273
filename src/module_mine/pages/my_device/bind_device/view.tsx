/*
 * Draws the bound devices and passes taps on to the logic, holding no state of its own. The page
 * reads the logic's observable list while rendering, and MobX renders it again when a load
 * replaces the rows. A tap on 解绑 hands the row's id and category to showUnbindTip, which asks
 * first; the shortened list arrives later through the same observable. The bottom buttons get the
 * logic directly and stand outside the scroll view.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { AssetImage } from '@/library_base/widget/asset_image';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import type { BindDeviceEntity } from '@/module_mine/entities/device/bind_device_entity';

import { BottomWidget } from './components/bottom_widget';
import { BindDeviceLogic } from './logic';
import './components/bind_device_images';

// Comes with the page's code, so its logic stays off the start road.
export { BindDeviceBinding } from './binding';

const BLUE = '#4593FB';

/**
 * A plain function and not a component, so it runs inside the page's observer render. The rows are
 * not deeply observable: a changed field shows once a load puts new rows in the list. The index
 * serves as key and testID, which also works for a row without an id; after a removal the later
 * cards take over the keys before them.
 */
function _deviceItem(logic: BindDeviceLogic, item: BindDeviceEntity, index: number) {
  // Missing values become empty text, so a row without a serial number reads just 序列号：. The badge
  // shows for category '1' alone, while the release treats anything but '0' as temporary: category
  // '2' has no badge and still goes to unbindTempDevice.
  return (
    <View key={index} testID={`device-${index}`} style={{ marginHorizontal: w(15), marginTop: w(15) }}>
      <View style={[styles.card, { borderRadius: w(6), padding: w(12) }]}>
        <MyNormalImageWidget
          url={item.deviceCategory?.logo ?? ''}
          width={w(56)}
          height={w(56)}
          fit="cover"
          borderRadius={w(4)}
        />
        {Gaps.hGap12}
        <View style={{ width: w(170) }}>
          <MyText text={item.deviceCategory?.name ?? ''} style={TextStyles.textGray33_16} maxLines={6} />
          {Gaps.vGap4}
          <MyText text={`序列号：${item.serialNumber ?? ''}`} style={TextStyles.textGray66_12} maxLines={2} />
        </View>
        <View style={styles.grow} />
        <MyGestureDetector onTap={() => logic.showUnbindTip(item.id, item.category)}>
          <View style={[styles.unbind, { width: w(72), height: w(32), borderRadius: w(16) }]}>
            <MyText text="解绑" style={TextStyles.textBlue_16} />
          </View>
        </MyGestureDetector>
      </View>
      {item.category === '1' ? (
        <View
          style={[
            styles.badge,
            { width: w(48), height: w(20), borderTopLeftRadius: w(12), borderBottomRightRadius: w(12) },
          ]}
        >
          <MyText text="临时" style={{ fontSize: sp(12), fontWeight: '700', color: '#FB4844' }} />
        </View>
      ) : null}
    </View>
  );
}

/** "我的设备": the bound devices, or "暂无设备", under the pinned add and shop buttons. */
export const BindDevicePage = observer(function BindDevicePage() {
  const logic = useLogic(BindDeviceLogic);
  // The array object stays the same across loads and its contents are replaced, so it must be read
  // inside the observer for the page to follow changes.
  const list = logic.state.deviceList;
  return (
    <PageFrame
      appBar={<MyAppBarDark title={<MyText text="我的设备" style={TextStyles.textGray22_18_w500} />} />}
      backgroundColor="#F5F6F8"
      edges={['left', 'right', 'bottom']}
      testID="bind-device-page"
    >
      <ScrollView>
        <View style={{ paddingHorizontal: w(15), paddingTop: w(15) }}>
          <MyText text="已绑定设备" style={TextStyles.textGray22_17_bold} />
        </View>
        <ListOrEmpty
          rows={list}
          empty={
            <View style={[styles.empty, { paddingTop: w(100) }]}>
              <AssetImage name="person_center/no_device" width={w(116)} height={w(90)} />
              {Gaps.vGap20}
              <MyText text="暂无设备" style={TextStyles.textGray99_14} />
            </View>
          }
        >
          {list.map((item, i) => _deviceItem(logic, item, i))}
        </ListOrEmpty>
        <View style={{ height: w(100) }} />
      </ScrollView>
      <BottomWidget logic={logic} />
    </PageFrame>
  );
});

/**
 * grow fills the space after the text and pushes the button to the right edge. The badge is a
 * sibling of the card, so its absolute position counts from the outer view. The last two digits of
 * #FB484427 are the alpha: 0x27 is 39 of 255, about 15 percent.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  unbind: {
    borderWidth: 1,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: '#FB484427',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center' },
});
