/*
 * Draws a settlement application as a vertical timeline of three steps: applied, waiting for the
 * merchant, refunded. The texts of the first step come from the logic, while the other two are
 * fixed. Each step is a row with a marker column beside its texts, and matching line colours make
 * the markers read as one continuous line. The return address arrives after the page opens, and
 * the observer fills it in then.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { SettlementApplyDetailLogic } from '../logic';

const BLUE = '#4593FB';
const GREY = '#CCCCCC';

/**
 * Starts with a line break so that the note stands on its own line below the address it is
 * appended to.
 */
export const ADDRESS_NOTE =
  '\n商家确认收货后将根据您实际使用天数、咨询次数以及胎心仪的损耗情况，酌情退还押金';

/**
 * Draws one step's dot with a short line above and a stretching line below. A colour left out
 * turns the line transparent instead of removing it, so the dot sits at the same height in every
 * step.
 */
function Marker({
  lineIn,
  dot,
  lineOut,
}: {
  lineIn?: string;
  dot: 'hollow' | 'blue' | 'grey';
  lineOut?: string;
}) {
  return (
    <View style={styles.marker}>
      <View style={[styles.lineIn, { backgroundColor: lineIn ?? 'transparent' }]} />
      <View
        style={[
          styles.dot,
          dot === 'hollow'
            ? { borderWidth: 2, borderColor: BLUE, backgroundColor: '#FFFFFF' }
            : { backgroundColor: dot === 'blue' ? BLUE : GREY },
        ]}
      />
      <View style={[styles.lineOut, { backgroundColor: lineOut ?? 'transparent' }]} />
    </View>
  );
}

/** The three steps; they look the same whatever the order's status. */
export const ProgressWidget = observer(function ProgressWidget({
  logic,
}: {
  logic: SettlementApplyDetailLogic;
}) {
  // Neighbouring steps must agree on colour: the first lineOut and the second lineIn are both
  // blue, the second lineOut and the third lineIn both grey. The first step has no line in and the
  // last none out, which ends the timeline. Until the address has loaded, the first step's
  // sentence shows without it.
  return (
    <View style={styles.block}>
      <View style={styles.step}>
        <Marker dot="hollow" lineOut={BLUE} />
        <View style={styles.texts}>
          <MyText text="申请结算" style={{ fontSize: sp(15), color: '#222222' }} />
          {Gaps.vGap8}
          <MyText text={logic.typeText} style={styles.note} />
          {Gaps.vGap5}
          <MyText text={logic.dateText} style={styles.note} />
          {Gaps.vGap5}
          <MyText
            text={`请将居家胎心监测仪寄回到以下地址：${logic.backAddress}${ADDRESS_NOTE}`}
            style={styles.note}
            maxLines={20}
          />
          {Gaps.vGap10}
          <MyGestureDetector onTap={() => logic.copyAddress()} style={styles.copy} accessibilityRole="button">
            <MyText text="复制地址" style={{ fontSize: sp(12), color: BLUE }} />
          </MyGestureDetector>
          {Gaps.vGap18}
        </View>
      </View>
      <View style={styles.step}>
        <Marker lineIn={BLUE} dot="blue" lineOut={GREY} />
        <View style={styles.texts}>
          <MyText text="等待商家审核" style={{ fontSize: sp(15), color: BLUE, fontWeight: '600' }} />
          {Gaps.vGap8}
          <MyText text="租用服务已到期，需要归还胎心仪" style={styles.note} />
          {Gaps.vGap18}
        </View>
      </View>
      <View style={styles.step}>
        <Marker lineIn={GREY} dot="grey" />
        <View style={styles.texts}>
          <MyText text="退款成功" style={{ fontSize: sp(15), color: '#999999' }} />
        </View>
      </View>
    </View>
  );
});

/**
 * A row stretches its children by default, so the marker is as tall as the texts beside it, and
 * lineOut with flex 1 fills the rest down to the next step. The closing gap therefore belongs
 * inside the texts column; as a margin between steps it would break the line.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(8),
    marginHorizontal: w(12),
    marginTop: w(12),
    padding: w(15),
  },
  step: { flexDirection: 'row' },
  marker: { width: w(20), alignItems: 'center' },
  lineIn: { width: 1.5, height: w(4) },
  dot: { width: w(12), height: w(12), borderRadius: w(6) },
  lineOut: { width: 1.5, flex: 1 },
  texts: { flex: 1, marginLeft: w(10) },
  note: { fontSize: sp(13), color: '#666666', lineHeight: sp(20) },
  copy: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: w(12),
    paddingHorizontal: w(10),
    paddingVertical: w(3),
  },
});
