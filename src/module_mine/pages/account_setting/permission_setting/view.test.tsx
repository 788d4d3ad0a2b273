import { act, screen, within } from '@testing-library/react-native';

import { Permissions, type PermissionStatus } from '@/platform/permission/permission';
import { PermissionStandIn } from '@/platform/permission/permission_standin';
import { mountGateway } from '@gateway/jest';

import { BASE_ROUTE, settle } from '@test/page_kit';
import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();
let system: PermissionStandIn;

beforeEach(() => {
  system = new PermissionStandIn();
  Permissions.service = system;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the label shown in one row. The pattern is anchored at both ends, so only a text that is
 * exactly one of the two labels matches.
 */
const status = (key: string) =>
  within(screen.getByTestId(`permission-${key}`))
    .getAllByText(/^(已开启|去设置)$/)
    .map((t) => t.props.children as string)[0];

const open = () => openMine(MineRoutes.permissionSetting, { below: [MineRoutes.accountSetting] });

test('the introduction, the three rows with their texts, and "去设置" until the first reading arrives', async () => {
  let answer!: () => void;
  jest
    .spyOn(system, 'status')
    .mockImplementationOnce(() => new Promise((r) => (answer = () => r('granted'))));
  await open();
  expect(screen.getByText('隐私设置')).toBeTruthy();
  expect(
    screen.getByText('为向您提供更好的用户体验，Ormisca在特定场景下可能需要向您申请以下手机系统权限：'),
  ).toBeTruthy();
  for (const text of [
    '允许Ormisca访问位置信息权限',
    '根据您的位置提供您周围的医院和医生信息',
    '允许Ormisca访问相机权限',
    '实现您拍摄并上传图片或视频，用于在线问诊、头像上传等服务',
    '允许Ormisca访问相册权限',
    '根据您图片或视频的取用与上传，用于在线问诊、头像上传等服务',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // The flags start as false, so an unanswered reading looks the same as a missing permission.
  expect(['location', 'camera', 'photos'].map(status)).toEqual(['去设置', '去设置', '去设置']);
  await act(async () => answer());
  await settle();
  expect(['location', 'camera', 'photos'].map(status)).toEqual(['已开启', '已开启', '已开启']);
});

test('the rows read location with its service, camera, then storage: never a photo-library permission', async () => {
  await open();
  // The list is compared whole and in order. Location takes two calls because it is read with
  // withService; the "photos" row shows up as storage.
  expect(system.calls).toEqual([
    { op: 'status', permission: 'location' },
    { op: 'locationServiceEnabled' },
    { op: 'status', permission: 'camera' },
    { op: 'status', permission: 'storage' },
  ]);
});

test('location granted with its service switched off counts as not granted', async () => {
  system.locationService = false;
  await open();
  expect(status('location')).toBe('去设置');
});

describe('status × tap', () => {
  // Written out again instead of imported, so a changed mapping in the logic makes these cases
  // fail.
  const ASKED = { location: 'location', camera: 'camera', photos: 'storage' } as const;
  type Case = {
    key: 'location' | 'camera' | 'photos';
    state: PermissionStatus;
    answer: PermissionStatus | undefined;
    shown: string;
    after: string;
    prompt: boolean;
    settings: boolean;
  };
  // 3 rows × 4 situations give 12 cases. state is what the system reports on opening, and answer
  // is what a request brings, undefined where none is set up.
  const cases = (['location', 'camera', 'photos'] as const).flatMap((key): Case[] => [
    {
      key,
      state: 'granted',
      answer: undefined,
      shown: '已开启',
      after: '已开启',
      prompt: false,
      settings: true,
    },
    {
      key,
      state: 'denied',
      answer: 'granted',
      shown: '去设置',
      after: '已开启',
      prompt: true,
      settings: false,
    },
    {
      key,
      state: 'denied',
      answer: 'denied',
      shown: '去设置',
      after: '去设置',
      prompt: true,
      settings: false,
    },
    {
      key,
      state: 'permanentlyDenied',
      answer: undefined,
      shown: '去设置',
      after: '去设置',
      prompt: false,
      settings: false,
    },
  ]);

  test.each(cases)(
    '$key $state, answered $answer: "$shown", a tap → "$after"',
    async ({ key, state, answer, shown, after, prompt, settings }) => {
      system.states[ASKED[key]] = state;
      if (answer) system.answers[ASKED[key]] = answer;
      await open();
      expect(status(key)).toBe(shown);
      // Opening the page has already read three statuses, so the count is taken here and
      // subtracted later.
      const reads = system.calls.filter((c) => c.op === 'status').length;
      await press({ testID: `permission-${key}` });
      expect(status(key)).toBe(after);
      // prompts counts the times the user is asked, not the requests: a permanently denied
      // permission is requested, yet the count stays 0.
      expect(system.prompts).toBe(prompt ? 1 : 0);
      expect(system.calls.filter((c) => c.op === 'openAppSettings')).toHaveLength(settings ? 1 : 0);
      // A request (which looks at its permission first) reads all three again; the way to the settings
      // reads nothing on return.
      const readsAfter = system.calls.filter((c) => c.op === 'status').length;
      // A tap on a denied row takes the count from 3 to 7: one look by the request, then three by
      // getStatus. A tap on a granted row leaves it at 3.
      expect(readsAfter - reads).toBe(settings ? 0 : 1 + 3);
      expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', '/permissionSetting']);
    },
  );

  test('a permission refused for good is requested again at every tap', async () => {
    system.states.camera = 'permanentlyDenied';
    await open();
    await press({ testID: 'permission-camera' });
    await press({ testID: 'permission-camera' });
    // The flag stays false after the first refusal, so the second tap takes the request branch
    // again and does not open the settings.
    expect(system.calls.filter((c) => c.op === 'request')).toEqual([
      { op: 'request', permission: 'camera' },
      { op: 'request', permission: 'camera' },
    ]);
    expect(status('camera')).toBe('去设置');
  });
});
