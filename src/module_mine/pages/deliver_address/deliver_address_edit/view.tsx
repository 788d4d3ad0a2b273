/*
 * Builds the page that adds or edits an address: app bar, red notice, form and save bar, in a
 * scroll view that makes room for the keyboard. State and requests belong to
 * DeliverAddressEditLogic, which the page gets from useLogic and passes to both widgets. Its type
 * decides the title and whether the delete action appears. Deleting goes through a confirm tip
 * before the logic is called.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLogic } from '@/library_base/page/use_logic';
import { Dimens } from '@/library_base/res/dimens';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { AssetImage } from '@/library_base/widget/asset_image';
import { KeyboardRoom } from '@/library_base/widget/lazy_kit';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { ListWidget } from './components/list_widget';
import { DeliverAddressEditLogic, DeliverAddressEditType } from './logic';
import './components/deliver_address_edit_images';

// Comes with the page's code, so its logic stays off the start road.
export { DeliverAddressEditBinding } from './binding';

function showDeleteTip(logic: DeliverAddressEditLogic): void {
  MyConfirmTip.showVertical(
    '要删除该收货地址吗？',
    () => {
      // The tip closes before the delete starts, so that the logic's own back(true) finds the edit
      // page on top. On a refused delete the page stays open with the form as it was.
      Nav.back();
      void logic.deleteAddress();
    },
    () => Nav.back(),
    '确认',
    '取消',
  );
}

/** "添加收货地址" / "编辑收货地址": the form over the whole screen, "保存" at its foot. */
export const DeliverAddressEditPage = observer(function DeliverAddressEditPage() {
  const logic = useLogic(DeliverAddressEditLogic);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The logic sets its type in onInit; reading it inside the observer redraws the title and the
  // actions if it changes.
  const editing = logic.type === DeliverAddressEditType.edit;
  const bar = (
    <MyAppBarDark
      title={
        <MyText text={editing ? '编辑收货地址' : '添加收货地址'} style={TextStyles.textGray22_18_w500} />
      }
      actions={
        editing
          ? [
              <MyGestureDetector
                key="delete"
                onTap={() => showDeleteTip(logic)}
                style={[styles.centre, { width: w(60), height: w(44) }]}
              >
                <MyText text="删除" style={TextStyles.textGray33_15} />
              </MyGestureDetector>,
            ]
          : undefined
      }
    />
  );
  // The content is at least the window height less the top inset and the app bar; with 800, 24 and
  // 56, say, that is 720. The growing view takes up the spare height and pushes "保存" to the foot,
  // while taller content scrolls. With "handled", a tap on a button works at once while the
  // keyboard is up, instead of only closing it.
  return (
    <PageFrame
      appBar={bar}
      backgroundColor="#F5F6F8"
      edges={['left', 'right']}
      testID="deliver-address-edit-page"
    >
      {/* The form is a screen high: the page scrolls when the keyboard needs room. */}
      <KeyboardRoom>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={{ minHeight: height - insets.top - Dimens.appBarHeight }}>
            <View style={[styles.hint, { height: w(47), paddingHorizontal: w(15) }]}>
              <AssetImage name="deliver_address/zhzx_ic_zx" width={w(16)} height={w(16)} />
              {Gaps.hGap5}
              <MyText text="为保障您能顺利收货，请如实填写手机号和收货地址" style={TextStyles.textRed_14} />
            </View>
            <ListWidget logic={logic} />
            <View style={styles.grow} />
            <BottomWidget logic={logic} />
          </View>
        </ScrollView>
      </KeyboardRoom>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF4F4' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
