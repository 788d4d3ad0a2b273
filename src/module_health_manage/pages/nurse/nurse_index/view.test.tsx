/*
 * Opens the nursing home page against a mocked gateway and checks what it draws, which requests it
 * sends and where taps lead. `openIndex` sets the city before the page opens. The page asks for
 * its agencies as soon as it is ready, so a test that needs particular rows replaces the list
 * endpoint before calling `openIndex`; the others run on the fixture's agencies.
 */
import { screen } from '@testing-library/react-native';
import { http } from 'msw';
import { TextInput } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { CityUtil } from '@/library_base/utils/city_util';
import { LoadStatus } from '@/library_base/widget/paged_list/refresh_controller';
import { api, fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { seedAgencies } from '@gateway/nurse';
import { BASE_ROUTE, exact, openPage, pageBody, settle, step, tap, type SentRequest } from '@test/page_kit';

import { NurseIndexLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
const AGENCIES = '/ons/agency/listAvailable';

/**
 * Gives row i predictable values: i = 1 has id 901, orgId 4001 and distance "2.0km". `extra` is
 * spread last, so it can replace a field or set it to null.
 */
function agencies(n: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  return Array.from({ length: n }, (_, i) => ({
    id: 900 + i,
    orgId: 4000 + i,
    name: `测试护理机构${i + 1}`,
    introduction: '上门护理',
    distance: `${i + 1}.0km`,
    address: `杭州市西湖区文三路${i + 1}号`,
    ...extra(i),
  }));
}

/** The home tab has set the city before this page can open. */
const openIndex = (city = '杭州市', signedIn = false) =>
  openPage(HealthManageRoutes.nurseIndex, {
    logic: NurseIndexLogic,
    signedIn,
    prepare: () => CityUtil.to.updateCity('330100000000', city),
  });

/**
 * Filters by path, so requests to other endpoints do not disturb the count.
 */
const agencyRequests = (page: { requests: SentRequest[] }) =>
  page.requests.filter((r) => r.path === AGENCIES);

test('opens on the city, banner, blocks and the first 20 agencies of the fixture, asked for once', async () => {
  const page = await openIndex();
  expect(screen.getByText('护理服务')).toBeTruthy();
  expect(screen.getByText('杭州市')).toBeTruthy();
  expect(screen.getByText('搜索护理服务，入新生儿洗澡')).toBeTruthy();
  for (const text of ['线上轻松预约', '平台安全保障', '专业资质认证', '医疗护理', '推荐热门', '机构列表'])
    expect(screen.getByText(text)).toBeTruthy();
  for (const title of ['产后护理', '小儿护理', '中医理疗', '康复护理', '住院陪护', '安宁疗护'])
    expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getAllByTestId('nurse-agency-row')).toHaveLength(20);
  expect(screen.getByText(seedAgencies[0]!.name)).toBeTruthy();
  // Compares the whole list, so a second request fails the test just as a wrong parameter does.
  expect(agencyRequests(page).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '20' }]);
});

// A full page of 20 rows moves the page number on to 2 and leaves the load idle. With 19 or 0 rows
// the page is short, so the number stays at 1 and the status says there is no more.
test.each([
  { rows: 20, pageNum: 2, status: LoadStatus.idle },
  { rows: 19, pageNum: 1, status: LoadStatus.noMore },
  { rows: 0, pageNum: 1, status: LoadStatus.noMore },
])('$rows rows: page number $pageNum, load state $status, and never a second request', async (c) => {
  server.use(http.get(api(AGENCIES), () => pageBody(agencies(c.rows), 40)));
  const page = await openIndex();
  expect(screen.queryAllByTestId('nurse-agency-row')).toHaveLength(c.rows);
  expect(page.logic.pageNum).toBe(c.pageNum);
  expect(page.logic.refreshController.status).toBe(c.status);
  // Gives a late second request the time to appear before the requests are counted.
  await settle();
  expect(agencyRequests(page)).toHaveLength(1);
});

test('a refused load toasts its msg and leaves the heading alone', async () => {
  server.use(http.get(api(AGENCIES), () => fail(500, '服务暂不可用')));
  const page = await openIndex();
  expect(page.toasts).toEqual(['服务暂不可用']);
  expect(screen.getByText('机构列表')).toBeTruthy();
  expect(screen.queryAllByTestId('nurse-agency-row')).toHaveLength(0);
});

test('the third line: distance, "｜" and address; the address alone without a distance', async () => {
  // By index: row 0 keeps its defaults, row 1 has no distance, row 2 no address, and row 3 a
  // numeric distance but no name or introduction.
  const rows = agencies(
    4,
    (i) => [{}, { distance: null }, { address: null }, { distance: 1.5, name: null, introduction: null }][i]!,
  );
  server.use(http.get(api(AGENCIES), () => pageBody(rows)));
  await openIndex();
  expect(screen.getByText('1.0km｜杭州市西湖区文三路1号', exact)).toBeTruthy();
  expect(screen.getByText('杭州市西湖区文三路2号', exact)).toBeTruthy();
  expect(screen.queryByText(/0\.1km/)).toBeNull();
  // A missing address still leaves the separator, because only a missing distance removes it.
  expect(screen.getByText('3.0km｜', exact)).toBeTruthy();
  // The number 1.5 is turned into text by `JSON.stringify`, so no unit is added to it.
  expect(screen.getByText('1.5｜杭州市西湖区文三路4号', exact)).toBeTruthy();
});

test('a row opens "/hospitalHome" with its orgId, and with none for an agency without one', async () => {
  const rows = agencies(2, (i) => (i === 1 ? { orgId: null } : {}));
  server.use(http.get(api(AGENCIES), () => pageBody(rows)));
  await openIndex('杭州市', true); // the hospital home asks for a signed-in user
  tap('测试护理机构1');
  await settle();
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/hospitalHome', { hospitalId: 4000 }]);
  // The second row is on the nursing page, so the hospital page has to be closed before the next
  // tap.
  await step(() => Nav.back());
  tap('测试护理机构2');
  await settle();
  // `toEqual` treats an undefined property like an absent one, so both pass here, while a null
  // `hospitalId` would fail.
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/hospitalHome', { hospitalId: undefined }]);
});

test('signed out, an agency row leads to the login page instead', async () => {
  await openIndex('杭州市', false);
  tap(seedAgencies[0]!.name);
  await settle();
  // Comparing the full stack shows that the login page lies directly on the nursing page, with no
  // hospital page between them.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/nurseIndex', '/login']);
});

// One picture and one tile stand for the rest of their blocks, since the items of a block share a
// single handler.
test.each([
  { target: { testID: 'nurse-category-more' }, top: '/nurseCategoryList' },
  { target: { testID: 'nurse-category-pic_jmcx' }, top: '/nurseCategoryList' },
  { target: { testID: 'nurse-recommand-more' }, top: '/nurseCategoryList' },
  { target: '安宁疗护', top: '/nurseCategoryList' },
  { target: '搜索护理服务，入新生儿洗澡', top: '/nurseSearch' },
  { target: { testID: 'nurse-location' }, top: '/cityChoose' },
])('$target opens $top without arguments', async ({ target, top }) => {
  await openIndex();
  tap(target);
  await settle();
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual([top, {}]);
});

test('the search box takes no typing: it draws its hint and no field', async () => {
  await openIndex();
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  expect(screen.getByText('搜索护理服务，入新生儿洗澡')).toBeTruthy();
});

test('a city change renames the location row at once and reloads nothing', async () => {
  const page = await openIndex();
  // Counted after opening, so the first agency load is already included and only a request caused
  // by the city change would alter the number.
  const before = page.requests.length;
  await step(() => CityUtil.to.updateCity('310100000000', '上海市'));
  await settle();
  expect(screen.getByText('上海市')).toBeTruthy();
  expect(screen.queryByText('杭州市')).toBeNull();
  expect(page.requests).toHaveLength(before);
});
