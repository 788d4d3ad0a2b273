/*
 * Draws the detail page's block about the person who booked: a title and three rows of fixed
 * sample text. The name, phone and identity number are already masked in the sample, so they are
 * printed unchanged; real values put there would show in full.
 */
import { StyleSheet, View } from 'react-native';

import { ORDER_DETAIL_SAMPLE as S } from '../samples';
import { LineItemWidget } from './line_item_widget';
import { LineTitleWidget } from './line_title_widget';

export function BookPeopleWidget() {
  return (
    <View style={styles.block}>
      <LineTitleWidget title="预约人信息" icon="fetal_order/icon_xinxi" />
      <LineItemWidget label="姓名" value={S.personName} />
      <LineItemWidget label="手机号" value={S.personPhone} />
      <LineItemWidget label="身份证" value={S.personIdNumber} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
});
