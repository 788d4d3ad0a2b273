/*
 * Collects an optional referring hospital and doctor for the order. Both fields write into text
 * controllers owned by the logic, which reads their text when it builds the order body, so nothing
 * is submitted from here. The hospital sheet is a shortcut into the same controller: a choice puts
 * the hospital's name there, where it can still be edited, and the order carries that text and not
 * the hospital's id.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { showSheetLayer, type LayerHandle } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';

import type { ConfirmOrderLogic } from '../logic';

/**
 * One colour serves the border and the text. The spread makes a new style object, so setting the
 * colour here leaves the shared TextStyles entry as it is.
 */
function Tag({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <View
      style={[
        styles.tag,
        { borderColor: color, backgroundColor: fill, paddingHorizontal: w(6), borderRadius: w(9) },
      ]}
    >
      <MyText text={text} style={{ ...TextStyles.textGray33_12, color }} />
    </View>
  );
}

/** The hospital sheet: none marked as chosen; a tap fills the referring-hospital field and closes it. */
export const SelectHospitalWidget = observer(function SelectHospitalWidget({
  logic,
  handle,
}: {
  logic: ConfirmOrderLogic;
  handle: LayerHandle;
}) {
  // The key joins the id and the index, so it stays distinct even when ids repeat or are missing.
  const _buildListItem = (index: number) => {
    // The index comes from the map over hospitalList in this render, so an entry is there.
    const h = logic.hospitalList[index]!;
    // A missing label is turned into an empty string, so absent and empty are treated alike. When
    // both labels are empty the whole tag row is left out, together with its top margin.
    const grade = h.categoryGradeLabel ?? '';
    // The gap depends on the grade alone. Both labels give tag, gap, tag; a business label alone
    // gives one tag at the left edge, with no gap before it.
    const biz = h.categoryBizLabel ?? '';
    return (
      <MyGestureDetector
        key={`${String(h.id)}-${index}`}
        onTap={() => {
          // This replaces whatever was typed in the field, and a hospital without a name empties
          // it.
          logic.updateSelectHospitalEntity(index);
          handle.close();
        }}
        testID={`hospital-${index}`}
      >
        <View style={{ padding: w(15) }}>
          <MyText text={h.name ?? ''} style={TextStyles.textGray33_15_w500} maxLines={2} />
          {grade !== '' || biz !== '' ? (
            <View style={[styles.row, { marginTop: w(6) }]}>
              {grade !== '' ? <Tag text={grade} color="#69C4C6" fill="#F0FCFC" /> : null}
              {grade !== '' ? Gaps.hGap6 : null}
              {biz !== '' ? <Tag text={biz} color="#F08F3A" fill="#FCF4ED" /> : null}
            </View>
          ) : null}
        </View>
        {Gaps.line}
      </MyGestureDetector>
    );
  };
  // The logic empties hospitalList before it loads, so a sheet opened before the reply shows only
  // its title. The entries appear when the reply comes, as the sheet is an observer.
  return (
    <View
      testID="hospital-sheet"
      style={[styles.sheet, { borderTopLeftRadius: w(12), borderTopRightRadius: w(12), maxHeight: w(480) }]}
    >
      <View style={[styles.title, { height: w(50) }]}>
        <MyText text="请选择医院" style={TextStyles.textGray33_17_w500} />
      </View>
      <ScrollView>{logic.hospitalList.map((_, i) => _buildListItem(i))}</ScrollView>
    </View>
  );
});

/** The optional referrer: a hospital (typed or chosen from the sheet) and a doctor. */
export function RecommandWidget({ logic }: { logic: ConfirmOrderLogic }) {
  // The enclosing component is a plain function, since its own render reads no observable value:
  // it only passes the controllers on. The list is read inside the sheet, which observes it
  // itself.
  const showSelectHospital = () =>
    showSheetLayer((handle) => <SelectHospitalWidget logic={logic} handle={handle} />);
  return (
    <View style={styles.white}>
      <View style={[styles.row, { height: w(50), paddingHorizontal: w(15) }]}>
        <MyText text="推荐医院(选填)" style={TextStyles.textGray33_15} />
        <View style={[styles.fill, { marginHorizontal: w(8) }]}>
          <MyTextField
            controller={logic.hospitalInput}
            hintText="请输入推荐医院名称"
            textAlign="right"
            style={TextStyles.textGray33_14}
            hintStyle={TextStyles.textGray99_14}
          />
        </View>
        <MyGestureDetector onTap={showSelectHospital} testID="choose-hospital">
          <View style={[styles.pick, { height: w(26), paddingHorizontal: w(8), borderRadius: w(13) }]}>
            <MyText text="选医院" style={TextStyles.textBlue_13} />
            <AssetImage
              name={ImageUtil.getImgPath('fetal_monitor/icon_down_blue')}
              width={w(12)}
              height={w(12)}
            />
          </View>
        </MyGestureDetector>
      </View>
      {Gaps.line}
      <View style={[styles.row, { height: w(50), paddingHorizontal: w(15) }]}>
        <MyText text="推荐医生(选填)" style={TextStyles.textGray33_15} />
        <View style={[styles.fill, { marginLeft: w(8) }]}>
          <MyTextField
            controller={logic.doctorInput}
            hintText="请输入推荐医生姓名"
            textAlign="right"
            style={TextStyles.textGray33_14}
            hintStyle={TextStyles.textGray99_14}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { alignItems: 'center', justifyContent: 'center' },
  tag: { borderWidth: 0.5 },
  pick: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#4593FB' },
});
