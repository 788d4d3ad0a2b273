/*
 * Shows the chosen delivery address as a row and opens a sheet for picking another or adding one.
 * Both parts share one logic object: a tap on an entry sets selectedAddress there, and the row
 * redraws because it observes it, so the sheet hands no result back. Adding an address goes to the
 * edit page, after which the logic loads the list again and chooses its first entry.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { AddressUtil } from '@/library_base/utils/address_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { showSheetLayer, type LayerHandle } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { ConfirmOrderLogic } from '../logic';

/**
 * Used below as a JSX tag. JSX takes only names that begin with a lower-case letter as host
 * elements, so the leading underscore still makes this a component.
 */
function _buildTitle({ title }: { title: string }) {
  return (
    <View style={[styles.title, { height: w(50) }]}>
      <MyText text={title} style={TextStyles.textGray33_17_w500} />
    </View>
  );
}

/** The address sheet: every address, none marked as chosen; a tap chooses it and closes the sheet. */
export const SelectAddressWidget = observer(function SelectAddressWidget({
  logic,
  handle,
}: {
  logic: ConfirmOrderLogic;
  /**
   * Closes the sheet's own layer; the entries and the add button both use it.
   */
  handle: LayerHandle;
}) {
  // The index is joined to the id in the key, so keys stay distinct even if two entries share an
  // id or have none.
  const _buildListItem = (index: number) => {
    // The index comes from mapping over this same list in the same render, so the entry exists and
    // the assertion holds.
    const a = logic.addressList[index]!;
    return (
      <MyGestureDetector
        key={`${String(a.id)}-${index}`}
        onTap={() => {
          // The logic looks the index up in its current list, and an index with no entry behind it
          // leaves the choice unchanged.
          logic.updateSelectAddressEntity(index);
          handle.close();
        }}
        testID={`address-${index}`}
      >
        <View style={[styles.item, { padding: w(15) }]}>
          <View style={{ width: w(80) }}>
            <MyText text={a.name ?? ''} style={TextStyles.textGray33_15_w500} maxLines={2} />
            <View style={[styles.row, { marginTop: w(6) }]}>
              <AssetImage name={AddressUtil.getAssetImage(a.label ?? '').path} width={w(14)} height={w(14)} />
              {Gaps.hGap4}
              <MyText text={a.label ?? ''} style={TextStyles.textGray99_12} />
            </View>
          </View>
          <View style={styles.fill}>
            <View style={styles.row}>
              <View style={styles.fill}>
                <MyText text={a.phone ?? ''} style={TextStyles.textGray33_15} />
              </View>
              {a.ifDefault === '1' ? (
                <View style={[styles.badge, { paddingHorizontal: w(6), borderRadius: w(3) }]}>
                  <MyText text="默认" style={TextStyles.textBlue_12} />
                </View>
              ) : null}
            </View>
            <View style={{ marginTop: w(6) }}>
              <MyText
                text={`${a.areaName ?? ''}${a.address ?? ''}`}
                style={TextStyles.textGray66_13}
                maxLines={3}
              />
            </View>
          </View>
        </View>
        {Gaps.line}
      </MyGestureDetector>
    );
  };
  return (
    <View
      testID="address-sheet"
      style={[styles.sheet, { borderTopLeftRadius: w(12), borderTopRightRadius: w(12), maxHeight: w(520) }]}
    >
      <_buildTitle title="请选择收货地址" />
      <ScrollView>{logic.addressList.map((_, i) => _buildListItem(i))}</ScrollView>
      <View style={[styles.bottom, { padding: w(15) }]}>
        <MyGestureDetector
          onTap={() => {
            // The sheet is closed before the edit page is pushed, or it would still be open on
            // return. The promise is not awaited, because the reload at its end reaches the
            // widgets through the observable list.
            handle.close();
            void logic.addAddress();
          }}
          testID="address-add"
        >
          <View style={[styles.add, { height: w(44), borderRadius: w(22) }]}>
            <AssetImage
              name={ImageUtil.getImgPath('fetal_monitor/add_ic_tianjia')}
              width={w(16)}
              height={w(16)}
            />
            {Gaps.hGap6}
            <MyText text="添加收货地址" style={TextStyles.textWhite_16_w500} />
          </View>
        </MyGestureDetector>
      </View>
    </View>
  );
});

/** The delivery-address row; a tap opens the address sheet. */
export const ReceiveWayWidget = observer(function ReceiveWayWidget({ logic }: { logic: ConfirmOrderLogic }) {
  // Undefined until a load has brought at least one address. A reload empties the list but not
  // this choice, so the row keeps the old address until the new list arrives.
  const a = logic.selectedAddress;
  // Only the address field decides: an entry with a region but no address still shows the
  // placeholder. Otherwise the two are joined without a space, so region "A" and address "B" give
  // "AB", and a missing region adds nothing.
  const _buildMailInfo =
    a === undefined || a.address == null ? '请选择收货人信息地址' : `${a.areaName ?? ''}${a.address}`;
  // The sheet gets the logic and not a copy of the list, so addresses that arrive while it is open
  // appear in it.
  const showSelectAddress = () =>
    showSheetLayer((handle) => <SelectAddressWidget logic={logic} handle={handle} />);
  return (
    <MyGestureDetector onTap={showSelectAddress} testID="receive-way">
      <View style={[styles.row, styles.white, { padding: w(15), minHeight: w(60) }]}>
        <AssetImage
          name={ImageUtil.getImgPath('fetal_monitor/icon_location_blue')}
          width={w(20)}
          height={w(20)}
        />
        {Gaps.hGap10}
        <View style={styles.fill}>
          <MyText text={_buildMailInfo} style={TextStyles.textGray33_15} maxLines={2} />
        </View>
        <AssetImage name="common/arrow_gray" width={w(16)} height={w(16)} />
      </View>
    </MyGestureDetector>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row' },
  badge: { borderWidth: 1, borderColor: '#4593FB', backgroundColor: '#EAF2FE' },
  bottom: { borderTopWidth: 0.5, borderTopColor: '#EEEEEE' },
  add: { flexDirection: 'row', backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
