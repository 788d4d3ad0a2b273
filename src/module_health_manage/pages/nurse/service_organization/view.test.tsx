/*
 * Checks the organisations page in two situations: pushed over an open nursing home page, whose
 * agencies it shows, and opened alone, where there is no list to borrow.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/library_base/page/registry';
import { mountGateway } from '@gateway/jest';
import { seedAgencies } from '@gateway/nurse';
import { openPage, push, settle, tap } from '@test/page_kit';

import { NurseIndexLogic } from '../nurse_index/logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

/** The sort choices drawn blue, in menu order. */
function blue(): string[] {
  // The style is flattened first because a text's style may be a nested array. getByText throws
  // when a label is missing, so a lost choice fails the test instead of dropping out of the
  // result.
  return ['综合推荐', '销量', '距离'].filter(
    (label) => StyleSheet.flatten(screen.getByText(label).props.style).color === '#4593FB',
  );
}

test('over an open nursing home page: its agencies in its order; a sort only moves the highlight', async () => {
  const page = await openPage(HealthManageRoutes.nurseIndex);
  await push(HealthManageRoutes.serviceOrganization);
  expect(screen.getByText('服务机构')).toBeTruthy();
  expect(blue()).toEqual(['综合推荐']);
  const names = seedAgencies.slice(0, 20).map((a) => a.name);
  // Queries the screen anew at each call, so the same check serves before and after the sort tap.
  const shown = () => names.filter((name) => screen.queryAllByText(name).length > 0);
  expect(shown()).toEqual(names);
  // Counted once both pages have opened, so a later difference can only come from the tap.
  const sent = page.requests.length;
  tap('销量');
  await settle();
  expect(blue()).toEqual(['销量']);
  expect(shown()).toEqual(names);
  expect(page.requests).toHaveLength(sent);
});

test('with no nursing home page open: the heading alone, no request, and no controller made', async () => {
  const page = await openPage(HealthManageRoutes.serviceOrganization);
  expect(screen.getByText('机构列表')).toBeTruthy();
  expect(screen.queryAllByTestId('nurse-agency-row')).toHaveLength(0);
  expect(page.requests).toEqual([]);
  // Proves that looking up the agency source does not build the nursing home logic as a side
  // effect.
  expect(Registry.isRegistered(NurseIndexLogic)).toBe(false);
  expect(blue()).toEqual(['综合推荐']);
});
