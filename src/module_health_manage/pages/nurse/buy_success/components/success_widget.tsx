import { ScrollView, StyleSheet } from 'react-native';

import { PaySuccessBody } from '@/module_health_manage/common/pay_parts';

import type { BuySuccessLogic } from '../logic';

/** The walk-through's sample amount: no payment ever ran. */
const SAMPLE_AMOUNT = 0.1;

/** The success screen of the walk-through, on the module's pay-success body: "完成" goes on. */
export function SuccessWidget({ logic }: { logic: BuySuccessLogic }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.centre}>
      <PaySuccessBody totalAmount={SAMPLE_AMOUNT} onDone={() => logic.done()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flexGrow: 1, alignItems: 'center' },
});
