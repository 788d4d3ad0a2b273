/*
 * Shows a sheet in which the diseases of one history are chips to tap on and off. showDiseaseSheet
 * opens a layer and passes its handle to the Sheet component, which draws the list and reports
 * taps through onTap. The chosen state lives in the DiseaseChoice and not in the sheet, so the
 * cross and the save button both just close the layer.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { showSheetLayer, type LayerHandle } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { DiseaseEntity } from '@/module_health_manage/entities/fetal_monitor/disease_entity';
import { SaveButton } from '@/module_health_manage/common/fetal_form';

import type { DiseaseChoice } from '../disease_choice';

const Sheet = observer(function DiseaseSheet({
  handle,
  question,
  choice,
  onTap,
}: {
  handle: LayerHandle;
  question: string;
  /**
   * A function and not the object itself: called during render, it lets the observer follow the
   * field that holds the choice as well as the choice's own list and chosen set. A list that
   * arrives while the sheet is open therefore appears in it.
   */
  choice: () => DiseaseChoice;
  onTap: (row: DiseaseEntity) => void;
}) {
  const c = choice();
  return (
    <View
      testID="disease-sheet"
      style={[styles.sheet, { borderTopLeftRadius: w(12), borderTopRightRadius: w(12), maxHeight: w(520) }]}
    >
      <MyGestureDetector onTap={() => handle.close()} style={styles.close} testID="disease-sheet-close">
        <AssetImage name={ImageUtil.getImgPath('fetal_monitor/ic_close')} width={w(40)} height={w(40)} />
      </MyGestureDetector>
      <ScrollView contentContainerStyle={{ padding: w(20), paddingTop: w(30) }}>
        <MyText text={question} style={TextStyles.textGray22_16_bold} maxLines={2} />
        <View style={[styles.chips, { marginTop: w(20), columnGap: w(10), rowGap: w(20) }]}>
          {c.list.map((row, i) => {
            // A row without an id is never chosen, and toggle ignores a tap on it. Rows that share
            // an id flip together.
            const chosen = c.isChosen(row);
            // The index in the key keeps rows apart when ids repeat or are absent, as in
            // 'undefined-0' and 'undefined-1'.
            return (
              <MyGestureDetector
                key={`${String(row.id)}-${i}`}
                onTap={() => onTap(row)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
              >
                <View
                  style={[
                    styles.chip,
                    { height: w(32), paddingHorizontal: w(14), borderRadius: w(16) },
                    chosen ? styles.chosen : styles.plain,
                  ]}
                >
                  <MyText
                    text={row.diseaseName ?? ''}
                    style={{ ...TextStyles.textGray66_14, color: chosen ? '#4593FB' : '#666666' }}
                  />
                </View>
              </MyGestureDetector>
            );
          })}
        </View>
        <View style={{ height: w(30) }} />
        <SaveButton onTap={() => handle.close()} testID="disease-sheet-save" />
      </ScrollView>
    </View>
  );
});

/** The disease choice sheet of one history; a tap flips a chip at once, and any way of closing keeps it. */
export function showDiseaseSheet(
  question: string,
  choice: () => DiseaseChoice,
  onTap: (row: DiseaseEntity) => void,
): void {
  showSheetLayer((handle) => <Sheet handle={handle} question={question} choice={choice} onTap={onTap} />);
}

/**
 * overflow cuts the content to the rounded top corners. The zIndex keeps the cross above the
 * scroll view, which is drawn after it and would otherwise cover it and take its taps.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#E3EDFF', borderColor: '#4593FB' },
  plain: { backgroundColor: '#FFFFFF', borderColor: '#D5D5D5' },
});
