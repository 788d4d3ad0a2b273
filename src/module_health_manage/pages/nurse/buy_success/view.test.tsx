/*
 * Opens the success page by its route and checks its fixed text, its picture, the push on "完成" and
 * that no request goes out.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { pictureOf } from '@/library_base/res/images';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, openPage, settle, tap } from '@test/page_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

test('the fixed payee and "￥0.1"; "完成" pushes the nurse choice; nothing is sent', async () => {
  const page = await openPage(HealthManageRoutes.buySuccess);
  for (const text of ['支付成功', '支付成功！', 'Qelnar数字服务有限公司', '￥0.1'])
    expect(screen.getByText(text, exact)).toBeTruthy();
  expect(pictureOf('exam/icon_pay_success')).toBeDefined();
  tap('完成');
  await settle();
  // The nurse choice is pushed on top, so the success page stays beneath it.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/buySuccess', '/chooseNursePeople']);
  expect(page.requests).toEqual([]);
});
