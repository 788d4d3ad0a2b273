/*
 * Runs the exam report page against a mock gateway and checks the verification gate, the cards,
 * the hand-over to the detail page and the empty state. The tests share one opening helper that
 * signs in with a stored profile, so each changes just the profile field or the server reply it is
 * about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { data } from '@gateway/data';
import { api, fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { profileOf } from '@gateway/ucs';
import { exact, openPage, settle, step } from '@test/page_kit';
import { http } from 'msw';

import { ExamReportLogic } from './logic';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();

/**
 * The overrides are spread last, so a field such as verified replaces the one built from the first
 * gateway user.
 */
const open = (profile: Record<string, unknown> = {}) =>
  openPage(HealthManageSharedRoutes.examReport, {
    logic: ExamReportLogic,
    signedIn: true,
    stored: { user_profile: JSON.stringify({ ...profileOf(data.users[0]!), ...profile }) },
  });

test('a user without real-name verification lands on "/realVerify" and nothing is asked', async () => {
  const page = await open({ verified: '0' });
  expect(page.route.name).toBe('/realVerify');
  // The redirect must come before the load, so no report request may show up.
  expect(page.requests.map((r) => r.path)).not.toContain('/ope/exam/report');
});

test('a card per report; one without a package label keeps its other lines', async () => {
  await open();
  for (const text of [
    '体检报告',
    '孕前优生基础体检套餐',
    '女性两癌筛查套餐（宫颈+乳腺）',
    '2024-06-12 08:30:00',
    '2024-01-09 09:00:00',
    '2023-11-18 08:00:00',
    '林建华',
  ])
    expect(screen.getByText(text, exact)).toBeTruthy();
  expect(screen.getAllByText('体检人：', exact)).toHaveLength(3);
  expect(screen.getAllByText('查看报告', exact)).toHaveLength(3);
});

test('a card opens the detail with the very row it shows', async () => {
  const page = await open();
  await step(() => fireEvent.press(screen.getByTestId('exam-report-902')));
  await settle();
  expect(Nav.current()?.name).toBe('/examReportDetail');
  // toBe compares identity: the card has to pass on the object held in reportList, not an equal
  // copy.
  expect(Nav.current()?.args.entity).toBe(page.logic.reportList[1]);
});

test.each([
  [
    'no reports',
    () => http.get(api('/ope/exam/report'), () => Response.json({ code: 200, rows: [], total: 0 })),
    [],
  ],
  ['a failed load', () => http.get(api('/ope/exam/report'), () => fail(500, '服务繁忙')), ['服务繁忙']],
])('%s: "暂无报告~" in the middle', async (_what, handler, toasts) => {
  // The handler has to be in place before the page opens, because the list is loaded once on
  // start.
  server.use(handler());
  const page = await open();
  expect(screen.getByText('暂无报告~', exact)).toBeTruthy();
  expect(page.toasts).toEqual(toasts);
});
