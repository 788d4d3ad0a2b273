/*
 * Draws the saved addresses as swipeable rows, or a notice when there are none. A row leads to the
 * logic in two ways: a tap opens the form with that address, and the swipe action asks first and
 * deletes only once confirmed. The list keeps no state of its own and takes its rows from the
 * logic on each draw.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { AddressUtil } from '@/library_base/utils/address_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { CustomEmptyWidget } from '@/library_base/widget/custom_empty_widget';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { SwipeActionRow } from '@/library_base/widget/lazy_kit';

import type { DeliverAddressLogic } from '../logic';

const BLUE = '#4593FB';

/**
 * Takes the address's id and not its row index, since the list may change while the question is
 * open and an index could then mean another address.
 */
function showDeleteTip(logic: DeliverAddressLogic, id: AddressListEntity['id']): void {
  MyConfirmTip.showVertical(
    '要删除该收货地址吗？',
    () => {
      // The tip is closed before the delete starts, so this step back is meant for the tip itself.
      // The delete is not awaited, and the tip does not stay up for its reply.
      Nav.back();
      void logic.deleteAddress(id);
    },
    () => Nav.back(),
    '确认',
    '取消',
  );
}

/**
 * The fixed width makes the values of the three lines start at the same column, whatever the
 * length of the caption.
 */
function Caption({ text }: { text: string }) {
  return (
    <View style={{ width: w(80) }}>
      <MyText text={text} style={TextStyles.textGray99_14} />
    </View>
  );
}

/**
 * Called as a function from renderItem and not mounted as a component, so hooks do not belong in
 * it. Missing texts become empty strings, which keeps the row's layout, and the default badge
 * appears only when ifDefault is the string "1".
 */
function _buildItem(logic: DeliverAddressLogic, item: AddressListEntity, index: number) {
  // The label is used twice, to pick the icon and as the text beside it, so both follow the same
  // empty fallback.
  const label = item.label ?? '';
  const icon = AddressUtil.getAssetImage(label);
  return (
    <SwipeActionRow
      key={index}
      testID={`address-row-${index}`}
      actionTestID={`address-delete-${index}`}
      actionColor="#FE4A49"
      onAction={() => showDeleteTip(logic, item.id)}
      action={
        <>
          <AssetImage name="deliver_address/ic_delete_white" width={w(18)} height={w(18)} />
          {Gaps.hGap4}
          <MyText text="删除" style={TextStyles.textWhite_15} />
        </>
      }
    >
      <MyGestureDetector onTap={() => logic.openEdit(item)} testID={`address-item-${index}`}>
        <View style={[styles.item, { paddingHorizontal: w(20), paddingVertical: w(16) }]}>
          <View style={styles.line}>
            <Caption text="收货人" />
            <MyText text={item.name ?? ''} style={TextStyles.textGray33_14_w500} />
            {Gaps.hGap15}
            {item.ifDefault === '1' ? (
              <View style={[styles.badge, { width: w(48), height: w(20), borderRadius: w(2) }]}>
                <MyText text="默认" style={TextStyles.textBlue_12} />
              </View>
            ) : null}
          </View>
          {Gaps.vGap8}
          <View style={styles.line}>
            <Caption text="手机号" />
            <MyText text={item.phone ?? ''} style={TextStyles.textGray33_14} />
          </View>
          {Gaps.vGap8}
          <View style={styles.top}>
            <Caption text="地址" />
            <View style={styles.grow}>
              <MyText
                text={`${item.areaName ?? ''}${item.address ?? ''}`}
                style={TextStyles.textGray33_14}
                maxLines={2}
              />
              {Gaps.vGap5}
              <View style={styles.line}>
                <AssetImage name={icon.path} width={w(20)} height={w(20)} />
                {Gaps.hGap4}
                <MyText text={label} style={TextStyles.textBlue_12} />
              </View>
            </View>
            <View style={{ marginLeft: w(10) }}>
              <AssetImage name="deliver_address/ic_edit_gray" width={w(18)} height={w(18)} />
            </View>
          </View>
        </View>
      </MyGestureDetector>
    </SwipeActionRow>
  );
}

/** The rows in the gateway's order; a drag to the left shows "删除". */
export const ListWidget = observer(function ListWidget({ logic }: { logic: DeliverAddressLogic }) {
  // Copying the rows while drawing reads them inside the observer and gives FlatList a new array.
  // FlatList compares its data by reference, so a list changed in place would not make it draw
  // again.
  return (
    <ListOrEmpty
      rows={logic.addressList}
      empty={<CustomEmptyWidget imageWidth={w(200)} imageHeight={w(140)} text="暂无地址~" />}
    >
      <FlatList
        style={styles.grow}
        data={logic.addressList.slice()}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => _buildItem(logic, item, index)}
        ItemSeparatorComponent={() => Gaps.line}
      />
    </ListOrEmpty>
  );
});

/**
 * The grow style serves both the list, which fills the height it is given, and the address column,
 * which takes the width between caption and pencil so that a long address wraps instead of pushing
 * the pencil out. The badge's fill is the same blue with an alpha of 1A, that is 26 of 255 or
 * about a tenth.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  badge: {
    borderWidth: 1,
    borderColor: BLUE,
    backgroundColor: '#4593FB1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
