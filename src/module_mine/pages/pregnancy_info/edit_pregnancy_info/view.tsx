/*
 * Lays out the maternity profile form and keeps no state of its own: values are read from the
 * controller, and each tap is handed back to it. Row is the common frame, filled by read-only
 * text, by a tappable choice or by a text field. A tap on a choice asks the controller to open a
 * picker; the picked value returns through the controller's observable fields, and the observer
 * draws the page again. Typed text lives in the controller's text controllers, from which the save
 * can read it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { PageFrame } from '@/library_base/widget/page_frame';
import type { TextEditingController } from '@/library_base/widget/text_controller';

import { EditPregnancyInfoLogic } from './logic';

const CHOOSE = '请选择 >';
const LABEL = { fontSize: sp(15), color: '#333333' } as const;
const VALUE = { fontSize: sp(15), color: '#333333' } as const;
/**
 * Also used as the hint style of the inputs, so an unpicked row and an empty field look alike.
 */
const PLACEHOLDER = { fontSize: sp(15), color: '#BBBBBB' } as const;

/**
 * The label column has a fixed width and the value takes the rest, so values line up on the right
 * across all blocks. An empty label still holds its column.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label}>
          <MyText text={label} style={LABEL} />
        </View>
        <View style={styles.value}>{children}</View>
      </View>
      {Gaps.line}
    </View>
  );
}

function _buildItem(label: string, value: string) {
  return (
    <Row label={label}>
      <MyText text={value} style={VALUE} textAlign="right" />
    </Row>
  );
}

/**
 * Only undefined brings up the placeholder; an empty string is drawn as a blank value. The row's
 * label doubles as the accessibility label, so a blank row can still be announced and found.
 */
function Choice({ label, text, onTap }: { label: string; text: string | undefined; onTap: () => void }) {
  return (
    <Row label={label}>
      <MyGestureDetector onTap={onTap} accessibilityLabel={label} accessibilityRole="button">
        <MyText text={text ?? CHOOSE} style={text === undefined ? PLACEHOLDER : VALUE} textAlign="right" />
      </MyGestureDetector>
    </Row>
  );
}

/** A date: "请选择 >" while absent or empty; a tap on the value opens its picker. */
function _txtItem(label: string, value: string | undefined, onTap: () => void) {
  // The empty string is turned into undefined here because Choice would otherwise draw a blank
  // instead of the prompt.
  return <Choice label={label} text={value === '' ? undefined : value} onTap={onTap} />;
}

/** A single choice: its label (empty for a code without one), "请选择 >" while none. */
function _pickerItem(label: string, value: string | undefined, onTap: () => void) {
  return <Choice label={label} text={value} onTap={onTap} />;
}

/**
 * The counts row follows the rule for dates, not that for single choices: an empty text shows the
 * prompt.
 */
const _mulitplePickerItem = _txtItem;

/**
 * The field is one line high unless maxLines says otherwise. The test id is built from the label,
 * so two inputs with the same label could not be told apart.
 */
function _inputItem(label: string, controller: TextEditingController, hint: string, maxLines = 1) {
  return (
    <Row label={label}>
      <MyTextField
        controller={controller}
        hintText={hint}
        maxLines={maxLines}
        textAlign="right"
        style={VALUE}
        hintStyle={PLACEHOLDER}
        testID={`input-${label}`}
      />
    </Row>
  );
}

function _buildTitle(title: string, icon: string) {
  return (
    <View style={styles.title}>
      <AssetImage name={ImageUtil.getImgPath(icon)} width={w(18)} height={w(18)} />
      {Gaps.hGap8}
      <MyText text={title} style={{ fontSize: sp(16), color: '#222222', fontWeight: '700' }} />
    </View>
  );
}

/** "我的孕产资料": who she is, read-only; the pregnancy, histories and risk labels, changeable; "保存". */
export const EditPregnancyInfoPage = observer(function EditPregnancyInfoPage() {
  const logic = useLogic(EditPregnancyInfoLogic);
  // May be undefined, before a load or when there is no profile, so each use below has a fallback:
  // empty text, or 1 for the pregnancy number.
  const p = logic.profile;
  // The button is never disabled here; refusing a second tap during a save is left to the
  // controller.
  const _buildSave = (
    <MyGestureDetector onTap={() => logic.addPregnantInfo()} style={styles.save} accessibilityRole="button">
      <MyText text="保存" style={{ fontSize: sp(16), color: '#FFFFFF', fontWeight: '500' }} />
    </MyGestureDetector>
  );
  // The two date rows pass different start values. The due date passes the profile's own date, so
  // reopening after a pick starts at the loaded day again; the last period passes the value on
  // display, so it starts at the latest pick. The row with the empty label carries the emergency
  // contact's phone under the name. With keyboardShouldPersistTaps set to "handled", a tap on a
  // row or on "保存" works while the keyboard is up, instead of only closing it.
  return (
    <PageFrame title="我的孕产资料" backgroundColor="#F5F6F8" testID="edit-pregnancy-info-page">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          {_buildItem('姓名', p?.fullName ?? '')}
          {_buildItem('手机号', logic.phoneText)}
          {_buildItem('生日', p?.birthday ?? '')}
          {_buildItem('胎次', `第${String(p?.times ?? 1)}次怀孕`)}
          {_txtItem('预产期', logic.dueDate, () => logic.showExpectedDatePicker(p?.expectedDateBirth ?? ''))}
          {_inputItem('就诊卡号', logic.visitNoInput, '请输入就诊卡号')}
          {_buildItem('紧急联系人', p?.contactName ?? '')}
          {_buildItem('', logic.contactPhoneText)}
        </View>
        <View style={styles.block}>
          {_buildTitle('孕产信息', 'fetal_monitor/icon_xinxi')}
          {_txtItem('末次月经第一天', logic.lastPeriodDate, () =>
            logic.showLastMenstrualTimePicker(logic.lastPeriodDate ?? ''),
          )}
          {_pickerItem('怀孕胎数', logic.fetusLabel, () => logic.checkFetalNum())}
          {_pickerItem('受孕方式', logic.conceptionLabel, () => logic.checkConceptionMethod())}
        </View>
        <View style={styles.block}>
          {_buildTitle('既往史', 'fetal_monitor/icon_xinxi')}
          {_mulitplePickerItem('孕产史', logic.countsText, () => logic.checkBirthTimes())}
          {_inputItem('疾病名称', logic.diseaseInput, '请输入疾病名称', 5)}
        </View>
        <View style={styles.block}>
          {_buildTitle('家族史', 'fetal_monitor/icon_xinxi')}
          {_inputItem('家族史-父亲', logic.fatherDiseaseInput, '请输入家族史', 5)}
          {_inputItem('家族史-母亲', logic.motherDiseaseInput, '请输入家族史', 5)}
        </View>
        <View style={styles.block}>
          {_buildTitle('高危标签', 'fetal_monitor/icon_gaowei')}
          {_inputItem('孕产妇妊娠', logic.riskPregnancyInput, '请输入孕产妇妊娠', 5)}
          {_inputItem('慢病史', logic.riskChronicInput, '请输入慢病史', 5)}
        </View>
        {_buildSave}
      </ScrollView>
    </PageFrame>
  );
});

/**
 * Rows have a minimum height, not a fixed one, so that the five-line fields can grow without being
 * cut off.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: w(10), paddingHorizontal: w(15) },
  title: { flexDirection: 'row', alignItems: 'center', height: w(48) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(50), paddingVertical: w(6) },
  label: { width: w(120) },
  value: { flex: 1, alignItems: 'flex-end' },
  save: {
    height: w(46),
    borderRadius: w(23),
    backgroundColor: '#4593FB',
    marginHorizontal: w(24),
    marginTop: w(30),
    marginBottom: w(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Comes with the page's code, so its logic stays off the start road.
export { EditPregnancyInfoBinding } from './binding';
