/*
 * Opens the nurse choice through its route and checks it as drawn: which row carries the checked
 * state, which notice each bottom button shows, and where the notice's button leads. The rows are
 * found by test id, as they all show the same name. The notice texts come from the logic's
 * constants, so a last test spells one of them out.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, openPage, settle, tap } from '@test/page_kit';

import { AGENCY_ASSIGNS_TIP, CHOSEN_NURSE_TIP, ChooseNursePeopleLogic } from './logic';
import { SAMPLE_NURSE_NAME } from './samples';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

/** The rows drawn chosen. */
const chosen = () =>
  [0, 1, 2, 3].filter(
    (i) => screen.getByTestId(`nurse-people-${i}`).props.accessibilityState?.checked === true,
  );

test('four sample rows, none chosen; a tap marks one alone, again leaves it; the avatar chooses too', async () => {
  const page = await openPage(HealthManageRoutes.chooseNursePeople, { logic: ChooseNursePeopleLogic });
  expect(screen.getByText('选择护理人员')).toBeTruthy();
  expect(screen.getByText('您可选择以下服务人员：')).toBeTruthy();
  expect(screen.getAllByText(SAMPLE_NURSE_NAME)).toHaveLength(4);
  expect(screen.getAllByText('初级')).toHaveLength(4);
  expect(chosen()).toEqual([]);
  tap({ testID: 'nurse-people-2' });
  expect(chosen()).toEqual([2]);
  // Tapping the chosen row assigns the same index again, so it stays chosen instead of being
  // cleared.
  tap({ testID: 'nurse-people-2' });
  expect(chosen()).toEqual([2]);
  tap({ testID: 'nurse-people-0' });
  expect(chosen()).toEqual([0]);
  expect(page.logic.chooseIndex).toBe(0);
  expect(page.toasts).toEqual([]);
});

// The first case confirms with no row chosen and gets the same notice as row 3, since the text is
// a constant that doesn't depend on `chooseIndex`.
test.each([
  { button: '确认选择', choose: undefined, tip: CHOSEN_NURSE_TIP },
  { button: '确认选择', choose: 3, tip: CHOSEN_NURSE_TIP },
  { button: '由机构指派', choose: undefined, tip: AGENCY_ASSIGNS_TIP },
])(
  '"$button" with row $choose: its notice; its button pushes the order detail',
  async ({ button, choose, tip }) => {
    await openPage(HealthManageRoutes.chooseNursePeople);
    if (choose !== undefined) tap({ testID: `nurse-people-${choose}` });
    tap(button);
    await settle();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(tip, exact)).toBeTruthy();
    tap('我知道了');
    await settle();
    expect(screen.queryByText(tip, exact)).toBeNull();
    // `Nav.back()` takes the notice off before the push, so the order detail lies directly on the
    // choice page.
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/chooseNursePeople', '/nurseOrderDetail']);
  },
);

test('the notice texts, as drawn', () => {
  expect(CHOSEN_NURSE_TIP).toBe(
    '您已选择“王丽娟 女 初级护理师” 若该护理人员排班已满，机构可能会根据您的订单调整服务人员，请保持手机畅通，留意您的订单情况！',
  );
});
