/*
 * Turns a metric's record form into its input rows, with the optional choice row first. Labels and
 * icons come in lists that include the choice, while controllers and focus nodes cover the text
 * fields alone, so the two are indexed differently. Typed text lives in the logic's controllers,
 * where check and body read it on save.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';

import { UNCHOSEN, type RecordFormLogic } from '../record_form_logic';

const ARROW = <AssetImage name={ImageUtil.getImgPath('common/arrow_gray')} width={w(16)} height={w(16)} />;
const INPUT_STYLE = { fontSize: sp(15), color: '#333333' };

function Row({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AssetImage name={ImageUtil.getImgPath(icon)} width={w(22)} height={w(22)} />
      {Gaps.hGap10}
      <MyText text={title} style={TextStyles.textGray33_15} />
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/**
 * The input rows: a choice row (the whole row opens its sheet) and text rows. Fields that show a unit have
 * no arrow; the others end in the grey arrow, which does nothing.
 */
export const ListWidget = observer(function ListWidget({ logic }: { logic: RecordFormLogic }) {
  const form = logic.form;
  const titles = logic.titleList;
  const images = logic.imageList;
  // With a choice row, field 0 uses titles[1] and images[1] but controllers[0]; without one, the
  // indexes agree.
  const offset = form.choice ? 1 : 0;
  const rows: ReactNode[] = [];
  if (form.choice) {
    // Decided by the text, as in the logic's check, so a real option must not have the placeholder
    // as its label.
    const unchosen = logic.choiceText === UNCHOSEN;
    rows.push(
      <MyGestureDetector key="choice" onTap={() => logic.openChoice()} testID="choice-row">
        <Row icon={images[0]!} title={titles[0]!}>
          <MyText
            text={logic.choiceText}
            style={unchosen ? TextStyles.textGrayBA_16 : TextStyles.textGray33_16}
          />
          {ARROW}
        </Row>
      </MyGestureDetector>,
    );
  }
  form.fields.forEach((field, i) => {
    const at = i + offset;
    // A focus node exists just for a field with a unit; the logic watches it to take the unit off
    // for editing and put it back afterwards. Test ids count the choice row, so the first field
    // below one is "tf1".
    rows.push(
      <Row key={field.key} icon={images[at]!} title={titles[at]!}>
        <MyTextField
          controller={logic.controllers[i]!}
          focusNode={logic.focusNodes[i]}
          keyboardType={field.keyboard}
          hintText={field.hint}
          textAlign="right"
          counterText=""
          style={INPUT_STYLE}
          testID={`tf${at}`}
        />
        {field.unit ? null : ARROW}
      </Row>,
    );
  });
  // The rows follow the form's fixed order, so index keys hold. A line goes before each row but
  // the first, giving two lines for three rows.
  return (
    <View style={styles.list}>
      {rows.map((r, i) => (
        <Fragment key={i}>
          {i > 0 ? Gaps.line : null}
          {r}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF', paddingHorizontal: w(15) },
  row: { flexDirection: 'row', alignItems: 'center', height: w(56) },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: w(12),
  },
});
