/*
 * Exercises the order detail page through its route: an entity is built from plain JSON, handed
 * over as the page's argument, and the result is read from the rendered lines, texts and image
 * ids. The tests cover filled values, the fallbacks for missing ones, the stamp per status and the
 * row that depends on WeChat. They share one fixture and vary it by spreading a copy, so no test
 * changes it for the next.
 */
import { screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { WechatUtil } from '@/library_base/utils/wechat_util';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { mountGateway } from '@gateway/jest';
import { recordRequests, step } from '@test/page_kit';

import { openMine, press } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();

/**
 * The total is the sum of plan, pack and deposit, 199 + 15 + 500 = 714; the freight of 12 is not
 * part of it. postNo is a number here, which the tracking-number check relies on.
 */
const ORDER = {
  id: 8108,
  orderNo: 'TX202411148108',
  status: '4',
  servicePlanName: '胎心监护仪租用 · 30天',
  planAmount: 199,
  plusAmount: 15,
  pledgeAmount: 500,
  totalAmount: 714,
  postMethod: '中通快递',
  postNo: 75893021466135,
  freight: 12,
  deliveryMethodLabel: '快递配送',
  createTime: '2024-11-14 09:12:05',
};

/**
 * An undefined order opens the page without an entity, which is different from an entity without a
 * status. With wechat left at false the customer-service row is absent.
 */
async function openDetail(order: Record<string, unknown> | undefined, wechat = false) {
  return openMine(MineRoutes.fetalOrderDetail, {
    args: { entity: order === undefined ? undefined : FetalOrderEntity.fromJson(order) },
    wechat,
  });
}

/** The texts of a label-value line, label first; an empty value is left out. */
const line = (label: string) =>
  within(screen.getByTestId(`line-${label}`))
    .getAllByText(/.+/)
    .map((t) => String(t.props.children));

test('the service, its shipment and the order, as handed over; nothing is asked of the gateway', async () => {
  // Recording has to start before the page opens, or a request sent while mounting would be
  // missed.
  const sent = recordRequests();
  await openDetail(ORDER);
  expect(sent).toEqual([]);
  expect(line('胎心监护耗材包')).toEqual(['胎心监护耗材包', '¥15.0']);
  expect(line('胎心仪服务押金')).toEqual(['胎心仪服务押金', '¥500.0']);
  expect(screen.getByText('¥199.0')).toBeTruthy();
  expect(screen.getByText('商品总额：¥714.0')).toBeTruthy();
  expect(line('物流公司')).toEqual(['物流公司', '中通快递']);
  // An untyped value shows as text.
  expect(line('快递单号')).toEqual(['快递单号', '75893021466135']);
  // Freight keeps its plain form, "¥12", while whole amounts gain a decimal: 714 reads "¥714.0".
  expect(line('运费')).toEqual(['运费', '¥12']);
  expect(line('订单号')).toEqual(['订单号', 'TX202411148108']);
  expect(line('取货方式')).toEqual(['取货方式', '快递配送']);
  expect(line('订单提交时间')).toEqual(['订单提交时间', '2024-11-14 09:12:05']);
  expect(line('订单金额')).toEqual(['订单金额', '¥714.0']);
  expect(line('支付方式')).toEqual(['支付方式', '微信支付']);
});

test('without amounts, shipment and freight: "¥0.0", the two notices, and "¥0" for the freight', async () => {
  await openDetail({ id: 1, status: '1' });
  expect(line('胎心监护耗材包')).toEqual(['胎心监护耗材包', '¥0.0']);
  expect(line('物流公司')).toEqual(['物流公司', '暂无，发货可查看']);
  expect(line('快递单号')).toEqual(['快递单号', '暂无，发货后可查看单号']);
  expect(line('运费')).toEqual(['运费', '¥0']);
});

// "2" and "4" share one stamp. "5" and "9" have no table entry and the undefined row has no order,
// so these three reach the fallback in onInit.
test.each([
  ['0', 'fetal_order/pic_dzf'],
  ['1', 'fetal_order/pic_daikaitong'],
  ['2', 'fetal_order/pic_fuwuzhong'],
  ['3', 'fetal_order/pic_yijieshu'],
  ['4', 'fetal_order/pic_fuwuzhong'],
  ['5', 'fetal_order/pic_yzf'],
  ['6', 'fetal_order/pic_yqx'],
  ['7', 'fetal_order/pic_ytk'],
  ['9', 'fetal_order/pic_yzf'],
  [undefined, 'fetal_order/pic_yzf'],
])('status %s: the stamp %s', async (status, stamp) => {
  await openDetail(status === undefined ? undefined : { ...ORDER, status });
  expect(screen.getByTestId(`asset:${stamp}`)).toBeTruthy();
});

test('the customer-service row follows WeChat being installed; a tap opens the service dialog', async () => {
  await openDetail(ORDER);
  expect(screen.queryByText('激活过程若有问题，请点击这里联系微信客服')).toBeNull();
  // The flag flips after the page is mounted, so this checks that the row follows the change and
  // not just its first value. runInAction batches the write as a MobX action.
  await step(() => runInAction(() => (WechatUtil.to.isInstalled = true)));
  await press('激活过程若有问题，请点击这里联系微信客服');
  expect(screen.getByText(/^截图保存到相册/)).toBeTruthy();
});
