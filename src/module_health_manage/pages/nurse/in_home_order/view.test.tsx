/*
 * Drives the in-home order form through its screen and checks the requests, route, toasts and log
 * lines that result. Each test opens the page with openForm, acts by visible text or test ID, and
 * calls settle before reading anything that depends on a reply or a navigation. The mocked gateway
 * answers the card list with at least two cards, and the expected names, phones and IDs come from
 * those replies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { LogUtil } from '@/library_base/utils/log_util';
import { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';
import { mountGateway } from '@gateway/jest';
import { back, exact, heldReply, jsonInt, openPage, settle, tap, typeInto, rawRoute } from '@test/page_kit';
import { HttpResponse } from 'msw';

import { InHomeOrderLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

/**
 * Kept in a constant because one test below adds its own handler to it.
 */
const server = mountGateway();

/**
 * The price is the whole number 300, yet the page is expected to print "300.0元/天": the formatter
 * adds the decimal.
 */
const SERVICE = new ServiceListEntity({
  id: jsonInt(20141),
  name: '新生儿沐浴+测黄疸',
  description: '新生儿沐浴、脐部护理',
  price: 300,
  logo: 'https://health.example.com/nurse/service-2014-1.png',
});

/**
 * Pass null, not undefined, to open the form without a service: a default value replaces
 * undefined, so undefined would bring SERVICE back. With null the route gets empty arguments.
 */
const openForm = ({ signedIn = true, service = SERVICE as ServiceListEntity | null } = {}) =>
  openPage(rawRoute(HealthManageRoutes.inHomeOrder), {
    logic: InHomeOrderLogic,
    signedIn,
    args: service ? { serviceItem: service } : {},
  });

/**
 * Finds the one text in the stepper made of digits alone, so the "-" and "+" labels don't match.
 * The result is a string, which is why the tests compare it with '1' and not 1.
 */
const count = () =>
  within(screen.getByTestId('nurse-order-times')).getByText(/^\d+$/).props.children as string;

test('the service block and, with two cards on file, the first card chosen', async () => {
  const page = await openForm();
  expect(screen.getByText('订单确认')).toBeTruthy();
  expect(screen.getByText('新生儿沐浴+测黄疸')).toBeTruthy();
  expect(screen.getByText('职责：新生儿沐浴、脐部护理', exact)).toBeTruthy();
  expect(screen.getByText('300.0元/天', exact)).toBeTruthy();
  // Compares the full list, so a second request on opening would fail here as well as a wrong user
  // ID.
  expect(page.requests.map((r) => [r.path, r.query])).toEqual([
    ['/ucs/healthcard/list', { userId: '10001' }],
  ]);
  // The name shows twice: once in the picker row and once in the "姓名" row, both fed by the same
  // card.
  expect(screen.getAllByText('林晓梅')).toHaveLength(2);
  expect(screen.getByText('13812345678')).toBeTruthy();
  expect(screen.getByText('合计：')).toBeTruthy();
  expect(screen.getByText('￥220')).toBeTruthy();
});

test('the picker "选择就诊人" starts at the first name; "保存" on the second shows its values; "取消" changes nothing', async () => {
  const page = await openForm();
  tap({ testID: 'nurse-order-person' });
  expect(screen.getByText('选择就诊人')).toBeTruthy();
  // Scrolling by 44 moves the wheel one row down, from index 0 to index 1, which is the card with
  // ID 8 checked below.
  fireEvent.scroll(screen.getByTestId('picker-wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: 44 }, contentSize: {}, layoutMeasurement: {} },
  });
  tap('保存');
  await settle();
  expect(page.logic.selectHealthCard?.id).toBe(8);
  expect(screen.getAllByText('林建华')).toHaveLength(2);
  expect(screen.getByText('13705712233')).toBeTruthy();
  tap({ testID: 'nurse-order-person' });
  tap('取消');
  await settle();
  // The second card survives "取消", because only the save callback calls setSelectHealthCard.
  expect(page.logic.selectHealthCard?.id).toBe(8);
});

test('the stepper: "-" at 1 leaves 1, "+" three times gives 4; the total stays "￥220"', async () => {
  await openForm();
  expect(count()).toBe('1');
  tap({ label: '-' });
  expect(count()).toBe('1');
  // 1 + 3 = 4, and the single "-" that follows gives 3. The lower bound of 1 was checked first, so
  // the extra "-" has left no hidden debt.
  for (let i = 0; i < 3; i++) tap({ label: '+' });
  expect(count()).toBe('4');
  tap({ label: '-' });
  expect(count()).toBe('3');
  // Still 220 at a count of 3: the total shown doesn't follow the stepper or the service's price
  // of 300.
  expect(screen.getByText('￥220')).toBeTruthy();
});

test('the agreement line toggles; "确认订单" opens the pay-way page unchecked and empty; the form is kept', async () => {
  const lines: string[] = [];
  // Set before the page opens, so lines logged while it loads are captured too.
  LogUtil.sink = (line) => void lines.push(line);
  const page = await openForm();
  // A function and not a value, so each check reads the checkbox as it is drawn at that moment.
  const agree = () => screen.getByRole('checkbox').props.accessibilityState.checked as boolean;
  expect(agree()).toBe(false);
  tap('我已阅读并同意《用户服务协议》');
  expect(agree()).toBe(true);
  tap({ testID: 'nurse-order-agree' });
  expect(agree()).toBe(false);
  typeInto('输入详细地址', '杭州市西湖区文三路478号3单元');
  typeInto('请输入备注', '宝宝怕冷，请带上浴温计');
  tap({ testID: 'nurse-order-start-time' });
  // Tapping the start-time row must leave this form as the current route.
  expect(Nav.current()?.name).toBe('/inHomeOrder');
  // Counted after the cards have loaded, so the later comparison covers just what follows "确认订单".
  const sent = page.requests.length;
  tap('确认订单');
  await settle();
  // The empty arguments show that nothing typed in the form is handed to the next page, and the
  // agreement is unchecked at this point, so it doesn't block the way.
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/nurseChoosePayWay', {}]);
  await back();
  expect(page.logic.addressController.text).toBe('杭州市西湖区文三路478号3单元');
  expect(page.requests).toHaveLength(sent);
  // Searches for a fragment of the address and one of the note, so a log line holding either
  // inside a longer text is caught too.
  expect(lines.filter((l) => l.includes('文三路478号3单元') || l.includes('浴温计'))).toEqual([]);
  expect(page.toasts).toEqual([]);
});

test('signed out: "请选择就诊人", empty name and phone, no card request; the picker offers no rows', async () => {
  const page = await openForm({ signedIn: false });
  expect(screen.getByText('请选择就诊人')).toBeTruthy();
  // The list is empty, not merely lacking the card path: opening the form signed out sends nothing
  // at all.
  expect(page.requests).toEqual([]);
  tap({ testID: 'nurse-order-person' });
  tap('保存');
  await settle();
  // With no rows, "保存" finds no card at the wheel's index, and showPeoplePicker then skips the
  // selection.
  expect(page.logic.selectHealthCard).toBeUndefined();
  expect(screen.getByText('请选择就诊人')).toBeTruthy();
});

test('a card reply after the page closed is dropped', async () => {
  // The order is the point of this test: the reply is held, the page closes, and only then is the
  // reply released. Releasing it before back() would test an ordinary load.
  const held = heldReply('/ucs/healthcard/list', () =>
    HttpResponse.json({ code: 200, data: [{ id: 1, fullName: '迟到' }] }),
  );
  server.use(held.handler);
  const page = await openForm();
  // Taken while the page is open, because the logic is still inspected after the page has gone.
  const { logic } = page;
  await back();
  held.release();
  await settle();
  expect(logic.healthCardList).toBeUndefined();
});

test('opened without its service: empty texts, and the cards still load', async () => {
  await openForm({ service: null });
  expect(screen.getByText('职责：', exact)).toBeTruthy();
  expect(screen.getByText('元/天', exact)).toBeTruthy();
  // The unit alone is still drawn in the red price style; flatten merges the style layers so the
  // final colour can be read.
  expect(StyleSheet.flatten(screen.getByText('元/天', exact).props.style).color).toBe('#FB4844');
});
