import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { ExamReportEntity } from '@/module_health_manage/entities/exam/exam_report_entity';
import { shownPdfs } from '@/platform/pdf_viewer/pdf_viewer_standin';
import { api } from '@gateway/envelope';
import { reportPdf, seedReports } from '@gateway/exam_report';
import { mountGateway } from '@gateway/jest';
import { exact, openPage } from '@test/page_kit';

import { ExamReportDetailLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();

beforeEach(() => void (shownPdfs.length = 0));

const row = (fields: Record<string, unknown>) => ExamReportEntity.fromJson(fields);
/**
 * Called without a row, it still passes the entity key, with the value undefined.
 */
const open = (entity?: ExamReportEntity) =>
  openPage(HealthManageRoutes.examReportDetail, {
    logic: ExamReportDetailLogic,
    signedIn: true,
    args: { entity },
  });
/**
 * The prefix covers both the file and the structured endpoint, so a comparison with one path also
 * proves that the other was not asked; unrelated requests are dropped.
 */
const asked = (page: { requests: { path: string }[] }) =>
  page.requests.map((r) => r.path).filter((p) => p.startsWith('/ope/exam/report'));
const shows = (text: string) => expect(screen.getByText(text, exact)).toBeTruthy();

describe('a file report (type "1")', () => {
  test('only its bytes are fetched, and the viewer is handed exactly them', async () => {
    const page = await open(row({ id: 901, type: '1' }));
    expect(asked(page)).toEqual(['/ope/exam/report/cyt/viewFileReport/901']);
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(shownPdfs).toEqual([reportPdf(seedReports[0]!)]);
    expect(page.logic.reportBytes).toEqual(reportPdf(seedReports[0]!));
  });

  test.each([
    ['a refusal sent as HTTP 200', { code: 500, msg: '无权查看该报告' }, ['无权查看该报告']],
    [
      'a code 401',
      { code: 401, msg: '登录状态已过期，请重新登录' },
      ['登录状态已过期，请重新登录', '登录状态已过期，请重新登录'],
    ],
  ])('%s: toasted, "暂无报告" stays, the viewer gets nothing', async (_what, body, toasts) => {
    // The refusal comes as JSON with status 200 where PDF bytes are expected, so only the body's
    // code tells it from a report.
    server.use(
      http.get(api('/ope/exam/report/cyt/viewFileReport/:id'), () =>
        HttpResponse.text(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const page = await open(row({ id: 901, type: '1' }));
    expect(page.toasts).toEqual(toasts);
    expect(shownPdfs).toEqual([]);
    // Code 401 signs the user out and leads to the login page, so there is no 暂无报告 to look for in
    // that case.
    if (body.code === 401) expect([Nav.current()?.name, UserStore.to.isLogin]).toEqual(['/login', false]);
    else shows('暂无报告');
  });

  test('no bytes at all: "暂无报告"', async () => {
    // A successful reply with a body of length zero must count as no report, not as a document for
    // the viewer.
    server.use(
      http.get(api('/ope/exam/report/cyt/viewFileReport/:id'), () => new HttpResponse(new Uint8Array(0))),
    );
    await open(row({ id: 901, type: '1' }));
    shows('暂无报告');
    expect(shownPdfs).toEqual([]);
  });
});

describe('a structured report', () => {
  // Type "1" alone means a file; "0", an absent type and the unfamiliar "2" all take the
  // structured route.
  test.each([['0'], [undefined], ['2']])('type %j fetches only the structured report', async (type) => {
    const page = await open(row({ id: 902, type }));
    expect(asked(page)).toEqual(['/ope/exam/report/mobile/902']);
    expect(shownPdfs).toEqual([]);
  });

  test('the summary tab reads the list row\'s texts, "-" when it has none', async () => {
    // Covers both ways of having no text: summary is null, while suggestion is absent from the
    // row.
    await open(row({ id: 903, summary: null }));
    expect(screen.getByText('健康评估：-', exact)).toBeTruthy();
    expect(screen.getByText('医生建议：-', exact)).toBeTruthy();
  });

  test('the items grouped: split sets joined, absent and "" codes one group, "function" left out', async () => {
    const page = await open(row({ id: 902, type: '0', summary: '未见明显异常', suggestion: '三个月后复查' }));
    expect(screen.getByText('健康评估：未见明显异常', exact)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '项目详情' }));
    // Compares order as well as content: the groups stand in first-seen order and the items in
    // report order. The group with the empty code has an empty name too, hence the bare "(共2项)"
    // below.
    expect(
      page.logic.groupList.map((g) => [
        g.examSetCode,
        g.examSetName,
        g.itemCount,
        g.itemList.map((i) => i.name),
      ]),
    ).toEqual([
      ['YBJC', '一般检查', 3, ['身高', '体重', '血压']],
      ['XCG', '血常规', 2, ['血红蛋白', '白细胞计数']],
      ['', '', 2, ['医生问诊', '体检小结']],
      ['RXCC', '乳腺彩超', 1, ['乳腺彩超']],
    ]);
    const groups = within(screen.getByTestId('report-groups'));
    for (const title of ['一般检查(共3项)', '血常规(共2项)', '(共2项)', '乳腺彩超(共1项)'])
      expect(groups.getByText(title, exact)).toBeTruthy();
    expect(groups.getByText('112 ↓', exact)).toBeTruthy();
    expect(groups.queryByText('设备校准')).toBeNull();
  });

  test('only "function" items, no items, or a failed fetch: an empty "项目详情"; the summary stays', async () => {
    // The round without an override has to come first: a handler given to server.use stays in
    // force for the later rounds, where the newest one wins. That first round uses row 903 and the
    // gateway's own reply.
    for (const reply of [
      undefined,
      () => HttpResponse.json({ code: 200, data: { id: 902 } }),
      () => HttpResponse.json({ code: 500, msg: '报告不存在' }),
    ]) {
      if (reply) server.use(http.get(api('/ope/exam/report/mobile/:id'), reply));
      const page = await open(row({ id: reply ? 902 : 903, summary: '良好' }));
      expect(page.logic.groupList).toEqual([]);
      fireEvent.press(screen.getByRole('tab', { name: '项目详情' }));
      expect(within(screen.getByTestId('report-groups')).queryByText(/共/)).toBeNull();
      // The summary is drawn from the row, so 良好 must appear even in the round where the fetch
      // fails.
      fireEvent.press(screen.getByRole('tab', { name: '体检汇总' }));
      expect(screen.getByText('健康评估：良好', exact)).toBeTruthy();
    }
  });
});

test('opened without a row: nothing is fetched', async () => {
  // Without a row there is no id, so onReady returns before either fetch, and isFileReport is
  // false, which is why the tabs are expected.
  const page = await open();
  expect(asked(page)).toEqual([]);
  expect(screen.getByRole('tab', { name: '体检汇总' })).toBeTruthy();
});
