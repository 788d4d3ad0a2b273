/*
 * Shows an introduction and one row for each permission, with a label that says whether it is
 * granted. The texts come from a fixed table, while the state comes from the logic, looked up by
 * the row's key. A tap passes that key back to the logic, which decides between a request and the
 * system settings; the changed flags then redraw the rows.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { PermissionSettingLogic, type PermissionRowKey } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { PermissionSettingBinding } from './binding';

const INTRO = '为向您提供更好的用户体验，Ormisca在特定场景下可能需要向您申请以下手机系统权限：';

/**
 * The order here is the order on the page. The key links a row's text to its flag and its request,
 * and also forms its testID. A new row needs its key in PermissionRowKey, and then an entry in the
 * logic's ASKED and in granted().
 */
const ROWS: readonly { key: PermissionRowKey; title: string; description: string }[] = [
  {
    key: 'location',
    title: '允许Ormisca访问位置信息权限',
    description: '根据您的位置提供您周围的医院和医生信息',
  },
  {
    key: 'camera',
    title: '允许Ormisca访问相机权限',
    description: '实现您拍摄并上传图片或视频，用于在线问诊、头像上传等服务',
  },
  {
    key: 'photos',
    title: '允许Ormisca访问相册权限',
    description: '根据您图片或视频的取用与上传，用于在线问诊、头像上传等服务',
  },
];

/**
 * Row has to be an observer itself, because the flags are read in its render and not in the
 * page's. Without that, a row would keep "去设置" after the readings arrive.
 */
const Row = observer(function Row({
  logic,
  row,
}: {
  logic: PermissionSettingLogic;
  row: (typeof ROWS)[number];
}) {
  // granted() reads all three flags to build its lookup object, so each row depends on all of
  // them, not just on its own.
  const granted = logic.granted(row.key);
  return (
    <View style={[styles.row, { paddingVertical: w(15) }]}>
      <View style={{ width: w(260) }}>
        <MyText text={row.title} style={TextStyles.textGray33_15} maxLines={2} />
        {Gaps.vGap5}
        <MyText text={row.description} style={TextStyles.textGray99_13} maxLines={10} />
      </View>
      <View style={styles.grow} />
      <MyGestureDetector
        onTap={() => logic.tapStatus(row.key)}
        testID={`permission-${row.key}`}
        style={styles.status}
      >
        <MyText
          text={granted ? '已开启' : '去设置'}
          style={granted ? TextStyles.textGray99_14 : TextStyles.textBlue_14}
        />
        <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(16)} height={w(16)} />
      </MyGestureDetector>
    </View>
  );
});

/** "隐私设置": why the app may ask for each permission, and whether it has it. */
export const PermissionSettingPage = observer(function PermissionSettingPage() {
  const logic = useLogic(PermissionSettingLogic);
  return (
    <PageFrame title="隐私设置" backgroundColor="#F7F7F7" edges={['left', 'right', 'bottom']}>
      {Gaps.vGap10}
      <ScrollView style={styles.panel} contentContainerStyle={{ padding: w(15) }}>
        <MyText text={INTRO} style={TextStyles.textGray99_14} maxLines={10} />
        {Gaps.vGap10}
        {ROWS.map((row, i) => (
          <View key={row.key}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Row logic={logic} row={row} />
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
});

/**
 * grow is an empty stretch between the texts and the label, which pushes the label to the right
 * edge. The divider is drawn above every row but the first, so three rows get two lines.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
