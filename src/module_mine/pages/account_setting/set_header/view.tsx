/*
 * Draws the avatar page from a single value, the chosen file in the logic's state. With no file
 * the box shows a plus, otherwise the picture itself. A tap on the box opens the chooser through
 * the logic, and "提交" starts the upload.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import Svg, { Path } from '@/library_base/res/images/svg';
import { w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { PageFrame } from '@/library_base/widget/page_frame';
import { BlueButton } from '@/module_mine/common/blue_button';

import { SetHeaderLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { SetHeaderBinding } from './binding';

/**
 * Both strokes run from 8 to 36 in the 44-unit view box and cross at its centre, 22, so the sign
 * scales with size.
 */
function Plus({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID="set-header-plus">
      <Path d="M22 8v28M8 22h28" stroke="#CCCCCC" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** "设置头像": the picture box and "提交". */
export const SetHeaderPage = observer(function SetHeaderPage() {
  const logic = useLogic(SetHeaderLogic);
  // Read during the observer's render, so a new or cancelled choice redraws the box.
  const file = logic.state.file;
  return (
    <PageFrame title="设置头像" backgroundColor="#F7F7F7">
      {Gaps.vGap30}
      <MyGestureDetector onTap={() => logic.tapPicture()} testID="set-header-box" style={styles.centre}>
        <View style={[styles.box, { width: w(150), height: w(150), borderRadius: w(8) }]}>
          {file === undefined ? (
            <Plus size={w(44)} />
          ) : (
            <Image
              testID="set-header-picture"
              source={{ uri: file }}
              resizeMode="cover"
              style={styles.fill}
            />
          )}
        </View>
      </MyGestureDetector>
      {Gaps.vGap30}
      <BlueButton label="提交" width={w(240)} height={w(44)} onTap={() => logic.handlerCommit()} />
    </PageFrame>
  );
});

/**
 * overflow on the box clips the picture to the rounded corners; fill takes its size from the box's
 * width and height, set inline.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
