/*
 * Drives the nickname and avatar pages through real taps and typing against a mounted mock
 * gateway, then compares the toasts, the requests, the navigation stack and the user store.
 * Recording starts afresh before each test, and the shared picture chooser is put back after it.
 * The last group holds a save's reply back, ends the session, and only then lets the reply go, to
 * show that a late answer leaves the current profile alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StorageService } from '@/library_base/services/storage';
import { UserAPI } from '@/library_base/apis/user_api';
import { UserStore } from '@/library_base/store/user';
import { UploadFile } from '@/library_base/net/upload_file';
import { ImagePicking } from '@/platform/image_picker/image_picker';
import { ImageCompressorStandIn, ImagePickerStandIn } from '@/platform/image_picker/image_picker_standin';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';

import {
  BASE_ROUTE,
  heldReply,
  recordRequests,
  recordToasts,
  settle,
  signInAs,
  type SentRequest,
} from '@test/page_kit';
import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
/**
 * A shallow copy taken before any test runs. standInPictures overwrites members of the shared
 * object by assignment, which jest.restoreAllMocks does not undo, so afterEach copies these values
 * back.
 */
const pickingBefore = { ...ImagePicking };

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(ImagePicking, pickingBefore);
});

/**
 * Looks the field up by its accessibility label, because the same words also stand as plain text
 * above the input.
 */
const input = () => screen.getByLabelText('请输入昵称');

describe('"/editNickname"', () => {
  // The null case covers the fallback in onInit: null becomes '', so the label and the hint both
  // read "请输入昵称" and the text is found twice. With "林晓梅" only the label is left, so once.
  test.each([
    { nickname: '林晓梅', shown: '林晓梅' },
    { nickname: null, shown: '' },
  ])('opens with the stored nickname $nickname in the input', async ({ nickname, shown }) => {
    await openMine(MineRoutes.editNickname, { below: [], profile: { nickname } });
    expect(input().props.value).toBe(shown);
    expect(screen.getByText('修改昵称')).toBeTruthy();
    // The hint shows over an empty input only.
    expect(screen.queryAllByText('请输入昵称')).toHaveLength(shown === '' ? 2 : 1);
  });

  test('the clear button empties the input; "提交" then says "请输入昵称" and sends nothing', async () => {
    await openMine(MineRoutes.editNickname, { below: [] });
    await press({ testID: 'nickname-clear' });
    expect(input().props.value).toBe('');
    await press('提交');
    expect(toasts).toEqual(['请输入昵称']);
    // The empty check in handlerCommit returns before the request is built, so not even a refused
    // call may show up here.
    expect(sent).toEqual([]);
  });

  test('spaces alone are sent and stored as they are; the settings row shows them after going back', async () => {
    await openMine(MineRoutes.editNickname, { below: [MineRoutes.accountSetting] });
    fireEvent.changeText(input(), '   ');
    await press('提交');
    // Only the PUT is compared, so a read made by the page below would not break the test.
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/system/user/profile']);
    // The same three spaces are checked in three places: the gateway's record, the store in memory
    // and the profile written to storage. A trim at any step would fail one of them.
    expect(data.users[0]!.nickname).toBe('   ');
    expect(UserStore.to.user.nickname).toBe('   ');
    expect(JSON.parse(StorageService.to.getString('user_profile') ?? '{}')).toMatchObject({
      nickname: '   ',
    });
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting']);
    expect(within(screen.getByTestId('setting-row-昵称')).getByText('   ')).toBeTruthy();
  });

  test('a refusal keeps the page and the text; nothing is stored', async () => {
    await openMine(MineRoutes.editNickname, { below: [] });
    // The refusal sits in the body's code, while the HTTP status stays 200. The handler is
    // installed before the tap, so the PUT of this test meets it.
    server.use(
      http.put(api('/system/user/profile'), () => HttpResponse.json({ code: 500, msg: '昵称含敏感词' })),
    );
    fireEvent.changeText(input(), '小梅');
    await press('提交');
    expect(toasts).toEqual(['昵称含敏感词']);
    expect(stack()).toEqual([BASE_ROUTE, '/editNickname']);
    expect(input().props.value).toBe('小梅');
    // The store still has the name from sign-in: handlerCommit saves the nickname only when the
    // call answers exactly true.
    expect(UserStore.to.user.nickname).toBe('林晓梅');
  });
});

/** The picture chooser's stand-ins, and an upload that sends a small JPEG's bytes for the chosen file. */
function standInPictures(): ImagePickerStandIn {
  const picker = new ImagePickerStandIn();
  const compressor = new ImageCompressorStandIn();
  compressor.files.set('/standin/gallery_crop.jpg', 50_000);
  Object.assign(ImagePicking, { picker, compressor });
  // The path argument goes unused, so the chosen file need not exist on disk; the field and the
  // name are passed on as given.
  jest
    .spyOn(UploadFile, 'append')
    .mockImplementation(async (form, field, _path, name) => form.append(field, new Blob(['\xff\xd8']), name));
  return picker;
}

describe('"/setHeader"', () => {
  let picker: ImagePickerStandIn;

  beforeEach(() => {
    // Kept in a variable so that a test can change what the gallery answers between two taps.
    picker = standInPictures();
  });

  test('"提交" before a picture is chosen does nothing', async () => {
    await openMine(MineRoutes.setHeader, { below: [] });
    expect(screen.getByText('设置头像')).toBeTruthy();
    expect(screen.getByTestId('set-header-plus')).toBeTruthy();
    await press('提交');
    // No file is in the state yet, so handlerCommit returns at its first check and the page stays
    // open.
    expect(sent).toEqual([]);
    expect(stack()).toEqual([BASE_ROUTE, '/setHeader']);
  });

  test('a chosen picture shows in the box; a cancelled choice later empties it again', async () => {
    await openMine(MineRoutes.setHeader, { below: [] });
    await press({ testID: 'set-header-box' });
    await press('相册');
    expect(screen.getByTestId('set-header-picture').props.source).toEqual({
      uri: '/standin/gallery_crop.jpg',
    });
    // An undefined answer plays a cancelled choice. It reaches handlerSelectFile as undefined and
    // replaces the earlier path, so the plus comes back.
    picker.galleryAnswer = undefined;
    await press({ testID: 'set-header-box' });
    await press('相册');
    expect(screen.queryByTestId('set-header-picture')).toBeNull();
    expect(screen.getByTestId('set-header-plus')).toBeTruthy();
  });

  test('"提交" uploads the picture, stores the new address and closes the page', async () => {
    await openMine(MineRoutes.setHeader, { below: [] });
    await press({ testID: 'set-header-box' });
    await press('拍照');
    await press('提交');
    expect(sent.map((r) => r.path)).toEqual(['/system/user/profile/avatar']);
    // SetHeaderLogic does not write the avatar itself; it closes the page once the upload call has
    // given an address.
    expect(UserStore.to.user.avatar).toMatch(/\/fixture\/avatar\/10001\/camera_crop\.jpg$/);
    expect(stack()).toEqual([BASE_ROUTE]);
  });

  test('a failed upload keeps the page and the picture', async () => {
    await openMine(MineRoutes.setHeader, { below: [] });
    // Here the HTTP status itself is 500, unlike the nickname refusal, which arrives as a normal
    // response.
    server.use(http.post(api('/system/user/profile/avatar'), () => new HttpResponse(null, { status: 500 })));
    await press({ testID: 'set-header-box' });
    await press('相册');
    await press('提交');
    expect(stack()).toEqual([BASE_ROUTE, '/setHeader']);
    expect(screen.getByTestId('set-header-picture')).toBeTruthy();
    expect(UserStore.to.user.avatar).toBe('');
  });
});

describe('a save answered after its session ended', () => {
  // Each entry describes one kind of save: the page, the reply to hold, the taps that send it, and
  // a check that the gateway did apply it. held is a function, so every case makes its own held
  // reply.
  const saves = [
    {
      page: MineRoutes.editNickname,
      held: () => heldReply('/system/user/profile', undefined, 'put'),
      send: async () => {
        fireEvent.changeText(input(), '小梅');
        await press('提交');
      },
      taken: () => expect(data.users[0]!.nickname).toBe('小梅'),
    },
    {
      page: MineRoutes.setHeader,
      held: () => heldReply('/system/user/profile/avatar', undefined, 'post'),
      send: async () => {
        standInPictures();
        await press({ testID: 'set-header-box' });
        await press('拍照');
        await press('提交');
      },
      taken: () => expect(data.users[0]!.avatar).toMatch(/camera_crop\.jpg$/),
    },
  ];
  const endings = [
    { ended: 'a sign-out', road: () => UserStore.to.onLogout() },
    {
      ended: 'another account signed in',
      road: async () => {
        await UserStore.to.onLogout();
        await UserStore.to.setToken(signInAs('unverified').token!);
        await UserAPI.getUserInfo();
        // Makes sure the second account's profile is really loaded, so the snapshot taken next is
        // that account's and not an empty one.
        expect(UserStore.to.user.nickname).toBe('周建国');
      },
    },
  ];
  // Crosses the lists: 2 saves × 2 endings give 4 cases.
  test.each(saves.flatMap((save) => endings.map((e) => ({ ...save, ...e }))))(
    '$page.name answered after $ended changes no profile, in memory or stored',
    async ({ page, held, send, taken, road }) => {
      const reply = held();
      server.use(reply.handler);
      await openMine(page, { below: [] });
      await send();
      // The save must already be waiting at the gateway. If it were not sent yet, the session
      // would end first and the test would prove nothing about late answers.
      expect(reply.pending()).toBe(1);
      await act(road);
      // Taken after the session has ended and before the reply is released, so any difference
      // later can come only from the late answer.
      const before = [UserStore.to.user.toJson(), StorageService.to.getString('user_profile')];
      reply.release();
      await settle();
      taken();
      // With the other account signed in, the snapshot holds "周建国"; the late "小梅" must not replace
      // it, although taken() has just shown that the gateway stored it.
      expect([UserStore.to.user.toJson(), StorageService.to.getString('user_profile')]).toEqual(before);
    },
  );
});
