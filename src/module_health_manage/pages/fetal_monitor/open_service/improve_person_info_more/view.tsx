/*
 * Draws the pregnancy form: a skip line on top, then sections for the pregnancy, the own and
 * family histories and the risk texts. The page gets the logic from useLogic, and the observing
 * body turns its fields into row texts and its taps into calls on the logic. The three disease
 * rows open one shared sheet, which reads and changes the logic's choices, so the row texts follow
 * the chips while the sheet is still open.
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
import { FormInputRow, FormRow, NOT_CHOSEN, SaveButton } from '@/module_health_manage/common/fetal_form';

import { showDiseaseSheet } from './components/disease_sheet';
import './components/improve_person_info_more_images';
import { ImprovePersonInfoMoreLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { ImprovePersonInfoMoreBinding } from './binding';

/**
 * The arrow is appended here for a real value: '2023-04-02' becomes '2023-04-02 >'. An empty text
 * becomes NOT_CHOSEN, which brings its own arrow.
 */
const chosenText = (text: string) => (text === '' ? NOT_CHOSEN : `${text} >`);

/**
 * Used as a JSX tag, hence the single props object. The icon is a name below 'fetal_monitor/' and
 * has to be registered as a picture under that path.
 */
function _buildTitle({ title, icon }: { title: string; icon: string }) {
  return (
    <View style={[styles.title, { paddingHorizontal: w(15), height: w(44) }]}>
      <AssetImage name={ImageUtil.getImgPath(`fetal_monitor/${icon}`)} width={w(20)} height={w(20)} />
      {Gaps.hGap8}
      <MyText text={title} style={TextStyles.textGray22_16_bold} />
    </View>
  );
}

const _buildBody = observer(function Body({ logic }: { logic: ImprovePersonInfoMoreLogic }) {
  // The choice goes in as a function, because the sheet has a render of its own and must read the
  // logic's field there. The function and the update method have to belong to the same history, or
  // taps would change a choice other than the one on display.
  const _showDiseaseBottomSheet = () =>
    showDiseaseSheet(
      '您本人是否有以下明确诊断的疾病？',
      () => logic.diseases,
      (row) => logic.updateCheckItem(row),
    );
  // The father's and mother's sheets can list the same diseases, so the question is what tells the
  // user whose history is open.
  const _showFDiseaseBottomSheet = () =>
    showDiseaseSheet(
      '您父亲是否有以下明确诊断的疾病？',
      () => logic.fDiseases,
      (row) => logic.updateFCheckItem(row),
    );
  const _showMDiseaseBottomSheet = () =>
    showDiseaseSheet(
      '您母亲是否有以下明确诊断的疾病？',
      () => logic.mDiseases,
      (row) => logic.updateMCheckItem(row),
    );
  // Both counts must be given before they are shown. The test is for undefined and not for falsy,
  // so two zeros read as '孕:0  生:0 >'.
  const counts =
    logic.pregnantTimes === undefined || logic.giveBirthTimes === undefined
      ? NOT_CHOSEN
      : `孕:${logic.pregnantTimes}  生:${logic.giveBirthTimes} >`;
  // The intro line has three tap areas side by side: the sentence, the skip text and the blank
  // rest. All three send the profile, but just the skip text records the event. The conception row
  // builds its text without chosenText, so a code without a label shows as ' >' and not as a
  // request to choose.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={[styles.intro, { padding: w(15) }]}>
        <MyGestureDetector onTap={() => logic.addPregnantInfo()}>
          <MyText text="您还可以继续完善以下信息，也可以" style={TextStyles.textGray66_14} />
        </MyGestureDetector>
        <MyGestureDetector onTap={() => logic.tapSkip()} testID="skip">
          <MyText text="跳过>>" style={TextStyles.textBlue_14} />
        </MyGestureDetector>
        <MyGestureDetector onTap={() => logic.addPregnantInfo()} style={styles.fill} testID="skip-line">
          <View style={{ height: w(20) }} />
        </MyGestureDetector>
      </View>
      <_buildTitle title="孕产信息" icon="icon_xinxi" />
      <FormRow
        label="末次月经第一天"
        value={chosenText(logic.lastMenstrualTime)}
        onTap={() => logic.showLastMenstrualTimePicker(logic.lastMenstrualTime)}
      />
      <FormRow label="怀孕胎数" value={chosenText(logic.fetusLabel)} onTap={() => logic.checkFetalNum()} />
      <FormRow
        label="受孕方式"
        value={`${logic.conceptionLabel} >`}
        onTap={() => logic.checkConceptionMethod()}
      />
      <_buildTitle title="既往史" icon="icon_xinxi" />
      <FormRow label="孕产史" value={counts} onTap={() => logic.checkBirthTimes()} />
      <FormRow label="疾病名称" value={chosenText(logic.diseases.names)} onTap={_showDiseaseBottomSheet} />
      <_buildTitle title="家族史" icon="icon_xinxi" />
      <FormRow
        label="家族史-父亲"
        value={chosenText(logic.fDiseases.names)}
        onTap={_showFDiseaseBottomSheet}
      />
      <FormRow
        label="家族史-母亲"
        value={chosenText(logic.mDiseases.names)}
        onTap={_showMDiseaseBottomSheet}
      />
      <_buildTitle title="高危标签" icon="icon_gaowei" />
      <FormInputRow
        label="孕产妇妊娠"
        hint="请输入孕产妇妊娠"
        controller={logic.riskPregnancyController}
        maxLines={5}
      />
      <FormInputRow
        label="慢病史"
        hint="请输入慢病史"
        controller={logic.riskChronicController}
        maxLines={5}
      />
      {Gaps.vGap30}
      <SaveButton onTap={() => logic.tapSave()} testID="pregnancy-info-save" />
      {Gaps.vGap30}
    </ScrollView>
  );
});

/** The fetal order's second information form ("/fetalImprovePersonInfoMore"). */
export const ImprovePersonInfoMorePage = observer(function ImprovePersonInfoMorePage() {
  const logic = useLogic(ImprovePersonInfoMoreLogic);
  return (
    <PageFrame
      title="完善个人信息"
      edges={['left', 'right', 'bottom']}
      backgroundColor="#F5F5F5"
      testID="improve-person-info-more-page"
    >
      <_buildBody logic={logic} />
    </PageFrame>
  );
});

/**
 * The flex of fill stretches the blank tap area over what the sentence and the skip text leave of
 * the intro line; it has no content that would give it a width.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
});
