/*
 * Draws the bar with the sync action and, where the tracker has one, a second action at its left.
 * It keeps no state: a tap goes straight to the handler passed in. Both actions are the same
 * flexible cell, which is why two share the bar equally and one fills it.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

export const SYNC_TEXT = '同步设备数据';

function Action({
  icon,
  text,
  onTap,
  testID,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <MyGestureDetector onTap={onTap} style={styles.action} testID={testID}>
      <View style={styles.inner}>
        <AssetImage name={ImageUtil.getImgPath(icon)} width={w(20)} height={w(20)} />
        {Gaps.hGap6}
        <MyText text={text} style={TextStyles.textGray33_15} />
      </View>
    </MyGestureDetector>
  );
}

/**
 * The action bar: the left action and "同步设备数据" split by a thin line, or, for a member without a left
 * action, the sync action alone across the whole bar.
 */
export function SyncDataWidget({
  left,
  onLeft,
  onSync,
}: {
  /**
   * When this is absent no left cell is drawn, so onLeft, though required, is not called from
   * here.
   */
  left?: { text: string; icon: string };
  onLeft: () => void;
  onSync: () => void;
}) {
  // Built before the layout is chosen, so sync has the same handler and test id in both.
  const sync = (
    <Action icon="health_record/jctz_icon_tongbu" text={SYNC_TEXT} onTap={onSync} testID="sync-data" />
  );
  return (
    <RadiusContainer color="#FFFFFF" shadow width={Infinity} height={w(50)} testID="sync-data-bar">
      <View style={styles.bar}>
        {left ? (
          <>
            <Action icon={left.icon} text={left.text} onTap={onLeft} testID="left-action" />
            {Gaps.vLine}
            {sync}
          </>
        ) : (
          sync
        )}
      </View>
    </RadiusContainer>
  );
}

/**
 * alignSelf on action overrides the bar's centring, so a cell can be tapped over the full height
 * of the bar and not just around its text.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
});
