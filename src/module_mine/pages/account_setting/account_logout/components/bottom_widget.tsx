/*
 * Draws the agreement row and the apply button of the deletion page, and passes each tap to the
 * logic it is given. The tick's value lives in the logic's state, so a tap goes to `toggleAgreed`,
 * the state changes, and the observer redraws the tick.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BoxShadows } from '@/library_base/res/box_shadows';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { AgreeTick } from '@/library_base/widget/agree_tick';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { AccountLogoutLogic } from '../logic';

/** The panel pinned to the bottom: the agreement row and "申请注销". */
export const BottomWidget = observer(function BottomWidget({ logic }: { logic: AccountLogoutLogic }) {
  // The tick and the agreement's name are separate tap targets; the words between them react to
  // neither. The button looks the same with or without the tick, because `tapApply` does the check
  // and answers with a toast when it is unset.
  return (
    <View style={[styles.panel, { paddingVertical: w(12) }]}>
      <View style={[styles.row, { paddingHorizontal: w(15) }]}>
        <MyGestureDetector onTap={() => logic.toggleAgreed()} testID="logout-tick" style={{ padding: w(4) }}>
          <AgreeTick on={logic.state.agreed} />
        </MyGestureDetector>
        {Gaps.hGap4}
        <MyText text="我已阅读并同意" style={TextStyles.textGray99_13} />
        <MyGestureDetector onTap={() => logic.tapAgreement()} testID="logout-agreement">
          <MyText text="《账号注销须知》" style={TextStyles.textBlue_13} />
        </MyGestureDetector>
      </View>
      {Gaps.vGap12}
      <MyGestureDetector onTap={() => logic.tapApply()} testID="logout-apply" style={styles.centre}>
        <View style={[styles.button, { width: w(355), height: w(50), borderRadius: w(25) }]}>
          <MyText text="申请注销" style={TextStyles.textGray33_16} />
        </View>
      </MyGestureDetector>
    </View>
  );
});

/**
 * An absolute panel takes no room in the layout, so it covers the end of whatever lies behind it.
 * The page must leave space below its text for it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F7F7F7',
    boxShadow: [...BoxShadows.normalBoxShadow],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center' },
  button: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
