/*
 * Checks the route tables of the medical service and the health mall as data, then drives their
 * pages through the navigator as a user would. The tests run against the mounted gateway on a fake
 * clock, so each tap is followed by a settle, and by a hand-moved clock where a tab needs it,
 * before the screen is read. Three roads to a page are told apart: a tab of the main page, a page
 * built by name, and a page pushed by name. For the first two the question is whether one
 * controller serves every build; for the pushed "/health" it is also whether the controller closes
 * with its page. Mocks and the clock are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { AppPages } from '@/library_base/routes/pages';
import { ROUTE_TABLES } from '@/tlvapp/app_init/route_tables';
import { DiagnosisPages } from '@/module_health_mall/routes/pages';
import { DiagnosisLogic } from '@/module_health_mall/pages/diagnosis/logic';
import { MallLogic } from '@/module_health_mall/pages/mall/logic';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, back, exact, openPage, rawRoute, settle, step } from '@test/page_kit';

import { openMedical, SHANGHAI_FIX } from '@/module_medical_service/common/test_kit';
import { ChooseCardLogic } from '@/module_medical_service/pages/choose_hospital/choose_card/logic';
import { ChooseHospitalLogic } from '@/module_medical_service/pages/choose_hospital/logic';
import { FindHospitalLogic } from '@/module_medical_service/pages/find_hospital/logic';
import { HealthLogic } from '@/module_medical_service/pages/health/logic';
import { MedicalServicePages } from '@/module_medical_service/routes/pages';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { MedicalRoutes } from '@/routes/medical_service_routes';
import { MallRoutes } from '@/routes/health_mall_routes';

mountGateway();

// Microtasks, nextTick and setImmediate stay real, so promise chains and replies still move on
// while timeouts stand still until a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Two tests below spy on the finder's onInit, and a spy left in place would be handed out again
// with its old calls, which would spoil the counts of one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the two tables in order, joined last; only "/hospitalHome" is guarded; no row names a binding', () => {
  // Boils a row down to its name and a string of its guards: "A" and the priority for a
  // MiddlewareAuth, "?" for any other kind. One MiddlewareAuth of priority 1 gives "A1"; another
  // kind behind it would give "A1?" and fail the comparison.
  const rows = (routes: typeof MedicalServicePages.routes) =>
    routes.map((r) => [
      r.name,
      (r.middlewares ?? []).map((m) => (m instanceof MiddlewareAuth ? `A${m.priority}` : '?')).join(''),
    ]);
  expect(rows(MedicalServicePages.routes)).toEqual([
    ['/health', ''],
    ['/findHospital', ''],
    ['/chooseHospital', ''],
    ['/chooseCard', ''],
    ['/hospitalHome', 'A1'],
    ['/activityDetail', ''],
  ]);
  expect(rows(DiagnosisPages.routes)).toEqual([
    ['/diagnosis', ''],
    ['/mallStore', ''],
  ]);
  // The order counts here: a table joined after these two, or the two swapped, fails this line.
  expect(ROUTE_TABLES.slice(-2)).toEqual([MedicalServicePages.routes, DiagnosisPages.routes]);
  expect([...MedicalServicePages.routes, ...DiagnosisPages.routes].filter((r) => r.binding)).toEqual([]);
});

describe('tab pages built by name', () => {
  test('signed in with WeChat: the finder, the shop and back keep one controller each; the shop hands over', async () => {
    // The spy goes in before the page opens, so that no start is missed; it still calls the real
    // onInit, so the controller works as usual.
    const finderStarts = jest.spyOn(FindHospitalLogic.prototype, 'onInit');
    const page = await openMedical(MAIN_ROUTE, { fix: SHANGHAI_FIX });
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.press(tab('找医院'));
    await settle();
    expect(screen.getByTestId('find-hospital-page')).toBeTruthy();
    // Held on to so that the end of the test can compare identity: a controller made anew in the
    // same state would pass a looser check.
    const finder = Registry.find(FindHospitalLogic);
    fireEvent.press(tab('健康商城'));
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    // The store's hand-off on the tap, then the page's own on its empty state.
    expect(screen.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序')).toBeTruthy();
    // The first offer is turned down. The launch count further down covers this dialog too, so it
    // also shows that refusing launches nothing.
    fireEvent.press(screen.getByTestId('dialog-button-我再想想'));
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    const mall = Registry.find(MallLogic);
    // As a tab the shop has nothing to go back to, so its bar must carry no back button.
    expect(within(screen.getByTestId('mall-page')).queryByTestId('app-bar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('mall-open-shop'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog-button-确认跳转'));
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Two dialogs have been shown and one was confirmed, so exactly one launch is right. It is
    // counted before the shop tab is tapped again.
    expect(page.wechat.calls.filter((c) => c.op === 'launchMiniProgram')).toHaveLength(1);
    // Leaves the shop and comes back to it, passing the finder on the way: both pages are shown a
    // second time, which is what could make a second controller or a second list request.
    fireEvent.press(tab('找医院'));
    fireEvent.press(tab('健康商城'));
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    expect(Registry.find(FindHospitalLogic)).toBe(finder);
    expect(Registry.find(MallLogic)).toBe(mall);
    expect(finderStarts).toHaveBeenCalledTimes(1);
    expect(page.requests.filter((r) => r.path === '/odt/hospital/c/list')).toHaveLength(1);
  });

  test('signed out, the finder tab opens the login and no finder is made', async () => {
    await openMedical(MAIN_ROUTE, { signedIn: false });
    fireEvent.press(screen.getByRole('tab', { name: '找医院' }));
    await settle();
    // The login lies on top of the main page rather than replacing it, so "/main" is still in the
    // stack.
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/login']);
    expect(Registry.isRegistered(FindHospitalLogic)).toBe(false);
  });

  test('built twice by name, each page keeps one controller: the finder, the shop, the visit service, diagnosis', async () => {
    // Keeps the spies in the order finder, shop, visit service, diagnosis, which is how the four
    // counts at the end are to be read.
    const made = [FindHospitalLogic, MallLogic, HealthLogic, DiagnosisLogic].map((k) =>
      jest.spyOn(k.prototype, 'onInit'),
    );
    await openPage(rawRoute('/start'), { stubs: ['/start'] });
    for (const name of ['/findHospital', '/mallStore', '/health', '/diagnosis']) {
      // Puts two builds of the same name side by side in one pushed page, so both are mounted at
      // once. Every round pushes onto the earlier ones, which stay in the stack below.
      await step(
        () =>
          void Nav.to(() => (
            <View>
              {AppPages.getPage(name)}
              {AppPages.getPage(name)}
            </View>
          )),
      );
      await settle();
    }
    expect(made.map((m) => m.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // Proves that the visit service really was drawn twice, so its count of 1 means a shared
    // controller and not a missing build. It lies under the diagnosis page by now, and hidden
    // elements must be included to find it.
    expect(screen.getAllByTestId('health-page', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('pushed by name', () => {
  test('"/health": its own controller, lost on pop; the notice opens "通知" with "暂无通知"', async () => {
    const page = await openMedical(MedicalRoutes.health, { logic: HealthLogic });
    // Taken now because the page that owns it is gone by the time isClosed is read.
    const logic = page.logic;
    expect(screen.getByText('就诊服务')).toBeTruthy();
    expect(screen.getByText('该功能暂未开放')).toBeTruthy();
    expect(screen.getByTestId('health-notice-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('health-notice'));
    await settle();
    expect(Nav.current()?.name).toBe('/consultInformation');
    expect(screen.getByText('暂无通知')).toBeTruthy();
    // The first step back only leaves the notice page; the second one pops "/health" itself, and
    // that is what must close its controller.
    await back();
    expect(Nav.current()?.name).toBe('/health');
    await back();
    expect(logic.isClosed).toBe(true);
  });

  test('"/diagnosis": the shop bar without a back button over the empty state', async () => {
    const page = await openMedical(MallRoutes.diagnosis, { logic: DiagnosisLogic });
    expect(page.logic.state.tabIndex).toBe(0);
    expect(screen.getByText('健康商城')).toBeTruthy();
    expect(screen.getByText('该功能暂未开放')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  test('an unknown name opens the not-found page, pushed and built by name alike', async () => {
    // One letter longer than the real "/hospitalHome", so a lookup by prefix would wrongly find
    // that page.
    await openMedical(rawRoute('/hospitalHomes'));
    expect(Nav.current()?.name).toBe('/not_found');
    // The two calls build separate elements, so their component types are compared instead of the
    // elements themselves.
    expect(AppPages.getPage('/hospitalHomes').type).toBe(AppPages.entry('/not_found').page().type);
  });
});

describe('the sample choice pages', () => {
  test('"/chooseHospital": the header highlight follows the tap, the list stays; the row opens "/chooseCard"', async () => {
    const page = await openMedical(MedicalRoutes.chooseHospital, { logic: ChooseHospitalLogic });
    // A function, not a value, because the flags have to be read afresh from the tree after each
    // tap.
    const selected = () =>
      screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected as boolean);
    expect(selected()).toEqual([true, false]);
    expect(screen.getByTestId('asset:medical_service/ic_box_down_sel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-header-1'));
    await settle();
    expect(selected()).toEqual([false, true]);
    expect(screen.getByTestId('asset:medical_service/ic_sizer_funnel_sel')).toBeTruthy();
    // The first header's icon has to fall back to its plain form, or both headers would look
    // chosen.
    expect(screen.getByTestId('asset:medical_service/ic_box_down_nor')).toBeTruthy();
    expect(screen.getAllByTestId('choose-hospital-row')).toHaveLength(1);
    expect(page.logic.state.headerIndex).toBe(1);
    fireEvent.press(screen.getByTestId('search-bar'));
    // The list is compared whole, so this also shows that the header tap before it raised no
    // toast.
    expect(page.toasts).toEqual(['该功能暂未开放']);
    fireEvent.press(screen.getByTestId('choose-hospital-row'));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/chooseHospital', '/chooseCard']);
  });

  test('"/chooseCard": the radio mark moves to the tapped line, "默认" stays on the first; the add entry does nothing', async () => {
    const page = await openMedical(MedicalRoutes.chooseCard, { logic: ChooseCardLogic });
    const checked = () =>
      screen.getAllByRole('checkbox').map((t) => t.props.accessibilityState.checked as boolean);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('choose-card-line-1'));
    await settle();
    expect(checked()).toEqual([false, true]);
    // The mark is on the second line by now, so the tag belongs to the first card and does not
    // follow the choice.
    expect(within(screen.getByTestId('choose-card-row-0')).getByText('默认', exact)).toBeTruthy();
    expect(within(screen.getByTestId('choose-card-row-1')).queryByText('默认')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-card-add'));
    // With no toast and the stack unchanged, the tap on the add entry has left no trace of either
    // kind.
    expect(page.toasts).toEqual([]);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/chooseCard']);
  });
});
