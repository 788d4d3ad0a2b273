/*
 * Shows the form's measuring day and opens the picker on a tap. It holds no date itself: showDate
 * is cut from the observable recordTime, so a confirmed time redraws the pill. Changing just the
 * hour or minute leaves the text as it was, although the record's time has moved.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { RecordFormLogic } from '../record_form_logic';

/** The measuring day in a blue pill; a tap opens the date-and-time picker. */
export const ChooseDateWidget = observer(function ChooseDateWidget({ logic }: { logic: RecordFormLogic }) {
  // The tap goes through an arrow function because openDatePicker needs its logic as "this" when
  // the picker confirms; passed bare, it would lose it.
  return (
    <View style={styles.band}>
      <MyGestureDetector
        onTap={() => logic.openDatePicker()}
        testID="choose-date"
        accessibilityLabel="选择测量时间"
      >
        <View style={styles.pill}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/jctz_icon_menu')}
            width={w(16)}
            height={w(16)}
          />
          {Gaps.hGap6}
          <MyText text={logic.showDate} style={TextStyles.textWhite_15} />
          {Gaps.hGap4}
          <AssetImage
            name={ImageUtil.getImgPath('health_record/jctz_icon_arrow_down')}
            width={w(14)}
            height={w(14)}
          />
        </View>
      </MyGestureDetector>
    </View>
  );
});

/**
 * The pill's radius of 16 is half its height of 32, which makes the ends round; change them
 * together.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: w(15), backgroundColor: '#F5F6F8' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4593FB',
    borderRadius: w(16),
    paddingHorizontal: w(16),
    height: w(32),
  },
});
