/*
 * Draws the add-device page in one of two modes, picked by the logic's `scanMode`. Heading,
 * picture, input field, button and switch link all follow that one flag, so they change together.
 * The page keeps no state itself: the main button calls `scanCode` or `deviceIfBind`, and the
 * logic shows the toasts and closes the page after a successful bind.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { PageFrame } from '@/library_base/widget/page_frame';
import { BlueButton } from '@/module_mine/common/blue_button';
import type { ScanTexts } from '@/platform/qr_scanner/qr_scanner';

import { AddDeviceLogic } from './logic';
import './components/add_device_images';

// Comes with the page's code, so its logic stays off the start road.
export { AddDeviceBinding } from './binding';

/**
 * Handed through `scanCode` to the scanner, which takes its wording from the caller.
 */
const SCAN_TEXTS: ScanTexts = { cancel: '取消', flash_on: '打开闪光灯', flash_off: '关闭闪光灯' };
/** No device has a longer serial; the search fields take as many. */
const SERIAL_MAX_LENGTH = 50;

/** "添加新设备": the QR road or the serial-number road. */
export const AddDevicePage = observer(function AddDevicePage() {
  const logic = useLogic(AddDeviceLogic);
  // Reading the flag during render is what subscribes this observer to it. Read only inside a tap
  // handler, it would not redraw the page when the mode changes.
  const scanning = logic.state.scanMode;
  // The switch link names the other mode while the main button names the current one, so "扫描二维码绑定"
  // is the button in scan mode and the link in serial mode. The field exists only in serial mode,
  // but its text lives in the logic's controller and outlasts it. `keyboardShouldPersistTaps` lets
  // a tap on the button count while the keyboard is open; otherwise the first tap would just close
  // the keyboard.
  return (
    <PageFrame
      appBar={<MyAppBarDark title={<MyText text="添加新设备" style={TextStyles.textGray22_18_w500} />} />}
      edges={['left', 'right']}
      testID="add-device-page"
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {Gaps.vGap46}
        <MyText
          text={scanning ? '请扫描设备上的二维码绑定' : '请输入序列号绑定'}
          style={TextStyles.textGray33_16}
        />
        <View style={{ marginVertical: w(60) }}>
          <AssetImage
            name={scanning ? 'person_center/tjsb_pic_erweima' : 'person_center/tjsb_pic_xuliehao'}
            width={w(160)}
            height={w(127)}
          />
        </View>
        {scanning ? null : (
          <>
            <View style={[styles.input, { width: w(335), height: w(44), borderRadius: w(4) }]}>
              <MyTextField
                controller={logic.serialController}
                hintText="输入序列号"
                keyboardType="phone"
                maxLength={SERIAL_MAX_LENGTH}
                textAlign="center"
                style={TextStyles.textGray33_15}
              />
            </View>
            {Gaps.vGap20}
          </>
        )}
        <BlueButton
          label={scanning ? '扫描二维码绑定' : '绑定'}
          width={w(335)}
          height={w(52)}
          radius={w(6)}
          onTap={() => (scanning ? logic.scanCode(SCAN_TEXTS) : logic.deviceIfBind())}
        />
        {Gaps.vGap30}
        <MyGestureDetector onTap={() => logic.toggleMode()} style={styles.link} testID="add-device-toggle">
          <AssetImage
            name={scanning ? 'person_center/tjsb_icon_xuliehao' : 'person_center/tjsb_icon_erweima'}
            width={w(20)}
            height={w(20)}
          />
          {Gaps.hGap5}
          <MyText text={scanning ? '输入序列号绑定' : '扫描二维码绑定'} style={TextStyles.textBlue_15} />
        </MyGestureDetector>
      </ScrollView>
    </PageFrame>
  );
});

/**
 * This runs once, when the module loads. Sizes from `w()` are therefore set inline, where each
 * render works them out again.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  input: { backgroundColor: '#FFF7F7', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
});
