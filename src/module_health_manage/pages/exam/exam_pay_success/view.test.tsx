/*
 * Checks the pay-success page through real navigation: how the amount is written, and that both
 * ways out unwind the whole purchase stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { BASE_ROUTE, settle } from '@test/page_kit';
import { mountGateway } from '@gateway/jest';
import { resetApp } from '@test/harness';

import { openExamPage } from '../test_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

mountGateway();
/**
 * Keeps the text as drawn, without the default trimming and joining of blanks.
 */
const exact = { normalizer: (s: string) => s };

beforeEach(() => resetApp());

describe('the pay-success page', () => {
  // Whole yuan gain one decimal, cents stay as they are, and a missing amount reads as zero.
  test.each([
    [300, '￥300.0'],
    [0.01, '￥0.01'],
    [undefined, '￥0.0'],
  ])('{"totalAmount": %p} reads %p', async (totalAmount, text) => {
    await openExamPage(HealthManageRoutes.examPaySuccess, { totalAmount });
    expect(screen.getByText(text, exact)).toBeTruthy();
    expect(screen.getByText('支付成功！')).toBeTruthy();
    expect(screen.getByText('Qelnar数字服务有限公司')).toBeTruthy();
  });

  test.each([
    ['"完成"', 'pay-success-done'],
    ['the back arrow', 'app-bar-back'],
  ])('%s closes every page above the tab frame', async (_how, testID) => {
    // The stack is built page by page, as a purchase would, so there are three pages to close.
    await openExamPage(HealthManageSharedRoutes.examDetail, { id: '506' });
    await act(async () => void HealthManageRoutes.examBuy.push({ id: '506' }));
    await act(async () => void HealthManageRoutes.examPaySuccess.push({ totalAmount: 300 }));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/examDetail', '/examBuy', '/examPaySuccess']);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The tab frame itself must survive: closing stops at "/main" and does not reach the base
    // route.
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
  });
});
