/*
 * Draws the settings rows from the logic's state, in the order they are held there, and reports a
 * tap by the row's name. That name is the key to everything: it picks the detail at the right, the
 * height, the gap below and the action in `tapRow`. Renaming a row therefore means changing every
 * place that compares the name. Details come from the user store, the logic or the row's own
 * value.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { UserStore } from '@/library_base/store/user';
import { ImageUtil } from '@/library_base/utils/image_util';
import { maskPhone } from '@/library_base/utils/mask_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyLoginAvatarWidget } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { AccountSettingLogic } from '../logic';
import type { SettingRow } from '../state';

/** What a row shows at its right, chosen by its name; the profile details follow the user store. */
const Detail = observer(function Detail({ row, logic }: { row: SettingRow; logic: AccountSettingLogic }) {
  // Read during render, so that this observer follows the store. As each detail is an observer of
  // its own, a change it reads can redraw it without the whole list.
  const user = UserStore.to.user;
  const text = (t: string) => <MyText text={t} style={TextStyles.textGray99_14} />;
  // A name without a case falls through to the row's own value. A missing nickname shows as empty
  // text, and the cache size keeps one decimal, so 12.34 reads "12.3 M".
  switch (row.name) {
    case '头像':
      return <MyLoginAvatarWidget width={w(50)} height={w(50)} />;
    case '昵称':
      return text(user.nickname ?? '');
    case '手机号码':
      return text(maskPhone(user.phone));
    case '清理缓存':
      return text(`${logic.cacheSize.toFixed(1)} M`);
    case '检查更新':
      return text(`当前版本 V${logic.version}`);
    case '绑定微信':
      return text(UserStore.to.isBindWechat ? '已绑定' : '未绑定');
    default:
      return text(row.value);
  }
});

/** The settings rows; a 20 gap under "昵称" parts the two sections, a thin line every other pair. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: AccountSettingLogic }) {
  // Needed below to tell the last row, which gets no separator. That test comes first, so even
  // "昵称" would have no gap under it if it were last.
  const count = logic.state.elements.length;
  return (
    <View testID="setting-list">
      {Array.from({ length: count }, (_, i) => {
        // The name also serves as the React key and in the test ids, so two rows must not share
        // one.
        const row = logic.state.elements[i]!;
        return (
          <Fragment key={row.name}>
            <MyGestureDetector onTap={() => logic.tapRow(row.name)} testID={`setting-row-${row.name}`}>
              <View
                testID={`setting-row-body-${row.name}`}
                style={[styles.row, { height: w(row.name === '头像' ? 70 : 56), paddingHorizontal: w(15) }]}
              >
                <View style={styles.grow}>
                  <MyText text={row.name} style={TextStyles.textGray33_15} />
                </View>
                <Detail row={row} logic={logic} />
                {Gaps.hGap5}
                <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(16)} height={w(16)} />
              </View>
            </MyGestureDetector>
            {i === count - 1 ? null : row.name === '昵称' ? Gaps.vGap20 : Gaps.line}
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
});
