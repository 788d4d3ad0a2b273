/*
 * Shows the user's orders one tab at a time. A tap passes the tab's index to the logic; the page
 * then reads the selected title back from it and asks for the rows under that title. As an
 * observer, the page redraws when observable state it read here changes, so strip and rows follow
 * one selection.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { useLogic } from '@/library_base/page/use_logic';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { PageFrame } from '@/library_base/widget/page_frame';
import { TabStrip } from '@/library_base/widget/lazy_kit';
import { OrderEmptyWidget } from '@/module_mine/common/order_empty';

import { ListWidget } from './components/list_widget';
import { FetalOrderLogic } from './logic';

/** "孕产订单": the user's orders under "全部", "待支付", "待开通" and "已结束". */
export const FetalOrderPage = observer(function FetalOrderPage() {
  const logic = useLogic(FetalOrderLogic);
  // Rows are looked up by title, not index; an index outside titleList falls back to "全部", so
  // listOf is not handed undefined.
  const title = logic.titleList[logic.selected] ?? '全部';
  const list = logic.listOf(title);
  return (
    <PageFrame title="孕产订单" backgroundColor="#F5F6F8" testID="fetal-order-page">
      <TabStrip
        titles={logic.titleList}
        selected={logic.selected}
        onTap={(i) => logic.select(i)}
        height={44}
        fontSize={15}
      />
      <View style={styles.body}>
        <ListOrEmpty rows={list} empty={<OrderEmptyWidget imageWidth={w(150)} imageHeight={w(125)} />}>
          <ListWidget logic={logic} list={list} />
        </ListOrEmpty>
      </View>
    </PageFrame>
  );
});

/**
 * Lets the body take the height left under the tab strip.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });

// Comes with the page's code, so its logic stays off the start road.
export { FetalOrderBinding } from './binding';
