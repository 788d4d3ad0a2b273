/*
 * Drives the chooser through its route against the mock gateway: what the list shows, what a
 * choice changes, and how failed loads and the index bar behave. Opening goes through one helper
 * that also records the names of bus events, and that record is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { StorageService } from '@/library_base/services/storage';
import { CityUtil } from '@/library_base/utils/city_util';
import { EventBus } from '@/library_base/utils/event_bus';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, openPage, pageBody, settle, step, tap } from '@test/page_kit';

import { INDEX_TAGS } from './city_grouping';
import { CityChooseLogic } from './logic';
import { toPinyin } from './pinyin_text';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();
let heard: string[];
// `exact`: the current-city row is matched as drawn; its blank after the colon counts, even with no city after it.

function openChooser(stored: Record<string, string> = {}) {
  return openPage(HealthManageSharedRoutes.cityChoose, {
    logic: CityChooseLogic,
    stored,
    prepare: () => EventBus.to.listen((e) => heard.push(e.name)),
  });
}

beforeEach(() => {
  heard = [];
  // Replaces the default loader, so the letters here come straight from the converter and do not
  // depend on which names the table holds.
  CityChooseLogic.loadConverter = async () => toPinyin;
});

test('shows the stored city and the cities under their letters, asking the list once', async () => {
  const { logic, requests } = await openChooser({ city_name: '上海市' });
  expect(screen.getByText('城市选择')).toBeTruthy();
  expect(screen.getByText('当前城市: 上海市', exact)).toBeTruthy();
  // The whole request list is compared, so a second load of the cities would fail here.
  expect(requests.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
    { method: 'GET', path: '/system/area', query: { levelList: '2' } },
  ]);
  expect(screen.getByTestId('city-header-A')).toBeTruthy();
  expect(screen.getAllByTestId('city-row')[0]).toBeTruthy();
  const tags = logic.cityList.map((c) => c.tagIndex);
  // Sorting a copy by the bar's order must change nothing, which shows the list is already in
  // letter order. The check after it wants as many headers as there are distinct letters.
  expect(tags.slice().sort((a, b) => INDEX_TAGS.indexOf(a!) - INDEX_TAGS.indexOf(b!))).toEqual(tags);
  expect(logic.cityList.filter((c) => c.isShowSuspension)).toHaveLength(new Set(tags).size);
});

test('no stored city: the row reads "当前城市: " alone', async () => {
  await openChooser();
  expect(screen.getByText('当前城市: ', exact)).toBeTruthy();
});

test('choosing a city toasts it, stores it, closes the chooser and tells the app', async () => {
  const { toasts } = await openChooser();
  tap('鞍山市');
  await settle();
  expect(toasts).toEqual(['切换到 : 鞍山市']);
  expect(ToastUtil.current?.text).toBe('切换到 : 鞍山市');
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  expect(heard).toEqual(['globalLocationChange']);
  expect(CityUtil.to.cityName).toBe('鞍山市');
  expect(CityUtil.to.cityCode).toBe('210300');
  expect(StorageService.to.getString('city_name')).toBe('鞍山市');
});

test('a city without a name sits under "A" with an empty row; choosing it stores "" and code "0"', async () => {
  // The first row has neither id nor name. It reads as "a", so it comes before 北京市, and its
  // missing id is stored as 0.
  server.use(http.get(api('/system/area'), () => pageBody([{ pid: 1 }, { id: 110100, name: '北京市' }])));
  await openChooser({ city_name: '上海市' });
  const rows = screen.getAllByTestId('city-row');
  expect(rows).toHaveLength(2);
  expect(screen.getByTestId('city-header-A')).toBeTruthy();
  fireEvent.press(rows[0]!);
  await settle();
  expect(ToastUtil.current?.text).toBe('切换到 : ');
  // The empty name replaces the stored 上海市 instead of leaving it in place.
  expect(StorageService.to.getString('city_name')).toBe('');
  expect(CityUtil.to.cityCode).toBe('0');
});

test('a second tap while the chooser closes does not close the page below', async () => {
  const { logic } = await openChooser();
  const city = logic.cityList[0]!;
  // Both calls fall in one step, before the closing has settled. The second must stop at the
  // logic's flag, or it would go back once more and send a second event.
  await step(() => {
    logic.chooseCity(city);
    logic.chooseCity(city);
  });
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  expect(heard).toEqual(['globalLocationChange']);
});

test('another page changing the city updates the current-city row', async () => {
  await openChooser({ city_name: '上海市' });
  // Storing alone does not change the row: the logic reads the name again only when the event
  // arrives, so the value has to be stored first.
  await act(() => StorageService.to.setString('city_name', '苏州市'));
  await step(() => EventBus.to.add('globalLocationChange'));
  expect(screen.getByText('当前城市: 苏州市', exact)).toBeTruthy();
});

test.each([
  { why: 'a failed request', reply: () => new HttpResponse(null, { status: 500 }), toast: '服务器内部错误' },
  { why: 'a reply without rows', reply: () => HttpResponse.json({ code: 200, msg: 'ok' }), toast: undefined },
])('$why leaves an empty list under the current-city row and the page usable', async ({ reply, toast }) => {
  server.use(http.get(api('/system/area'), reply));
  await openChooser();
  // Only the failed request shows a toast; a successful reply without rows passes silently.
  expect(ToastUtil.current?.text).toBe(toast);
  expect(screen.queryAllByTestId('city-row')).toHaveLength(0);
  tap({ testID: 'app-bar-back' });
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
});

test('the index bar jumps to the first city of a letter and ignores letters without cities', async () => {
  const { logic } = await openChooser();
  // The list's ref stays inside the page, so the spy sits on the prototype and is restored at the
  // end.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Touches one unit below the top of a letter: "B" has index 1, so the touch at w(17) + 1 divides
  // back to 1.
  const touch = (tag: string) =>
    fireEvent(screen.getByTestId('city-index-bar'), 'responderGrant', {
      nativeEvent: { locationY: INDEX_TAGS.indexOf(tag) * w(17) + 1 },
    });
  // No pinyin syllable begins with "I", so this letter has no cities to jump to.
  touch('I');
  expect(scroll).not.toHaveBeenCalled();
  touch('A');
  expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  touch('B');
  // "B" starts below the header of "A" and all its rows; its own header is the target, so that
  // height is not added.
  const underA = logic.cityList.filter((c) => c.tagIndex === 'A').length;
  expect(scroll).toHaveBeenLastCalledWith({ offset: w(40) + underA * w(50), animated: false });
  scroll.mockRestore();
});
