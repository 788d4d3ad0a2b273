/*
 * Checks the module's page table from the outside in: first its order, guards and cached rows,
 * then which pages are shared between builds, then who owns the "/home1" controller, and last two
 * simple screens driven by presses. The controller tests build a route instance through Nav.create
 * and close its scope by hand in place of a real pop, while the screen tests go through openPage
 * and read the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { AppPages } from '@/library_base/routes/pages';
import { TabbarStore } from '@/library_base/store/tabbar';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { Home1Logic } from '@/module_health_manage/pages/home1/logic';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { BASE_ROUTE, openPage, push, settle } from '@test/page_kit';

import { HomePages } from './pages';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

mountGateway();

// The tests fill the Registry, join pages and push routes, which is state shared across the app,
// so each one starts from a reset.
beforeEach(() => resetApp());

test("the table lists this module's pages in their order; the catalogue, the reports, the detail and the hub are guarded", () => {
  // Array equality also checks order, so adding, dropping or moving a row needs the same change
  // here.
  expect(HomePages.routes.map((r) => r.name)).toEqual([
    '/home',
    '/home1',
    '/search',
    '/examPrep',
    '/examReport',
    '/examReportDetail',
    '/buySuccess',
    '/examDetail',
    '/examBuy',
    '/examChoosePay',
    '/examPaySuccess',
    '/nurseIndex',
    '/serviceOrganization',
    '/hospitalIntro',
    '/serviceDetail',
    '/inHospitalOrder',
    '/inHomeOrder',
    '/serviceIntro',
    '/nurseCategoryList',
    '/nurseChoosePayWay',
    '/chooseNursePeople',
    '/nurseSearch',
    '/consultInformation',
    '/healthRecord',
    '/recordBaseFeature',
    '/myDevice',
    '/addNewDevice',
    '/manageCard',
    '/baseFeature',
    '/bloodFat',
    '/bloodOxygen',
    '/bloodPressure',
    '/recordPressure',
    '/bloodSugar',
    '/recordBloodSugar',
    '/feature',
    '/bodyFat',
    '/heartRate',
    '/sleep',
    '/stepCount',
    '/temperature',
    '/recordTemperature',
    '/uricAcid',
    '/obtainAuthPage',
    '/myRelatives',
    '/relationshipSelect',
    '/relativesHealthData',
    '/fetalServiceDetail',
    '/fetalChooseDoctor',
    '/fetalChooseHospital',
    '/fetalChooseService',
    '/fetalConfirmOrder',
    '/fetalElectronicContract',
    '/fetalImprovePersonInfo',
    '/fetalImprovePersonInfoMore',
    '/fetalPayFinish',
    '/cityChoose',
  ]);
  // A row may have no middlewares at all, so a missing list counts as an empty one.
  const guarded = HomePages.routes.filter((r) => (r.middlewares ?? []).length > 0);
  // Class and priority are both compared, in list order: "/examReport" must give MiddlewareAuth at
  // 1 before MiddlewareRealname at 2. A guard added to any other row fails here too.
  expect(guarded.map((r) => [r.name, r.middlewares!.map((m) => [m.constructor.name, m.priority])])).toEqual([
    ['/examPrep', [['MiddlewareAuth', 1]]],
    [
      '/examReport',
      [
        ['MiddlewareAuth', 1],
        ['MiddlewareRealname', 2],
      ],
    ],
    ['/examDetail', [['MiddlewareAuth', 1]]],
    ['/healthRecord', [['MiddlewareAuth', 1]]],
    ['/myRelatives', [['MiddlewareAuth', 1]]],
    ['/fetalServiceDetail', [['MiddlewareAuth', 1]]],
    ['/fetalImprovePersonInfo', [['MiddlewareRealname', 2]]],
  ]);
  // Lazy pages bring their bindings with their code; only the start road's page names one in its row.
  expect(HomePages.routes.filter((r) => r.binding).map((r) => r.name)).toEqual(['/home1']);
  // toBe compares identity, so this holds only while the getter keeps its first list instead of
  // building an equal one.
  expect(HomePages.routes).toBe(HomePages.routes);
});

test.each([
  { name: '/home1', shared: true },
  { name: '/home', shared: true },
  { name: '/search', shared: false },
  { name: '/consultInformation', shared: false },
  { name: '/cityChoose', shared: false },
])('building $name twice gives the same page: $shared', ({ name, shared }) => {
  AppPages.join([HomePages.routes]);
  // The two builds are compared first and the result is matched with the flag, so the same line
  // proves sharing for "/home" and a fresh page for "/search".
  expect(AppPages.getPage(name) === AppPages.getPage(name)).toBe(shared);
});

test('pushing "/home1" keeps the tab\'s controller, and popping it leaves that controller open', async () => {
  await openStores();
  Registry.put(TabbarStore, new TabbarStore());
  // Put in the global scope on purpose: the controller then belongs to the app and must outlive
  // the route's scope closed below.
  const tab = Registry.runIn(Registry.global, () => Registry.put(Home1Logic, new Home1Logic()));
  const row = HomePages.routes.find((r) => r.name === '/home1')!;
  const [instance] = Nav.create(row, {});
  // Looked up from the route's own scope, so a second controller made by the binding would show up
  // as a different object.
  expect(Registry.find(Home1Logic, '', instance.scope)).toBe(tab);
  instance.scope.close();
  expect(tab.isClosed).toBe(false);
  expect(Registry.find(Home1Logic)).toBe(tab);
});

test('without a tab yet, the binding registers the one app-wide controller', async () => {
  await openStores();
  Registry.put(TabbarStore, new TabbarStore());
  const row = HomePages.routes.find((r) => r.name === '/home1')!;
  const [instance] = Nav.create(row, {});
  // Taken before the scope closes, so the checks after it look at the very controller the binding
  // made.
  const made = Registry.find(Home1Logic, '', instance.scope);
  instance.scope.close();
  expect(made.isClosed).toBe(false);
  expect(Registry.find(Home1Logic)).toBe(made);
});

test('search page: the bar is not open yet, nothing can be typed, "取消" goes back', async () => {
  await openPage(HealthManageRoutes.search);
  expect(screen.getByText('输入医院名称查找医院~')).toBeTruthy();
  expect(screen.getByText('搜索医院')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-bar'));
  expect(ToastUtil.current?.text).toBe('该功能暂未开放');
  expect(Nav.current()?.name).toBe('/search');
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
});

test('notice page: "暂无通知" every time, no request; the back arrow returns', async () => {
  const { requests } = await openPage(HealthManageSharedRoutes.consultInformation);
  // The first pass uses the page openPage has already opened and the second pushes it again. Each
  // pass must end on the base route alone, or the next push would start from a different stack.
  for (let i = 0; i < 2; i++) {
    if (i > 0) await push(HealthManageSharedRoutes.consultInformation);
    expect(screen.getByText('通知')).toBeTruthy();
    expect(screen.getByText('暂无通知')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  }
  expect(requests).toEqual([]);
});
