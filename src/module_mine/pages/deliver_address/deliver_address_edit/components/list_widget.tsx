/*
 * Draws the address form and ties its inputs to the edit logic, which holds all the state. Texts
 * live in the logic's controllers; the label and the default flag are observables, written through
 * tapTag and updateIsDefault, and the observer components here redraw from them. Only typing in
 * the phone field is filtered here; the other checks wait until the form is saved.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { InputFormatters, type TextEditingController } from '@/library_base/widget/text_controller';

import { DeliverAddressEditLogic } from '../logic';

const BLUE = '#4593FB';
/**
 * Digits are picked out before the cut to 11: "138-1234-5678x" becomes "13812345678". Cutting
 * first would leave "138-1234-56", only nine digits. Text that the logic sets on the controller is
 * not filtered.
 */
const PHONE_FORMAT = [InputFormatters.digitsOnly, InputFormatters.lengthLimit(11)];

/**
 * The caption has a minimum width, not a fixed one, so a longer caption can grow and the input
 * takes what is left.
 */
function Row({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <>
      <View style={[styles.row, { height: w(56), paddingHorizontal: w(15) }]}>
        <View style={{ minWidth: w(88), paddingRight: w(8) }}>
          <MyText text={caption} style={TextStyles.textGray33_15} />
        </View>
        <View style={styles.grow}>{children}</View>
      </View>
      {Gaps.line}
    </>
  );
}

/**
 * The phone flag switches on the number keyboard and the filter together. The tests find each
 * field by its hint, so a changed hint must be changed there too.
 */
function Field({
  controller,
  hint,
  phone,
}: {
  controller: TextEditingController;
  hint: string;
  phone?: boolean;
}) {
  return (
    <MyTextField
      controller={controller}
      hintText={hint}
      textAlign="right"
      keyboardType={phone ? 'phone' : undefined}
      inputFormatters={phone ? PHONE_FORMAT : undefined}
      style={TextStyles.textGray33_15}
    />
  );
}

/**
 * Reads the label itself, so a new choice redraws the chips without redrawing the form around
 * them.
 */
const Chip = observer(function Chip({ logic, text }: { logic: DeliverAddressEditLogic; text: string }) {
  // A label that is undefined, empty or not in tagList leaves every chip off. Tapping the chosen
  // chip writes the same label again, so it stays on.
  const on = logic.label === text;
  return (
    <MyGestureDetector
      onTap={() => logic.tapTag(text)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      testID={`tag-${text}`}
      style={[
        styles.chip,
        {
          width: w(48),
          height: w(20),
          borderRadius: w(2),
          borderColor: on ? BLUE : '#CCCCCC',
          backgroundColor: on ? '#4593FB1A' : '#FFFFFF',
        },
      ]}
    >
      <MyText text={text} style={on ? TextStyles.textBlue_12 : TextStyles.textGray99_12} />
    </MyGestureDetector>
  );
});

/** The form: consignee, phone, region (picked), detail, label chips and the default switch. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: DeliverAddressEditLogic }) {
  // The region field is disabled, so nobody can type a region that has no code; the whole row
  // opens the picker instead. The switch shows logic.isDefault and moves only once updateIsDefault
  // has written it. The spread carries activeThumbColor, a react-native-web prop, past React
  // Native's own prop types.
  return (
    <View style={styles.white}>
      <Row caption="收货人">
        <Field controller={logic.nameController} hint="请输入收货人的姓名" />
      </Row>
      <Row caption="手机号">
        <Field controller={logic.phoneController} hint="请输入收货人的手机号码" phone />
      </Row>
      <MyGestureDetector onTap={() => logic.showAreaPicker()} testID="area-row">
        <Row caption="地址">
          <MyTextField
            controller={logic.areaController}
            hintText="省、市、区、街道"
            enabled={false}
            textAlign="right"
            style={TextStyles.textGray33_15}
          />
        </Row>
      </MyGestureDetector>
      <Row caption="详细地址">
        <Field controller={logic.addressController} hint="请输入小区楼栋房号/乡村名称" />
      </Row>
      <Row caption="标签">
        <View style={[styles.chips, { width: w(222) }]}>
          {DeliverAddressEditLogic.tagList.map((t) => (
            <Chip key={t} logic={logic} text={t} />
          ))}
        </View>
      </Row>
      <Row caption="是否默认地址">
        <View style={styles.end}>
          <Switch
            testID="default-switch"
            value={logic.isDefault}
            onValueChange={(v) => logic.updateIsDefault(v)}
            trackColor={{ true: BLUE, false: '#E5E5E5' }}
            thumbColor="#FFFFFF"
            {...{ activeThumbColor: '#FFFFFF' }}
          />
        </View>
      </Row>
    </View>
  );
});

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'flex-end' },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
});
