/*
 * Draws the form where the user gives birthday, pregnancy count, due date and emergency contact
 * for fetal monitoring. ImprovePersonInfoPage gets the logic from useLogic and passes it down to
 * the body and the stepper, which are observers of their own. The components hold no state: taps
 * call methods of the logic, and the rows show the logic's values at the next render. The text
 * inputs work on controllers that belong to the logic.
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
import {
  FormInputRow,
  FormRow,
  NOT_CHOSEN,
  SaveButton,
  StepButton,
} from '@/module_health_manage/common/fetal_form';

import { _showBottomSheet } from './components/due_date_sheet';
import './components/improve_person_info_images';
import { ImprovePersonInfoLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { ImprovePersonInfoBinding } from './binding';

/**
 * Undefined and '' both count as not chosen; a date such as '1992-08-08' passes through unchanged.
 */
const shown = (v: string | undefined) => (v === undefined || v === '' ? NOT_CHOSEN : v);

/**
 * The count is read here and not in Body, so a new count concerns this component alone. The
 * stepper sets no lower or upper limit; it passes the tap on and shows whatever number the logic
 * then holds.
 */
const Stepper = observer(function Stepper({ logic }: { logic: ImprovePersonInfoLogic }) {
  // The testID is spelled out from the sign: '+' gives 'times-up' and '-' gives 'times-down'.
  const button = (label: '-' | '+', onTap: () => void) => (
    <StepButton label={label} onTap={onTap} testID={`times-${label === '+' ? 'up' : 'down'}`} />
  );
  return (
    <View>
      <View style={[styles.row, { height: w(50), paddingHorizontal: w(15) }]}>
        <View style={styles.label}>
          <MyText text="*" style={TextStyles.textRed_15} />
          <MyText text="胎次" style={TextStyles.textGray33_15} />
        </View>
        <View style={styles.fill} />
        <MyText text="第" style={TextStyles.textGray33_15} />
        {Gaps.hGap8}
        {button('-', () => logic.decreasePlusNum())}
        <View style={{ minWidth: w(32), alignItems: 'center' }}>
          <MyText text={String(logic.times)} style={TextStyles.textGray33_15} />
        </View>
        {button('+', () => logic.increasePlusNum())}
        {Gaps.hGap8}
        <MyText text="次" style={TextStyles.textGray33_15} />
      </View>
      {Gaps.line}
    </View>
  );
});

/**
 * JSX takes a tag that starts with an underscore as a component in scope; a lowercase first letter
 * would make it a host element name.
 */
const _buildBody = observer(function Body({ logic }: { logic: ImprovePersonInfoLogic }) {
  const user = logic.user;
  // A name that is absent, empty or not a string gives way to the request to bind a health card.
  // The row gets no onTap, so the name can't be changed from here.
  const name = typeof user?.fullName === 'string' && user.fullName !== '' ? user.fullName : '请绑定健康卡';
  // With "handled", a tap on a row or button while the keyboard is up reaches it at once; by
  // default the first tap would just close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={{ padding: w(15) }}>
        <MyText
          text="请您进一步完善个人信息，确保您能正常使用胎心监测服务："
          style={TextStyles.textGray66_14}
          maxLines={3}
        />
      </View>
      <FormRow label="姓名" required value={name} />
      <FormRow label="手机号" value={typeof user?.phone === 'string' ? user.phone : ''} />
      <FormRow
        label="生日"
        required
        value={shown(logic.birthday)}
        onTap={() => logic.showBirthPicker(logic.birthday)}
        testID="row-birthday"
      />
      <Stepper logic={logic} />
      <FormRow
        label="预产期"
        required
        value={shown(logic.expectedDateBirth)}
        onTap={() => logic.showYuchanPicker(logic.expectedDateBirth)}
        testID="row-due-date"
      />
      <FormInputRow label="就诊卡号" hint="选填" controller={logic.visitNoController} />
      <FormInputRow
        label="紧急联系人"
        required
        hint="请输入紧急联系人姓名"
        controller={logic.contactNameController}
      />
      <FormInputRow
        label="紧急联系人电话"
        required
        hint="请输入紧急联系人电话"
        controller={logic.contactPhoneController}
      />
      <MyGestureDetector
        onTap={() => {
          logic.tapDueDateNote();
          // The sheet takes no argument, so it depends on nothing the logic holds.
          _showBottomSheet();
        }}
        style={[styles.note, { padding: w(15) }]}
      >
        <AssetImage name={ImageUtil.getImgPath('fetal_monitor/grxx_sm')} width={w(14)} height={w(14)} />
        {Gaps.hGap5}
        <MyText text="预产期计算说明" style={TextStyles.textBlue_14_underline} />
      </MyGestureDetector>
      {Gaps.vGap30}
      <SaveButton onTap={() => logic.tapSave()} testID="person-info-save" />
      {Gaps.vGap30}
    </ScrollView>
  );
});

/** The fetal order's first information form ("/fetalImprovePersonInfo"). */
export const ImprovePersonInfoPage = observer(function ImprovePersonInfoPage() {
  const logic = useLogic(ImprovePersonInfoLogic);
  return (
    <PageFrame
      title="完善个人信息"
      edges={['left', 'right', 'bottom']}
      backgroundColor="#F5F5F5"
      testID="improve-person-info-page"
    >
      <_buildBody logic={logic} />
    </PageFrame>
  );
});

/**
 * Evaluated once when the module loads, so it holds just the fixed values; sizes that go through
 * w() are given inline at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  label: { flexDirection: 'row', alignItems: 'center' },
  note: { flexDirection: 'row', alignItems: 'center' },
});
