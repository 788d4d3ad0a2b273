/*
 * Opens the agency page against the mocked gateway and follows its two-step load: the agency's
 * categories first, then the services of the first category. The tests check the requests sent as
 * well as the texts drawn, since several cases are about a request that must not go out. Replies
 * are replaced per test where a refusal, a gap or a delay is needed. Two tests hold replies back
 * to fix the order of events: one lets an older reply arrive last, the other closes the page
 * first.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { AGENCY_WITHOUT_CATEGORIES } from '@gateway/nurse';
import {
  back,
  exact,
  heldReply,
  jsonInt,
  openPage,
  pageBody,
  type SentRequest,
  settle,
  tap,
  rawRoute,
} from '@test/page_kit';

import { HospitalIntroLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
const CATEGORIES = '/ons/product/category/listAgencyCategory';
const SERVICES = '/ons/product/listAvailable';

const AGENCY = new AgencyListEntity({
  id: jsonInt(201),
  orgId: jsonInt(12),
  name: '杭州市第一人民医院护理中心',
  contact: '0571-56006666',
  address: '杭州市上城区浣纱路261号',
  introduction: '三甲医院护理团队，上门打针换药',
});

/**
 * Null stands for opening without a record. Undefined would not do, as it brings in the default
 * `AGENCY`.
 */
const openAgency = (agencyItem: AgencyListEntity | null = AGENCY) =>
  openPage(rawRoute(HealthManageRoutes.hospitalIntro), {
    logic: HospitalIntroLogic,
    args: agencyItem ? { agencyItem } : {},
  });

/**
 * Keeps only the nursing paths, in the order sent, so other requests don't disturb the
 * comparisons. Query values are text: id 201 is compared as '201'.
 */
const asked = (requests: SentRequest[]) =>
  requests.filter((r) => r.path.startsWith('/ons')).map((r) => [r.path, r.query]);

/** The highlighted category rows, as drawn: white ground, bold name. */
function highlighted(): number[] {
  // Places are noted before the filter, so the result gives positions in the column and not in the
  // filtered list.
  return screen
    .getAllByTestId(/^nurse-agency-category-/)
    .map((cell, i) => ({ cell, i }))
    .filter(({ cell }) => StyleSheet.flatten(cell.props.style).backgroundColor === '#FFFFFF')
    .map(({ i }) => i);
}

test("opens on the agency's name, the fixed line, its categories and the first category's services", async () => {
  const page = await openAgency();
  expect(screen.getByText('医院介绍')).toBeTruthy();
  expect(screen.getByText(AGENCY.name!)).toBeTruthy();
  for (const fixed of ['5.0', '月售', '95', '(商家15分钟内接单)'])
    expect(screen.getByText(fixed)).toBeTruthy();
  expect(screen.getByText('服务列表')).toBeTruthy();
  expect(screen.getByText('  商家  ', exact)).toBeTruthy();
  // The order counts: the services request needs the id 2011 of the first category, which only the
  // categories reply brings.
  expect(asked(page.requests)).toEqual([
    [CATEGORIES, { pageNum: '1', pageSize: '1000', agencyId: '201' }],
    [SERVICES, { pageNum: '1', pageSize: '20', categoryId: '2011' }],
  ]);
  expect(screen.getAllByTestId(/^nurse-agency-category-/)).toHaveLength(4);
  expect(highlighted()).toEqual([0]);
  expect(screen.getByText('上门肌肉注射')).toBeTruthy();
  // 220 and 99.5 keep a fraction; a service without a price shows the unit alone.
  expect(screen.getByText('220.0元/天', exact)).toBeTruthy();
  expect(screen.getByText('99.5元/天', exact)).toBeTruthy();
  expect(screen.getByText('元/天', exact)).toBeTruthy();
});

test('a service row opens its detail with the very record of the panel', async () => {
  const page = await openAgency();
  tap('上门肌肉注射');
  await settle();
  expect(Nav.current()?.name).toBe('/serviceDetail');
  // `toBe` asks for the same object, not an equal one: the list is not deeply observable, so it
  // holds and passes on the records themselves.
  expect(Nav.current()?.args.serviceItem).toBe(page.logic.state.serviceList[0]);
});

// An agency without id is asked for as 0, from `NO_ID`. In both cases the categories come back
// empty, so there is no first category to load services for.
test.each([
  {
    name: 'an empty "categorys"',
    agency: new AgencyListEntity({ id: jsonInt(AGENCY_WITHOUT_CATEGORIES) }),
    id: '205',
  },
  { name: 'no id', agency: new AgencyListEntity({ name: '无编号机构' }), id: '0', categories: [] },
])(
  '$name: asks for agency $id, shows "暂未开通服务" and asks no services',
  async ({ agency, id, categories }) => {
    // Only the case without id brings its own reply; the other relies on the gateway's agency
    // without categories.
    if (categories)
      server.use(
        http.get(api(CATEGORIES), () => HttpResponse.json({ code: 200, data: { categorys: categories } })),
      );
    const page = await openAgency(agency);
    expect(asked(page.requests)).toEqual([[CATEGORIES, { pageNum: '1', pageSize: '1000', agencyId: id }]]);
    expect(screen.queryAllByTestId(/^nurse-agency-category-/)).toHaveLength(0);
    expect(screen.getByText('暂未开通服务')).toBeTruthy();
  },
);

// In both cases `getAgencyCategory` ends up without a first category id and stops before
// `getServiceList`, so the list keeps its empty start value.
test.each([
  ['a refused category reply', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })],
  [
    'a first category without id',
    () => HttpResponse.json({ code: 200, data: { categorys: [{ categoryName: '上门打针' }] } }),
  ],
])('%s: no service request, "暂未开通服务"', async (_case, reply) => {
  server.use(http.get(api(CATEGORIES), reply));
  const page = await openAgency();
  expect(asked(page.requests).map(([path]) => path)).toEqual([CATEGORIES]);
  expect(screen.getByText('暂未开通服务')).toBeTruthy();
});

test('a category tap highlights it and loads its services; an older reply arriving last is dropped', async () => {
  const page = await openAgency();
  // Maps a category id to the function that lets its reply go, so the test decides which request
  // is answered first.
  const held = new Map<string, () => void>();
  server.use(
    http.get(api(SERVICES), async ({ request }) => {
      const id = new URL(request.url).searchParams.get('categoryId')!;
      await new Promise<void>((r) => held.set(id, r));
      // The reply carries the asked id in its texts: category 2013 answers with service 20130,
      // named 服务2013, so the panel shows whose reply filled it.
      return pageBody([{ id: Number(id) * 10, name: `服务${id}`, price: 100 }]);
    }),
  );
  // No settling between the two taps, so the second load starts while the first is unanswered.
  // Opening took number 1 of `serviceSeq`; these take 2 and 3.
  tap('上门换药');
  tap('静脉采血');
  await settle();
  expect(highlighted()).toEqual([2]);
  // Both requests went out: a newer tap doesn't hold back the older request, only its reply is
  // ignored.
  expect([...held.keys()]).toEqual(['2012', '2013']);
  held.get('2013')!();
  await settle();
  // The older reply comes last with number 2 while the counter stands at 3, so `getServiceList`
  // returns before touching the panel.
  held.get('2012')!();
  await settle();
  expect(screen.getByText('服务2013')).toBeTruthy();
  expect(screen.queryByText('服务2012')).toBeNull();
  expect(screen.queryByText('上门肌肉注射')).toBeNull();
  // The first two requests belong to the opening, so `slice(2)` leaves those of the taps.
  expect(
    asked(page.requests)
      .slice(2)
      .map(([, q]) => (q as Record<string, string>).categoryId),
  ).toEqual(['2012', '2013']);
});

test('"  商家  ": address, the qualification row, the phone and the introduction', async () => {
  await openAgency();
  tap('  商家  ');
  expect(screen.getByText(AGENCY.address!)).toBeTruthy();
  expect(screen.getByText('查看服务资质档案')).toBeTruthy();
  expect(screen.getByText('客服电话：0571-56006666', exact)).toBeTruthy();
  expect(screen.getByText(`机构介绍：\n${AGENCY.introduction!}`, exact)).toBeTruthy();
  // This row has no tap handler, so the agency page must still be the current one.
  tap('查看服务资质档案');
  expect(Nav.current()?.name).toBe('/hospitalIntro');
  tap('服务列表');
  expect(screen.getByText('上门肌肉注射')).toBeTruthy();
});

// Only the phone has a placeholder text; a missing introduction leaves its label and line break
// standing alone.
test('an agency without contact, name, address or introduction: "暂未填写" and empty texts', async () => {
  await openAgency(new AgencyListEntity({ id: jsonInt(AGENCY_WITHOUT_CATEGORIES) }));
  tap('  商家  ');
  expect(screen.getByText('客服电话：暂未填写', exact)).toBeTruthy();
  expect(screen.getByText('机构介绍：\n', exact)).toBeTruthy();
});

// With empty args `onInit` stores undefined, and `onReady` then skips the category load
// altogether.
test('opened without its record: empty texts, no request', async () => {
  const page = await openAgency(null);
  expect(asked(page.requests)).toEqual([]);
  expect(screen.getByText('暂未开通服务')).toBeTruthy();
  tap('  商家  ');
  expect(screen.getByText('客服电话：暂未填写', exact)).toBeTruthy();
});

test('a category reply arriving after the page closed changes nothing', async () => {
  // Holds the category reply until `release`, so that it can arrive after the page has closed.
  const held = heldReply(CATEGORIES, () =>
    HttpResponse.json({ code: 200, data: { categorys: [{ categoryId: 1 }] } }),
  );
  server.use(held.handler);
  const page = await openAgency();
  // Kept from before the page closes, so its state can still be read afterwards.
  const { logic } = page;
  await back();
  held.release();
  await settle();
  // The held reply names category 1. Had it been taken up, `categoryEntity` would be set and a
  // services request would follow; neither may happen.
  expect(logic.state.categoryEntity).toBeUndefined();
  expect(asked(page.requests).map(([path]) => path)).toEqual([CATEGORIES]);
});
