/*
 * Draws the senses as a wrapping grid and keeps no selection of its own. Each render asks the
 * controller whether a sense is chosen, and a tap hands that sense back to updateSelectSense. As
 * an observer, the grid redraws when observable state read during the render changes.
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

import type { RecordBloodSugarLogic } from '../logic';

/** "体感": the eight senses five to a row; a tap chooses one, or clears it when it was chosen. */
export const BodySenseWidget = observer(function BodySenseWidget({
  logic,
}: {
  logic: RecordBloodSugarLogic;
}) {
  return (
    <View style={styles.panel}>
      <MyText text="体感" style={TextStyles.textGray33_16_w500} />
      {Gaps.vGap10}
      <View style={styles.grid}>
        {logic.bodySenseList.map((sense) => {
          // The lookup answers with a position, so 0 is a hit and a negative number means not
          // chosen; a plain truth test would get both wrong. The result sets the picture, the text
          // colour and the checked state together.
          const chosen = logic.inSelectSense(sense) >= 0;
          return (
            <MyGestureDetector
              key={sense.id}
              onTap={() => logic.updateSelectSense(sense)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={sense.name}
              style={styles.cell}
              testID={`sense-${sense.id}`}
            >
              <View style={styles.inner}>
                <AssetImage
                  name={ImageUtil.getImgPath(chosen ? sense.sel : sense.nor)}
                  width={w(36)}
                  height={w(36)}
                />
                {Gaps.vGap5}
                <MyText
                  text={sense.name}
                  style={chosen ? TextStyles.textBlue_13 : TextStyles.textGray66_13}
                />
              </View>
            </MyGestureDetector>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Five cells of 20% fill a row exactly, so eight senses wrap as five and three. A column gap would
 * push the fifth cell down.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', marginTop: w(10), padding: w(15) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: w(12) },
  cell: { width: '20%' },
  inner: { alignItems: 'center' },
});
